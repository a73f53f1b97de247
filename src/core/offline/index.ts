export {
  NETWORK_PING_INTERVAL_MS,
  NetworkMonitorProvider,
  useNetworkState,
} from './NetworkMonitorProvider';
export { OFFLINE_TOAST_ID, useOffline } from './useOffline';
