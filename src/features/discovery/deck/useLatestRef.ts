import { useLayoutEffect, useRef } from 'react';

// The value of the last drawing, for callbacks that run later (a swipe's answer, a timer) or
// that a card keeps without being redrawn.
export const useLatestRef = <T>(value: T) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};
