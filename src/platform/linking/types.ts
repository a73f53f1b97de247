// Links in both directions: addresses the app hands to the system (browser, mail,
// stores), and links that open the app.
export interface UrlSubscription {
  remove(): void;
}

export interface Linking {
  // Whether the system has something that opens the address.
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  // The link that launched the app, or null.
  getInitialURL(): Promise<string | null>;
  // Links that arrive while the app runs.
  addUrlListener(listener: (url: string) => void): UrlSubscription;
}
