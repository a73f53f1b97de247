export { UserVideoContainer, type UserVideoContainerProps } from './UserVideoContainer';
export { UserVideo, type UserVideoProps } from './UserVideo';
export { PlayButton, type PlayButtonProps } from './PlayButton';
export { MuteButton, type MuteButtonProps } from './MuteButton';
export { NoVideo, type NoVideoProps } from './NoVideo';
export {
  useLocalPlayerRecord,
  type LocalPlayerRecord,
  type LocalPlayerRecordHook,
} from './useLocalPlayerRecord';
export { useTriggerPause } from './useTriggerPause';
export { clearVideoCache } from './videoCache';
export { prefetchVideo, prepareVideoPrefetch, type VideoPrefetcher } from './downloadVideo';
export type {
  LocalPlayer,
  MuteStyle,
  PlayerSettings,
  SetPlayer,
  TriggerPause,
  VideoUser,
} from './types';
