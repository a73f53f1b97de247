import { useCallback, useEffect, useRef } from 'react';

export const TAPS_TO_OPEN_TEST_FORM = 7;
export const TAP_PAUSE_MS = 5_000;

// Counts presses in a row: each press must come within `pauseMs` of the one before, and the
// `taps`-th press calls `onReach` and starts the count afresh.
export const useTapCounter = (
  onReach: () => void,
  taps: number = TAPS_TO_OPEN_TEST_FORM,
  pauseMs: number = TAP_PAUSE_MS,
): (() => void) => {
  const countRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onReachRef = useRef(onReach);

  useEffect(() => {
    onReachRef.current = onReach;
  }, [onReach]);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  return useCallback(() => {
    countRef.current += 1;
    if (countRef.current === taps) {
      countRef.current = 0;
      onReachRef.current();
    }
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      countRef.current = 0;
      timerRef.current = null;
    }, pauseMs);
  }, [taps, pauseMs]);
};
