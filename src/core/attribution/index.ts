export {
  ATTRIBUTION_START_TIMEOUT_MS,
  resetAttributionStartForTests,
  startAttribution,
} from './startAttribution';
export { useAppsFlyer } from './useAppsFlyer';
