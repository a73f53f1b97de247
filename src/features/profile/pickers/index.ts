export {
  CheckboxListItem,
  type CheckboxListItemProps,
  type CheckboxProps,
} from './CheckboxListItem';
export { GenderContainer, type GenderContainerProps } from './GenderContainer';
export { GenderScreen, type GenderScreenParams } from './GenderScreen';
export { GenderView, type GenderViewProps } from './GenderView';
export { InterestsContainer, type InterestsContainerProps } from './InterestsContainer';
export { InterestsScreen } from './InterestsScreen';
export { InterestsView, type InterestsViewProps } from './InterestsView';
export { SelectionCounter, type SelectionCounterProps } from './SelectionCounter';
export {
  SexualOrientationContainer,
  type SexualOrientationContainerProps,
} from './SexualOrientationContainer';
export { SexualOrientationScreen } from './SexualOrientationScreen';
export { SexualOrientationView, type SexualOrientationViewProps } from './SexualOrientationView';
