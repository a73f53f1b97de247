export { getNavigatorOptions, type IntroNavigatorOptions } from './getNavigatorOptions';
export { getIntroStepOptions, type IntroStepOptionsArgs } from './getIntroStepOptions';
export { getFinishingInput } from './getFinishingInput';
export {
  INTRO_ROUTES,
  INTRO_STEPS,
  hasIntroAvatar,
  type IntroPickerParams,
  type IntroRoute,
  type IntroStep,
} from './introSteps';
export { readIntroUser, useIntroUser, writeIntroUser } from './introUser';
export { IntroViewWrap } from './IntroViewWrap';
export { IntroWelcomeScreen } from './IntroWelcomeScreen';
export { IntroWelcomeView } from './IntroWelcomeView';
export { IntroFirstNameScreen } from './IntroFirstNameScreen';
export { IntroFirstNameContainer } from './IntroFirstNameContainer';
export { IntroFirstNameView, type IntroFirstNameViewProps } from './IntroFirstNameView';
export { IntroBirthdayScreen } from './IntroBirthdayScreen';
export { IntroBirthdayContainer } from './IntroBirthdayContainer';
export { IntroBirthdayView, type IntroBirthdayViewProps } from './IntroBirthdayView';
export { IntroAvatarNavigator } from './IntroAvatarNavigator';
export { IntroAvatarScreen } from './IntroAvatarScreen';
export { IntroAvatarContainer } from './IntroAvatarContainer';
export { IntroAvatarView, type IntroAvatarViewProps } from './IntroAvatarView';
export { IntroVideoNavigator } from './IntroVideoNavigator';
export { IntroVideoScreen } from './IntroVideoScreen';
export { IntroVideoContainer } from './IntroVideoContainer';
export { IntroVideoView, type IntroVideoViewProps } from './IntroVideoView';
export { useFinishIntro } from './useFinishIntro';
export { useRegistrationMark } from './useRegistrationMark';
export { WelcomeIllustration, type WelcomeIllustrationProps } from './WelcomeIllustration';
