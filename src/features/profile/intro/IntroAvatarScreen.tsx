/*
 * Gives the navigator a component that needs no props.
 */
import { IntroAvatarContainer } from './IntroAvatarContainer';

export const IntroAvatarScreen = () => <IntroAvatarContainer />;
