/*
 * Spreads the route parameters into the container, whose defaults apply when params is missing.
 */
import {
  SexualOrientationContainer,
  type SexualOrientationContainerProps,
} from './SexualOrientationContainer';

export const SexualOrientationScreen = ({
  route,
}: {
  route: { params?: SexualOrientationContainerProps };
}) => <SexualOrientationContainer {...route.params} />;
