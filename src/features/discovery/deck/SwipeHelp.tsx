/*
 * Lays out a centred help message from four small pieces: a wrapper that fills its parent, a
 * title, a description and a button. The three plain pieces pass their props, children included,
 * on to the native view or text, so the caller composes them freely. They hold no state; the
 * caller tells the button when its work is running.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

/**
 * `style` is taken out of the props before the spread; left in, it would replace the merged array
 * and drop the base style. Coming last in the array, the caller's values win.
 */
export const SwipeHelpWrap = ({ style, ...props }: ViewProps) => (
  <View style={[styles.wrap, style]} {...props} />
);

export const SwipeHelpTitle = ({ style, ...props }: TextProps) => (
  <Text style={[styles.title, style]} {...props} />
);

export const SwipeHelpDescription = ({ style, ...props }: TextProps) => (
  <Text style={[styles.description, style]} {...props} />
);

export interface SwipeHelpButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as false, so the button takes presses.
   */
  isLoading?: boolean;
}

// The one button of a help state; while its work runs it shows a spinner and takes no press.
export const SwipeHelpButton = ({ label, onPress, isLoading = false }: SwipeHelpButtonProps) => (
  <Pressable
    role="button"
    accessibilityLabel={label}
    accessibilityState={{ busy: isLoading, disabled: isLoading }}
    disabled={isLoading}
    onPress={onPress}
    style={({ pressed }) => [styles.button, (pressed || isLoading) && styles.pressed]}
  >
    {isLoading ? (
      <ActivityIndicator color={COLOR.white} testID="swipe-help-button-busy" />
    ) : (
      <Text style={styles.buttonText}>{label}</Text>
    )}
  </Pressable>
);

/**
 * The button's minimum sizes keep it from collapsing around the small spinner.
 */
const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
  },
  title: {
    fontWeight: 'bold',
    color: COLOR.text,
    textAlign: 'center',
  },
  description: {
    marginVertical: 20,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
    textAlign: 'center',
  },
  button: {
    minWidth: 200,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.primary,
  },
  pressed: {
    opacity: OPACITY,
  },
  buttonText: {
    color: COLOR.white,
    fontSize: FONT_SIZE.fz16,
    fontWeight: '600',
  },
});
