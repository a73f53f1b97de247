/*
 * Checks the retry, sequential loop, index list and id helpers. The retry cases put jest's fake
 * clock in place and move it by hand, alternating clock steps with promise flushes, because a
 * wait's timer exists only after the rejection before it has been handled. The loop case runs on
 * real timers, since the fake clock is set up inside the retry group alone.
 */
import { flushPromises } from '@/test/timers';

import { asyncForEach, getArrayFromCount, getUuid, retryWithDelay } from './utilities';

describe('retryWithDelay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls an always failing task three times and rejects two delays after the first call', async () => {
    // The message carries the fake time of the call, so the final error shows which call it came
    // from.
    const task = jest.fn(() => Promise.reject(new Error(`failed at ${Date.now()}`)));
    const start = Date.now();
    let settled: unknown;
    retryWithDelay(task, 3, 2000).catch((error: Error) => {
      settled = error;
    });

    await flushPromises();
    expect(task).toHaveBeenCalledTimes(1);
    // 1999 ms and then 1 ms bracket the 2000 ms delay: the second call must come at its end, not
    // sooner.
    jest.advanceTimersByTime(1999);
    await flushPromises();
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(task).toHaveBeenCalledTimes(2);
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(2000);
    await flushPromises();

    expect(task).toHaveBeenCalledTimes(3);
    // Calls happen at 0, 2000 and 4000 ms, so the error kept is the third one.
    expect(settled).toEqual(new Error(`failed at ${start + 4000}`));
    jest.advanceTimersByTime(10_000);
    await flushPromises();
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('resolves with the first success and stops calling', async () => {
    // The third answer is there to show up if the loop went on after a success.
    const task = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValueOnce('file')
      .mockResolvedValue('never asked');
    const result = retryWithDelay(task, 3, 2000);

    await flushPromises();
    jest.advanceTimersByTime(2000);
    await flushPromises();

    await expect(result).resolves.toBe('file');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('makes one call when a single attempt is asked for', async () => {
    const task = jest.fn(() => Promise.reject(new Error('down')));

    // The clock is never moved here: a wait after the last failure would leave this promise
    // pending.
    await expect(retryWithDelay(task, 1, 2000)).rejects.toThrow('down');
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('asyncForEach', () => {
  it('runs the task for one item after the other, in list order', async () => {
    const events: string[] = [];
    const slowFirst = (item: number) =>
      new Promise<void>((resolve) => {
        events.push(`start ${item}`);
        // The first item takes longest; the second must still wait for it.
        setTimeout(
          () => {
            events.push(`end ${item}`);
            resolve();
          },
          item === 1 ? 30 : 1,
        );
      });

    await asyncForEach([1, 2, 3], slowFirst);

    // Had the items started together, the 1 ms timers of items 2 and 3 would have ended before
    // item 1's 30 ms.
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });
});

describe('getArrayFromCount', () => {
  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
    [0, []],
  ])('of %p', (count, list) => {
    expect(getArrayFromCount(count)).toEqual(list);
  });
});

describe('getUuid', () => {
  it('gives a new time-based (version 1) id each time', () => {
    const first = getUuid();
    const second = getUuid();

    // The third group must begin with 1, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });
});
