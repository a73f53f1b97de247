/*
 * Lays out the sheet that slides up from the bottom: an optional unmatch row, the report row and a
 * cancel row. It keeps no state of its own, so each press only calls back to the owner, which
 * decides whether the sheet stays open.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, OPACITY } from '@/core/constants';
import { ReportButton } from '@/features/discovery/details/ReportButton';
import { Modal } from '@/ui';

import { ModalContent } from './ModalContent';
import { ModalFooterButton } from './ModalFooterButton';

export interface UserActionsModalProps {
  isOpen: boolean;
  /**
   * Serves both the modal's own close request and the cancel row. A tap on the backdrop does not
   * close the sheet, as that is switched off below.
   */
  onClose: () => void;
  onOpenReport: () => void;
  onOpenUnmatch: () => void;
  firstName?: string | null;
  /**
   * Shows the unmatch row together with its divider. Left out, it counts as false, so an owner has
   * to ask for unmatching explicitly.
   */
  hasUnmatch?: boolean;
}

export const UserActionsModal = ({
  isOpen,
  onClose,
  onOpenReport,
  onOpenUnmatch,
  firstName,
  hasUnmatch = false,
}: UserActionsModalProps) => (
  <Modal
    isOpen={isOpen}
    onClose={onClose}
    closeOnOverlayClick={false}
    animationPreset="slide"
    placement="bottom"
    safeAreaBottom
    testID="user-actions"
  >
    <ModalContent>
      {hasUnmatch ? (
        <>
          <Pressable
            role="button"
            onPress={onOpenUnmatch}
            style={({ pressed }) => [styles.unmatch, pressed && styles.pressed]}
          >
            <Text style={styles.label}>
              <FormattedMessage id="match.unmatch" values={{ firstName: firstName ?? '' }} />
            </Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : null}
      <ReportButton onPress={onOpenReport} firstName={firstName} />
      <ModalFooterButton onPress={onClose} />
    </ModalContent>
  </Modal>
);

const styles = StyleSheet.create({
  unmatch: {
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
  divider: {
    height: 1,
    backgroundColor: COLOR.border,
  },
});
