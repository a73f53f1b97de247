/*
 * Draws the last step of the flow, with deletion as the filled button and pausing the account as
 * the outlined alternative. The state comes from outside: `isDeleting` locks the delete button and
 * swaps its caption for a spinner, and presses go straight back through the two callbacks.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

import { ViewS } from '../settingsList';

export interface DeleteAccountDeletionViewProps {
  onDelete: () => void;
  onPause: () => void;
  /**
   * True from the start of a deletion until it ends; after a failed one it must return to false,
   * or the person could not try again.
   */
  isDeleting: boolean;
}

export const DeleteAccountDeletionView = ({
  onDelete,
  onPause,
  isDeleting,
}: DeleteAccountDeletionViewProps) => {
  const { formatMessage } = useIntl();
  // Serves as both the visible text and the accessibility label. While the spinner stands in for
  // the text, the label still gives the button its name, which screen readers and the tests rely
  // on.
  const deleteCaption = formatMessage({ id: 'common.delete.account' });
  return (
    <ViewS contentContainerStyle={styles.page}>
      <Text style={styles.title}>{formatMessage({ id: 'delete.account.title' })}</Text>
      <Text style={styles.paragraph}>
        {formatMessage({ id: 'delete.account.deletion.description' })}
      </Text>
      <Text style={styles.paragraph}>
        {formatMessage({ id: 'settings.pause.account.description' })}
      </Text>
      <Text style={styles.paragraph}>{formatMessage({ id: 'delete.account.title' })}</Text>
      <Pressable
        role="button"
        accessibilityLabel={deleteCaption}
        disabled={isDeleting}
        aria-disabled={isDeleting}
        aria-busy={isDeleting}
        onPress={onDelete}
        style={({ pressed }) => [styles.button, styles.solid, pressed && styles.pressed]}
      >
        {isDeleting ? (
          <ActivityIndicator color={COLOR.white} />
        ) : (
          <Text style={[styles.caption, styles.solidCaption]}>{deleteCaption}</Text>
        )}
      </Pressable>
      <Pressable
        role="button"
        onPress={onPause}
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
      >
        <Text style={[styles.caption, styles.outlinedCaption]}>
          {formatMessage({ id: 'settings.pause.account' })}
        </Text>
      </Pressable>
    </ViewS>
  );
};

/**
 * The minimum height of 48 keeps the delete button from shrinking when the spinner replaces its
 * caption.
 */
const styles = StyleSheet.create({
  page: { padding: 18 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FONT_SIZE.fz18,
    color: COLOR.text,
    marginBottom: 15,
  },
  paragraph: { color: COLOR.text, fontSize: FONT_SIZE.fz16, marginBottom: 15 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  solid: { backgroundColor: COLOR.primary },
  outlined: { borderWidth: 1, borderColor: COLOR.primary },
  pressed: { opacity: OPACITY },
  caption: { fontSize: FONT_SIZE.fz16 },
  solidCaption: { color: COLOR.white },
  outlinedCaption: { color: COLOR.primary },
});
