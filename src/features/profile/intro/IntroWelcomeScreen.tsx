/*
 * Gives the welcome step a component without props.
 */
import { IntroWelcomeView } from './IntroWelcomeView';

export const IntroWelcomeScreen = () => <IntroWelcomeView />;
