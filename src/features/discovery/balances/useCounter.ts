/*
 * Counts down to a date and reports the end once per date. Each tick works out the time left from
 * the clock, so late or skipped ticks do not add up to an error. A new date clears the old
 * interval and starts another.
 */
import { useEffect, useRef, useState } from 'react';
import { getIsOutdated } from '@/core/helpers';

export interface Counter {
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: Counter = { hours: 0, minutes: 0, seconds: 0 };
const TICK_MS = 1_000;

/**
 * Whole units only: 3,724,500 ms gives 1 hour, 62 - 60 = 2 minutes and 3,724 - 3,600 - 120 = 4
 * seconds.
 */
const getCounter = (millisecondsLeft: number): Counter => {
  const hours = Math.trunc(millisecondsLeft / 3_600_000);
  const minutes = Math.trunc(millisecondsLeft / 60_000) - hours * 60;
  const seconds = Math.trunc(millisecondsLeft / 1_000) - hours * 3_600 - minutes * 60;
  return { hours, minutes, seconds };
};

export const useCounter = ({ dateBy, finishCb }: { dateBy: string; finishCb?: () => void }) => {
  const [counter, setCounter] = useState<Counter>(ZERO);
  // The latest callback, so a parent that passes a new function each render does not
  // restart the countdown.
  const finishCbRef = useRef(finishCb);
  // Declared before the countdown effect so that it runs first: a date that finishes at once then
  // calls the callback of the same render.
  useEffect(() => {
    finishCbRef.current = finishCb;
  });

  useEffect(() => {
    const finish = () => {
      setCounter(ZERO);
      finishCbRef.current?.();
    };
    if (!dateBy || getIsOutdated(dateBy)) {
      finish();
      return undefined;
    }
    const endsAt = new Date(dateBy).getTime();
    const interval = setInterval(() => {
      const next = getCounter(endsAt - Date.now());
      // Less than a second left gives all zeros, and a late tick gives negatives; both end the
      // countdown.
      if (next.hours <= 0 && next.minutes <= 0 && next.seconds <= 0) {
        // Stopped before finishing, so the end is announced once for this date.
        clearInterval(interval);
        finish();
      } else {
        setCounter(next);
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [dateBy]);

  const isFinished = counter.hours === 0 && counter.minutes === 0 && counter.seconds === 0;
  return { counter, isFinished };
};
