// The app's own files: downloaded videos and working copies of picked media, all kept
// in the document directory.
export interface FileStat {
  exists: boolean;
  isDirectory: boolean;
  // Bytes of a file; 0 for a directory or a missing path.
  size: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
}

export interface DownloadResult {
  // The HTTP status of the answer. Only a successful (2xx) answer writes the file, replacing
  // one that was there; any other status leaves the destination as it was.
  status: number;
}

export interface PlayableAddress {
  // What a video control opens.
  uri: string;
  // Frees what the address holds; calling it again does nothing. Call it when the player
  // goes away or shows another file.
  release: () => void;
}

export interface FileSystem {
  // Address of the app's document directory, without a trailing slash; a file in it is
  // `${documentDirectory}/${name}`.
  readonly documentDirectory: string;
  // Creates the destination's folders when needed. Rejects only when no answer came (network failure).
  download(url: string, destination: string, options?: DownloadOptions): Promise<DownloadResult>;
  // Both replace a file already at the destination and create its folders when needed.
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  stat(path: string): Promise<FileStat>;
  // Deletes a file, or a directory with everything in it; a missing path is not an error.
  delete(path: string): Promise<void>;
  // Names of the entries directly inside a directory; none for a missing directory.
  list(directory: string): Promise<string[]>;
  // An address a video control can open for a file of the directory; rejects for a missing file.
  getPlayableAddress(path: string): Promise<PlayableAddress>;
}
