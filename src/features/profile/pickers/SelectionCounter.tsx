/*
 * Renders a count and its limit as one line of text, such as 3/5. The nested count sets its own
 * colour, so a colour passed in style reaches only the slash and the limit.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

export interface SelectionCounterProps extends TextProps {
  count: number;
  upTo: number;
}

// The count turns to the brand colour when the limit is reached.
export const SelectionCounter = ({ count, upTo, style, ...props }: SelectionCounterProps) => (
  <Text style={[styles.text, style]} {...props}>
    <Text testID="selection-count" style={{ color: count === upTo ? COLOR.primary : COLOR.text }}>
      {count}
    </Text>
    /{upTo}
  </Text>
);

const styles = StyleSheet.create({
  text: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
});
