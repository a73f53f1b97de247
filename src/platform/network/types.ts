// The device's connection: whether it is on a network, and whether the API host answers.

export interface NetworkState {
  // null while not known yet.
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkMonitorOptions {
  // Any HTTP answer from this address counts as reachable.
  reachabilityUrl: string;
  // How often the address is asked.
  pingIntervalMs: number;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkService {
  // Starts watching; a second start with other options restarts with those.
  start(options: NetworkMonitorOptions): void;
  getState(): NetworkState;
  addListener(listener: NetworkListener): () => void;
  // Asks the reachability address once, now.
  checkInternetReachability(): Promise<boolean>;
}
