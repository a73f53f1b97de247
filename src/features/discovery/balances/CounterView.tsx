/*
 * Draws the hours, minutes and seconds it is given as three texts in a row, so 1, 5 and 9 read
 * 01:05:09; the counting itself happens elsewhere.
 */
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { COLOR, FONT_SIZE } from '@/core/constants';
import type { Counter } from './useCounter';

export interface CounterViewProps extends ViewProps {
  counter: Counter;
  numberProps?: TextProps;
}

/**
 * Only pads, never cuts: 7 gives `07`, while 123 stays `123`.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const CounterView = ({ counter, numberProps, style, ...props }: CounterViewProps) => {
  // The caller's style comes last and wins. It is set after the `numberProps` spread, whose own
  // `style` would otherwise replace the merged one.
  const numberStyle = [styles.number, numberProps?.style];
  return (
    <View style={[styles.row, style]} {...props}>
      <Text {...numberProps} style={numberStyle}>{`${twoDigits(counter.hours)}:`}</Text>
      <Text {...numberProps} style={numberStyle}>{`${twoDigits(counter.minutes)}:`}</Text>
      <Text {...numberProps} style={numberStyle}>
        {twoDigits(counter.seconds)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  number: {
    fontSize: FONT_SIZE.fz30,
    lineHeight: 30,
    color: COLOR.text,
  },
});
