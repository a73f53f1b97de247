/*
 * Passes route parameters straight through as props; absent params spread to nothing.
 */
import { InterestsContainer, type InterestsContainerProps } from './InterestsContainer';

export const InterestsScreen = ({ route }: { route: { params?: InterestsContainerProps } }) => (
  <InterestsContainer {...route.params} />
);
