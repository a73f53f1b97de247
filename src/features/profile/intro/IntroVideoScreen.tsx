/*
 * Gives the video step a component without props.
 */
import { IntroVideoContainer } from './IntroVideoContainer';

export const IntroVideoScreen = () => <IntroVideoContainer />;
