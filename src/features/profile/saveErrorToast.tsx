/*
 * Shows the error toast for a failed save, with a translated message and a Cancel button inside
 * its description. It is a plain function and not a component or hook, so the caller passes in its
 * own intl object along with what Cancel should do.
 */
import type { IntlShape } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { renderToastAlert, TextRow, theme, toast, type ToastId } from '@/ui';

export interface SaveErrorToastOptions {
  intl: IntlShape;
  toastId: ToastId;
  /**
   * A message id and not finished text: it is looked up through intl when the toast is shown.
   */
  descriptionId: string;
  onCancel: () => void;
}

// The edits stay in the cache after a failed save; the toast's Cancel is the way to drop
// them and leave, its close button only hides the toast.
export const showSaveErrorToast = ({
  intl,
  toastId,
  descriptionId,
  onCancel,
}: SaveErrorToastOptions): void => {
  // Used twice, as the visible caption and as the accessibility label, so that both always read
  // the same.
  const cancelLabel = intl.formatMessage({ id: 'common.cancel' });
  toast.show({
    id: toastId,
    position: 'top',
    render: renderToastAlert({
      alertCustomProps: {
        status: 'error',
        title: intl.formatMessage({ id: 'common.error' }),
        description: (
          <View>
            <TextRow text={intl.formatMessage({ id: descriptionId })} />
            <Pressable
              role="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.caption}>{cancelLabel}</Text>
            </Pressable>
          </View>
        ),
      },
    }),
  });
};

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: theme.components.button.solidBackgroundColor,
  },
  pressed: { opacity: OPACITY },
  caption: { color: COLOR.white, fontSize: FONT_SIZE.fz14 },
});
