/*
 * Draws the confirm modal: a body or a formatted title and description on top, and a footer with
 * Cancel and OK below. It keeps no state and closes nothing itself; presses go out through the
 * callbacks, and the owner answers by changing isOpen and isOkBusy. A press on the overlay does
 * not close it. While OK is busy its button is disabled, but Cancel still works.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { ModalContent } from '@/features/social/userActions/ModalContent';
import type { DialogBody, MessageValues } from '@/store';
import { Modal } from '@/ui';

/**
 * The title, description and button texts are message ids for react-intl, not ready text.
 */
export interface ConfirmDialogProps {
  isOpen: boolean;
  /**
   * Goes to the modal for its own ways of closing, while onCancel serves the Cancel button;
   * ConfirmContainer passes one handler for both.
   */
  onClose: () => void;
  onCancel: () => void;
  onOk: () => void;
  /**
   * Takes the place of title and description together. Undefined or null falls back to them.
   */
  body?: DialogBody;
  /**
   * Without an id, or with an empty one, no heading is drawn; description follows the same rule.
   */
  title?: string;
  titleValues?: MessageValues;
  description?: string;
  descriptionValues?: MessageValues;
  /**
   * Formatted without values, as is titleCancel, so a message with placeholders does not fit here.
   */
  titleOk?: string;
  titleCancel?: string;
  /** OK's work is running: the button shows it and takes no press. */
  isOkBusy?: boolean;
}

/**
 * Taken from the component's own props, so it follows react-intl. The casts to it below bridge the
 * store's MessageValues, and the compiler does not compare the two closely.
 */
type FormatValues = Parameters<typeof FormattedMessage>[0]['values'];

/**
 * The button defaults stand in for undefined as well as for a missing prop, so an opener that sets
 * no button texts gets the common ones.
 */
export const ConfirmDialog = ({
  isOpen,
  onClose,
  onCancel,
  onOk,
  body,
  title,
  titleValues,
  description,
  descriptionValues,
  titleOk = 'common.ok',
  titleCancel = 'common.cancel',
  isOkBusy = false,
}: ConfirmDialogProps) => (
  <Modal isOpen={isOpen} onClose={onClose} closeOnOverlayClick={false} testID="confirm-dialog">
    <ModalContent style={styles.content}>
      <View style={styles.body}>
        {body ?? (
          <>
            {title ? (
              <Text role="heading" style={styles.title}>
                <FormattedMessage id={title} values={titleValues as FormatValues} />
              </Text>
            ) : null}
            {description ? (
              <Text style={styles.description}>
                <FormattedMessage id={description} values={descriptionValues as FormatValues} />
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.footer}>
        <Pressable
          role="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.cancel]}>
            <FormattedMessage id={titleCancel} />
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          role="button"
          onPress={onOk}
          disabled={isOkBusy}
          aria-busy={isOkBusy}
          aria-disabled={isOkBusy}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <View style={styles.okContent}>
            <Text style={[styles.label, styles.ok, isOkBusy && styles.hidden]}>
              <FormattedMessage id={titleOk} />
            </Text>
            {isOkBusy ? (
              <ActivityIndicator
                testID="confirm-ok-busy"
                color={COLOR.primary}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        </Pressable>
      </View>
    </ModalContent>
  </Modal>
);

/**
 * Both buttons have flex: 1 and share what the divider leaves: in a footer 301 wide each gets 150.
 * The divider needs no height, because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  content: {
    marginBottom: 0,
  },
  body: {
    padding: 20,
  },
  title: {
    fontSize: FONT_SIZE.fz18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLOR.text,
  },
  description: {
    marginTop: 10,
    textAlign: 'center',
    color: COLOR.text,
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLOR.border,
  },
  button: {
    flex: 1,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: OPACITY,
  },
  divider: {
    width: 1,
    backgroundColor: COLOR.border,
  },
  okContent: {
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
  cancel: {
    color: COLOR.text,
  },
  ok: {
    color: COLOR.primary,
  },
  // Keeps the button's width while the spinner stands in for its text.
  hidden: {
    opacity: 0,
  },
});
