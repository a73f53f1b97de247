/*
 * Checks that the pulse starts when its component mounts and stops when it unmounts. The suite is
 * exported as a function so that a test file can register it by calling it.
 */
import { Animated, Text } from 'react-native';
import { ui } from '@/ui/testing/driver';
import { PulseAnimation } from './PulseAnimation';

export const runPulseAnimationSuite = () => {
  afterEach(async () => {
    await ui.cleanup();
    jest.restoreAllMocks();
  });

  describe('PulseAnimation', () => {
    it('pulses its children while shown and stops the endless loop when it goes away', async () => {
      const loops: Animated.CompositeAnimation[] = [];
      // Captured before the spy is installed; calling `Animated.loop` inside the mock would call
      // the mock again without end.
      const realLoop = Animated.loop;
      jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
        const loop = realLoop(animation, config);
        // The spies must be in place before the loop is returned, because the component starts it
        // at once.
        jest.spyOn(loop, 'start');
        jest.spyOn(loop, 'stop');
        loops.push(loop);
        return loop;
      });

      const { unmount } = await ui.mount(
        <PulseAnimation>
          <Text testID="logo">Vorlanix</Text>
        </PulseAnimation>,
      );
      expect(ui.text('logo')).toBe('Vorlanix');
      expect(loops).toHaveLength(1);
      expect(loops[0]?.start).toHaveBeenCalled();

      await unmount();
      expect(loops[0]?.stop).toHaveBeenCalled();
    });
  });
};
