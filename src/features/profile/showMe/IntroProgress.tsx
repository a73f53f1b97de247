/*
 * Draws a thin progress bar. The fill's width and the values given to screen readers come from the
 * same limited number, so they agree.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR } from '@/core/constants';
import { theme } from '@/ui';

// The intro's first step shows one unit; every step shows a whole number of units.
export const INITIAL_INTRO_PROGRESS_VALUE = 10;
/**
 * Also the value shown when a caller gives none.
 */
export const MAXIMAL_INTRO_PROGRESS_VALUE = 90;

const MAX = 100;

export interface IntroProgressProps extends ViewProps {
  value?: number;
}

export const IntroProgress = ({
  value = MAXIMAL_INTRO_PROGRESS_VALUE,
  style,
  ...props
}: IntroProgressProps) => {
  // Keeps the number within 0 and 100: 120 becomes 100, -5 becomes 0, and 80 stays and gives a
  // width of "80%".
  const shown = Math.min(Math.max(value, 0), MAX);
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={MAX}
      aria-valuenow={shown}
      accessibilityValue={{ min: 0, max: MAX, now: shown }}
      style={[styles.track, style]}
      {...props}
    >
      <View testID="intro-progress-fill" style={[styles.fill, { width: `${shown}%` }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: COLOR.grayDark, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: theme.components.progress.filledTrackColor },
});
