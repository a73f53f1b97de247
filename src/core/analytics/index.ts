export { LogEvent, LogGaEvent } from './events';
export {
  errorToText,
  handleLogErrorEvent,
  handleLogEvent,
  handleLogEventInBackground,
  handleLogEventRoute,
  handleLogLogin,
  handleLogScreenView,
  handleLogSignUp,
  ignoreAnalyticsFailure,
  type LogEventParams,
} from './loggers';
export { useNavigationAnalytics, type NavigationAnalyticsHandlers } from './useNavigationAnalytics';
