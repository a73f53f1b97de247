/*
 * Gives the birthday step a component without props.
 */
import { IntroBirthdayContainer } from './IntroBirthdayContainer';

export const IntroBirthdayScreen = () => <IntroBirthdayContainer />;
