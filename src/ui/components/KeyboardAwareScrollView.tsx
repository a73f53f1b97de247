import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
}

// The browser moves a focused field into view by itself and has no keyboard frame to
// follow, so a plain scroll view serves there.
export const KeyboardAwareScrollView = ({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) => <ScrollView {...props} />;
