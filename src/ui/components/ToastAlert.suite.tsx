/*
 * Exercises the alert, the text row and the loading spinner through the shared UI driver. The
 * three meet in the second alert test, where a row placed inside an alert takes its colour from
 * the alert's context; the later row tests mount it alone and so see the context's default colour.
 */
import { COLOR } from '@/core/constants';
import { sameColor, ui } from '@/ui/testing/driver';
import { theme } from '@/ui/theme';
import { LoadingSpinner } from './LoadingSpinner';
import { TextRow } from './TextRow';
import { ToastAlert } from './ToastAlert';

export const runToastAlertSuite = () => {
  afterEach(ui.cleanup);

  describe('ToastAlert', () => {
    it('has a close button only when it can be closed, and the button closes it', async () => {
      const onClose = jest.fn();
      const { rerender } = await ui.mount(<ToastAlert status="error" title="Error" />);
      expect(ui.has('toast-alert-close')).toBe(false);

      // The same alert is rerendered with a handler, so the button's appearance depends on
      // `onClose` alone and not on the status.
      await rerender(<ToastAlert status="error" title="Error" onClose={onClose} />);
      await ui.press('toast-alert-close');
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('draws a text row given as description in the lighter grey of descriptions', async () => {
      await ui.mount(
        <ToastAlert
          title="Error"
          description={<TextRow text="No connection" textProps={{ testID: 'description' }} />}
        />,
      );
      expect(ui.text('description')).toBe('No connection');
      expect(ui.style('description', 'color')).toBe(sameColor(theme.colors.coolGray[600]));
    });
  });

  describe('TextRow', () => {
    // Each entry holds the case name, `isTitle` and whether bold text is expected.
    it.each<[string, boolean, boolean]>([
      ['plain', false, false],
      ['a title', true, true],
    ])('as %s is drawn in the text colour', async (_name, isTitle, isBold) => {
      await ui.mount(<TextRow text="About me" isTitle={isTitle} textProps={{ testID: 'text' }} />);
      expect(ui.style('text', 'color')).toBe(sameColor(COLOR.text));
      // Either spelling of the bold weight, the word or 700, counts as bold.
      expect(/bold|700/.test(ui.style('text', 'fontWeight'))).toBe(isBold);
    });
  });

  describe('LoadingSpinner', () => {
    // Passing undefined makes the spinner use its own default of false, which leaves the
    // background empty.
    it.each<[string, boolean | undefined, string]>([
      ['by default', undefined, ''],
      ['with a background', true, 'rgba(0, 0, 0, 0.3)'],
    ])(
      'dims what is below only with a background (%s)',
      async (_name, hasBackground, background) => {
        await ui.mount(<LoadingSpinner testID="spinner" hasBackground={hasBackground} />);
        expect(ui.style('spinner', 'backgroundColor')).toBe(background);
      },
    );
  });
};
