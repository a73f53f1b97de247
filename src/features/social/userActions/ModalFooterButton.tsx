/*
 * Draws the bottom row of a dialog as one full-width pressable under a thin border, and leaves
 * what a press does to the caller.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, OPACITY } from '@/core/constants';

export interface ModalFooterButtonProps {
  onPress: () => void;
  /**
   * Switches both the wording and the colour: when true the button reads as done in the text
   * colour, and when omitted it reads as cancel in the primary colour.
   */
  isDone?: boolean;
}

export const ModalFooterButton = ({ onPress, isDone = false }: ModalFooterButtonProps) => (
  <View style={styles.footer}>
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.label, isDone ? styles.done : styles.cancel]}>
        <FormattedMessage id={isDone ? 'common.done' : 'common.cancel'} />
      </Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: COLOR.border,
  },
  button: {
    width: '100%',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: OPACITY,
  },
  label: {
    textAlign: 'center',
  },
  done: {
    color: COLOR.text,
  },
  cancel: {
    color: COLOR.primary,
  },
});
