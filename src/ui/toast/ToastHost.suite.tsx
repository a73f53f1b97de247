/*
 * Registers the ToastHost tests when the exported function is called. The tests drive the
 * module-level toast store directly and read the result through the ui driver, so data goes from
 * store to subscription to rendered stack. Store calls made outside the driver run inside act,
 * which flushes the re-render before the next expectation looks at the screen.
 */
import { act } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderToastAlert } from '@/ui/components/renderToastAlert';
import { TextRow } from '@/ui/components/TextRow';
import { ui } from '@/ui/testing/driver';
import { toast } from './toastStore';
import { ToastHost } from './ToastHost';

// A phone with a notch and a home indicator.
const WithInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: 34 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

/**
 * A null duration sets no timer, so the toast cannot expire in the middle of a test. The
 * description's testID is built from the id: 'login' gives 'login-description'.
 */
const showErrorToast = (id: string) =>
  act(async () => {
    toast.show({
      id,
      duration: null,
      render: renderToastAlert({
        alertCustomProps: {
          status: 'error',
          title: 'Something went wrong',
          description: <TextRow testID={`${id}-description`} text="Please try again" />,
        },
      }),
    });
  });

export const runToastHostSuite = () => {
  // The store outlives each mounted host, so a toast left in it would show up in the next test.
  // Hiding comes before cleanup and also clears pending timers.
  afterEach(async () => {
    await act(async () => toast.hideAll());
    await ui.cleanup();
  });

  describe('ToastHost', () => {
    it('draws an alert toast, and its close button closes exactly that toast', async () => {
      await ui.mount(<ToastHost />);
      await showErrorToast('generalError');

      expect(ui.text('toast-stack-top')).toContain('Something went wrong');
      expect(ui.text('generalError-description')).toBe('Please try again');

      await ui.press('toast-alert-close');
      expect(toast.isActive('generalError')).toBe(false);
      expect(ui.has('toast-stack-top')).toBe(false);
    });

    it('shows a toast that was asked for before the host mounted', async () => {
      // With no listener subscribed yet, the store just keeps the toast, and the host picks it up
      // from its first snapshot.
      await showErrorToast('connected');
      await ui.mount(<ToastHost />);
      expect(ui.has('connected-description')).toBe(true);
    });

    it('hiding by id from outside removes the toast from the screen', async () => {
      await ui.mount(<ToastHost />);
      await showErrorToast('deleteAccount');
      await act(async () => toast.hide('deleteAccount'));
      expect(ui.has('deleteAccount-description')).toBe(false);
    });

    // Expected padding is the top inset plus the 10 gap: 47 + 10 = 57, or 0 + 10 when no provider
    // supplies insets.
    it.each<[string, boolean, string]>([
      ['below the status bar inside the safe area', true, '57'],
      ['at the top edge without a safe area', false, '10'],
    ])('sits %s', async (_name, withSafeArea, paddingTop) => {
      await ui.mount(
        withSafeArea ? (
          <WithInsets>
            <ToastHost />
          </WithInsets>
        ) : (
          <ToastHost />
        ),
      );
      await showErrorToast('login');
      expect(ui.style('toast-stack-top', 'paddingTop')).toBe(paddingTop);
    });

    it('puts a bottom toast above the home indicator', async () => {
      await ui.mount(
        <WithInsets>
          <ToastHost />
        </WithInsets>,
      );
      await act(async () => {
        toast.show({ id: 'below', placement: 'bottom', render: () => <TextRow text="Saved" /> });
      });
      // A stack with no items renders null, so the top one is absent, while the bottom padding is
      // 34 + 10 = 44.
      expect(ui.has('toast-stack-top')).toBe(false);
      expect(ui.style('toast-stack-bottom', 'paddingBottom')).toBe('44');
    });
  });
};
