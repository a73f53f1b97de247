/*
 * Lays out the report dialog as a panel sliding up from the bottom, with header, body and footer
 * button in one scroll view. It holds no state of its own: the step's data comes in as props, and
 * presses go back out through the callbacks. The same close callback serves the modal and the
 * footer button.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ModalContent } from '@/features/social/userActions/ModalContent';
import { ModalFooterButton } from '@/features/social/userActions/ModalFooterButton';
import type { DialogUser } from '@/store';
import { Modal } from '@/ui';

import type { EReportId } from './EReportId';
import { ReportModalBody } from './ReportModalBody';
import { ReportModalHeader } from './ReportModalHeader';
import type { ReportStep } from './reportSteps';
import type { ReportTextFormProps } from './ReportTextForm';

export interface ReportModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Absent on the done step, which then has no coloured header and no back button.
   */
  headerProps?: ReportStep['header'];
  bodyProps?: ReportStep['body'];
  email?: string | null;
  isDone?: boolean;
  onSubmit: ReportTextFormProps['onSubmit'];
  hasBack?: boolean;
  onBack: () => void;
  onNext: (id: EReportId) => void;
  reportedUser?: DialogUser | null;
}

// Room left above and below the panel, which scrolls when a step is taller.
const SCREEN_SHARE = 0.85;
const PANEL_MARGIN = 50;

export const ReportModal = ({
  isOpen,
  onClose,
  headerProps,
  bodyProps,
  email,
  isDone = false,
  onSubmit,
  hasBack = false,
  onBack,
  onNext,
  reportedUser,
}: ReportModalProps) => {
  // Follows rotation and resizing. At a window height of 800 the panel may be 800 * 0.85 - 50 =
  // 630 high.
  const { height } = useWindowDimensions();
  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // being spent on closing the keyboard.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      closeOnOverlayClick={false}
      animationPreset="slide"
      placement="bottom"
      avoidKeyboard
      safeAreaBottom
      testID="report-dialog"
    >
      <ModalContent style={{ maxHeight: height * SCREEN_SHARE - PANEL_MARGIN }}>
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {headerProps ? (
            <ReportModalHeader {...headerProps} hasBack={hasBack} onBack={onBack} />
          ) : null}
          <ReportModalBody
            items={bodyProps?.items}
            email={email}
            onSubmit={onSubmit}
            isDone={isDone}
            onNext={onNext}
            reportedUser={reportedUser}
          />
          <ModalFooterButton onPress={onClose} isDone={isDone} />
        </ScrollView>
      </ModalContent>
    </Modal>
  );
};

/**
 * A ScrollView grows by default; flexGrow 0 on it lets a short step keep a short panel.
 */
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 0,
  },
  column: {
    flexGrow: 1,
  },
});
