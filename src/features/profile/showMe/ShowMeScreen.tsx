import type { ShowMeContainerProps } from './ShowMeContainer';
import { ShowMeContainer } from './ShowMeContainer';

// The route component of "showMe" and "introShowMe": the route's parameters are the
// container's properties.
export const ShowMeScreen = ({ route }: { route: { params?: ShowMeContainerProps } }) => (
  <ShowMeContainer {...route.params} />
);
