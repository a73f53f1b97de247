/*
 * Shows a general error text with a retry button in place of a section's list. It keeps no state:
 * a press calls onRetry, and the message goes away when the parent stops rendering it.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

export interface SectionErrorProps {
  /**
   * Handed straight to the button, which ignores what it returns, so a retry that can reject has
   * to handle that itself, as retryListQuery does.
   */
  onRetry: () => void;
  /**
   * Set on the outer container, so the two sections can be told apart when both have failed.
   */
  testID?: string;
}

// A list that could not be loaded says so and offers to ask again, instead of looking as if
// it were still loading.
export const SectionError = ({ onRetry, testID }: SectionErrorProps) => (
  <View style={styles.container} testID={testID}>
    <Text style={styles.text}>
      <FormattedMessage id="common.error.description" />
    </Text>
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>
        <FormattedMessage id="common.retry" />
      </Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  text: {
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
  button: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: COLOR.primary,
  },
  pressed: {
    opacity: OPACITY,
  },
  caption: {
    color: COLOR.white,
    fontSize: FONT_SIZE.fz14,
    fontWeight: 'bold',
  },
});
