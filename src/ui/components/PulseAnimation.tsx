/*
 * Draws its children in a view that grows to 1.2 times its size and shrinks back, 500 ms each way,
 * so one full pulse takes a second.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const PULSE_SCALE = 1.2;
const HALF_PERIOD_MS = 500;
// The browser has no native animation driver; there the same loop runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

export const PulseAnimation = ({ children }: { children?: ReactNode }) => {
  // Kept in state so that each render reuses one value and the effect does not restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALE, duration: HALF_PERIOD_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: HALF_PERIOD_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no iteration limit, so only this cleanup ends it.
    return () => pulse.stop();
  }, [scale]);

  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
};
