// Images of the API host need the session's bearer. Device image controls send request
// headers themselves; the browser's image element cannot, so there the image is fetched
// with the headers and shown from an address of the page's own.
export interface LoadedImage {
  uri: string;
  // Frees what the address holds; calling it again does nothing.
  release: () => void;
}

export interface AuthorizedImageLoader {
  // True where the image control itself sends `source.headers`.
  readonly sendsHeaders: boolean;
  // Rejects when no answer came or the answer is not a success.
  load(uri: string, headers: Record<string, string>): Promise<LoadedImage>;
}
