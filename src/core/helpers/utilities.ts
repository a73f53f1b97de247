import { v1 as uuidV1 } from 'uuid';

const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

// The first success of up to `attempts` calls, `delayMs` apart; the last failure otherwise.
export const retryWithDelay = async <T>(
  task: () => Promise<T>,
  attempts: number,
  delayMs: number,
): Promise<T> => {
  const calls = Math.max(1, Math.floor(attempts));
  let lastError: unknown;
  for (let call = 1; call <= calls; call += 1) {
    try {
      return await task();
    } catch (error) {
      lastError = error;
      if (call < calls) {
        await wait(delayMs);
      }
    }
  }
  throw lastError;
};

// One item after the other, in list order.
export const asyncForEach = async <T>(
  list: readonly T[],
  task: (item: T, index: number, list: readonly T[]) => Promise<unknown> | unknown,
): Promise<void> => {
  for (let index = 0; index < list.length; index += 1) {
    await task(list[index], index, list);
  }
};

export const getArrayFromCount = (count: number): number[] =>
  Array.from({ length: count }, (_, index) => index);

export const getUuid = (): string => uuidV1();
