import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
}

// Scrolls a focused input above the keyboard on both platforms, following the keyboard's
// own animation.
export const KeyboardAwareScrollView = (props: KeyboardAwareScrollViewProps) => (
  <KeyboardControllerScrollView {...props} />
);
