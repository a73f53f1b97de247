export { EOneSignalTag } from './tags';
export {
  handleOneSignalNewLike,
  handleOneSignalNewMatch,
  handleOneSignalNewMessage,
  handleOneSignalNewSuperLike,
  handleOneSignalOpened,
  type OpenedNotificationProps,
} from './handlers';
export {
  DAYS_BETWEEN_SWITCH_ON_ALERTS,
  SWITCHED_OFF_DAYS_BEFORE_ALERT,
  handlePushPermissionChange,
  handlePushRePromptCheck,
} from './rePrompt';
export { useOneSignal } from './useOneSignal';
