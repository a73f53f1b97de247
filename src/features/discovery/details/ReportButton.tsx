/*
 * Draws a pressable report label followed by the person's first name, joined by a non-breaking
 * space.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { COLOR, OPACITY } from '@/core/constants';

export type ReportButtonProps = Omit<PressableProps, 'children'> & {
  firstName?: string | null;
};

/**
 * `style` is taken out of `props` so that the later spread cannot replace the merged list; the
 * caller's style, plain or a function of the press state, comes last and wins.
 */
export const ReportButton = ({ onPress, firstName, style, ...props }: ReportButtonProps) => (
  <Pressable
    role="button"
    onPress={onPress}
    style={(state) => [
      styles.button,
      state.pressed && styles.pressed,
      typeof style === 'function' ? style(state) : style,
    ]}
    {...props}
  >
    <Text style={styles.label}>
      <FormattedMessage id="common.report" />
      {`\u00a0${firstName ?? ''}`}
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: OPACITY,
  },
  label: {
    textAlign: 'center',
    color: COLOR.text,
  },
});
