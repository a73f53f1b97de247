/*
 * Holds the dialog's behaviour tests as a function, so a test file under either jest preset can
 * register them by calling it. Mounting, taps and close requests go through the `ui` driver, which
 * picks the native or the browser way. One small wrapper fixes the test id and the text, and a
 * second one feeds the first from the closing hook. The backdrop answers to `dialog-backdrop`, an
 * id `Modal` derives from its own `testID`.
 */
import { Text } from 'react-native';
import { usePreventingClosingModal } from '@/ui/hooks/usePreventingClosingModal';
import { ui } from '@/ui/testing/driver';
import { Modal, type ModalProps } from './Modal';

const Dialog = (props: Omit<ModalProps, 'testID' | 'children'>) => (
  <Modal testID="dialog" {...props}>
    <Text testID="dialog-text">Send a super like?</Text>
  </Modal>
);

// A dialog that runs a request, guarded the way the boost dialog is.
const BusyDialog = ({ isLoading, onClose }: { isLoading: boolean; onClose: () => void }) => {
  const closing = usePreventingClosingModal({ isLoading, onClose });
  // The spread passes both flags and the guarded `onClose`; the raw `onClose` must not reach the
  // dialog, or a request could get round the loading check.
  return <Dialog isOpen animationPreset="slide" {...closing} />;
};

export const runModalSuite = () => {
  // In the browser a container left on the page would be found first by the next test's id lookup,
  // since `byTestId` returns the first match.
  afterEach(ui.cleanup);

  describe('Modal', () => {
    it('shows its content only while open', async () => {
      const { rerender } = await ui.mount(<Dialog isOpen={false} />);
      expect(ui.has('dialog-text')).toBe(false);

      await rerender(<Dialog isOpen />);
      expect(ui.text('dialog-text')).toBe('Send a super like?');

      await rerender(<Dialog isOpen={false} />);
      expect(ui.has('dialog-text')).toBe(false);
    });

    // `undefined` acts like leaving the prop out, because a destructuring default applies to it;
    // the first row therefore tests the default of true.
    it.each<[string, boolean | undefined, number]>([
      ['by default', undefined, 1],
      ['when allowed', true, 1],
      ['when not allowed', false, 0],
    ])('a tap on the backdrop asks to close %s', async (_name, closeOnOverlayClick, calls) => {
      const onClose = jest.fn();
      await ui.mount(<Dialog isOpen onClose={onClose} closeOnOverlayClick={closeOnOverlayClick} />);
      await ui.press('dialog-backdrop');
      expect(onClose).toHaveBeenCalledTimes(calls);
    });

    it.each<[string, boolean | undefined, number]>([
      ['by default', undefined, 1],
      ['when allowed', true, 1],
      ['when not allowed', false, 0],
    ])('the system close request closes it %s', async (_name, isKeyboardDismissable, calls) => {
      const onClose = jest.fn();
      await ui.mount(
        <Dialog isOpen onClose={onClose} isKeyboardDismissable={isKeyboardDismissable} />,
      );
      await ui.requestClose('dialog');
      expect(onClose).toHaveBeenCalledTimes(calls);
    });

    // The backdrop is a sibling of the content, not its ancestor, so a press that travels up from
    // the text never meets the backdrop's handler.
    it('a tap on its content does not close it', async () => {
      const onClose = jest.fn();
      await ui.mount(<Dialog isOpen onClose={onClose} />);
      await ui.press('dialog-text');
      expect(onClose).not.toHaveBeenCalled();
    });

    it('while its request runs nothing closes it; once idle, the backdrop and back key do', async () => {
      const onClose = jest.fn();
      const { rerender } = await ui.mount(<BusyDialog isLoading onClose={onClose} />);
      await ui.press('dialog-backdrop');
      await ui.requestClose('dialog');
      expect(onClose).not.toHaveBeenCalled();

      await rerender(<BusyDialog isLoading={false} onClose={onClose} />);
      await ui.press('dialog-backdrop');
      await ui.requestClose('dialog');
      // One call from the backdrop and one from the system request. `isOpen` stays true in this
      // wrapper, so the first does not hide the dialog before the second.
      expect(onClose).toHaveBeenCalledTimes(2);
    });
  });
};
