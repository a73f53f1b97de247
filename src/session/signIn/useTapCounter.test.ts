/*
 * Drives the tap counter with fake timers, so its five-second pause can be tested to the
 * millisecond without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTapCounter } from '@/session/signIn/useTapCounter';

describe('useTapCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = async () => {
    const onReach = jest.fn();
    const { result } = await renderHook(() => useTapCounter(onReach));
    const press = async (times: number) => {
      // Each press gets its own `act` and reads `result.current` anew, so it calls the latest
      // handler.
      for (let i = 0; i < times; i += 1) await act(() => result.current());
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { onReach, press, wait };
  };

  it('six presses do nothing and a seventh within 5 seconds of the sixth opens', async () => {
    const { onReach, press, wait } = await setup();
    await press(6);
    expect(onReach).not.toHaveBeenCalled();
    // One millisecond short of the pause, so the count of six survives.
    await wait(4_999);
    await press(1);
    expect(onReach).toHaveBeenCalledTimes(1);
  });

  it('starts the count afresh after it has opened', async () => {
    const { onReach, press } = await setup();
    // Seven presses open once and the other six count towards the next opening, so a single press
    // more completes it.
    await press(13);
    expect(onReach).toHaveBeenCalledTimes(1);
    await press(1);
    expect(onReach).toHaveBeenCalledTimes(2);
  });

  it('a pause of 5 seconds after the third press starts the count again', async () => {
    const { onReach, press, wait } = await setup();
    await press(3);
    await wait(5_000);
    // Without the reset, 3 + 4 would make seven and open.
    await press(4);
    expect(onReach).not.toHaveBeenCalled();
    await press(3);
    expect(onReach).toHaveBeenCalledTimes(1);
  });

});
