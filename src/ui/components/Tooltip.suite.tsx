/*
 * Runs one open and close cycle for each alignment, checking that the bubble exists only while
 * open and that the child stays drawn throughout.
 */
import { Text } from 'react-native';
import { COLOR } from '@/core/constants';
import { sameColor, ui } from '@/ui/testing/driver';
import { Tooltip, type TooltipAlign } from './Tooltip';

export const runTooltipSuite = () => {
  afterEach(ui.cleanup);

  describe('Tooltip', () => {
    it.each<TooltipAlign>(['center', 'start', 'end'])(
      'aligned "%s", shows its text above the child only while open',
      async (align) => {
        // Builds the same tree with only `isOpen` changed, so each rerender updates the mounted
        // tooltip instead of describing a different one.
        const tooltip = (isOpen: boolean) => (
          <Tooltip
            isOpen={isOpen}
            align={align}
            color={COLOR.secondary}
            testID="hint"
            label="Send a Super Like to stand out!"
          >
            <Text testID="child">★</Text>
          </Tooltip>
        );
        const { rerender } = await ui.mount(tooltip(false));
        expect(ui.has('hint')).toBe(false);
        expect(ui.text('child')).toBe('★');

        await rerender(tooltip(true));
        expect(ui.text('hint')).toBe('Send a Super Like to stand out!');
        // The `color` prop tints the label only, so the bubble stays white.
        expect(ui.style('hint', 'backgroundColor')).toBe(sameColor(COLOR.white));
        expect(ui.text('child')).toBe('★');

        await rerender(tooltip(false));
        expect(ui.has('hint')).toBe(false);
      },
    );
  });
};
