import { useCallback, useState } from 'react';

// Makes the calling component render again; the counter itself is never read.
export const useForceUpdate = (): (() => void) => {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((count) => count + 1), []);
};
