export {
  INITIAL_INTRO_PROGRESS_VALUE,
  IntroProgress,
  MAXIMAL_INTRO_PROGRESS_VALUE,
  type IntroProgressProps,
} from './IntroProgress';
export { ShowMeContainer, type ShowMeContainerProps } from './ShowMeContainer';
export { ShowMeScreen } from './ShowMeScreen';
export { ShowMeView, type ShowMeViewProps } from './ShowMeView';
