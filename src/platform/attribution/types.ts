// AppsFlyer install attribution: the start of the SDK and who and where the user is.

export interface AttributionStartOptions {
  devKey: string;
  // The App Store id (iOS only).
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export interface AttributionService {
  // Settles when the SDK reports that it started; rejects when it could not.
  start(options: AttributionStartOptions): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  logLocation(longitude: number, latitude: number): Promise<void>;
}
