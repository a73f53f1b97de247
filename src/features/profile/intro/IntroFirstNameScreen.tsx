/*
 * Gives the first name step a component without props.
 */
import { IntroFirstNameContainer } from './IntroFirstNameContainer';

export const IntroFirstNameScreen = () => <IntroFirstNameContainer />;
