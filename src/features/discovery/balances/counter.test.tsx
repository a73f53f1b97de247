/*
 * Checks the countdown hook and the view that prints its value. Fake timers start the clock at
 * NOW, so ticks and the time they read move together. The hook tests mount through mountCounter
 * and step time to an exact moment, while the view tests render fixed counters and compare their
 * texts and flattened styles.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { advanceTimers } from '@/test/timers';
import { CounterView } from './CounterView';
import { useCounter, type Counter } from './useCounter';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);
const at = (milliseconds: number) => new Date(NOW + milliseconds).toISOString();

beforeEach(() => {
  // Faking the timers also replaces Date, which the hook reads on each tick.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only dateBy changes on a rerender; finishCb stays the same mock, so its call count spans every
 * date the hook was given.
 */
const mountCounter = async (dateBy: string) => {
  const finishCb = jest.fn();
  const hook = await renderHook((props: { dateBy: string }) => useCounter({ ...props, finishCb }), {
    initialProps: { dateBy },
  });
  return { ...hook, finishCb };
};

describe('useCounter', () => {
  it('counts 1:02:05.5 down from the second tick on, and finishes with less than a second left', async () => {
    const { result, finishCb } = await mountCounter(at(3_725_500));

    await advanceTimers(999);
    // No tick has run at 999 ms, so the initial zero state still stands, and isFinished is derived
    // from that state alone.
    expect(result.current).toEqual({
      counter: { hours: 0, minutes: 0, seconds: 0 },
      isFinished: true,
    });

    await advanceTimers(1);
    // The first tick finds 3,724,500 ms left; the half second is truncated.
    expect(result.current.counter).toEqual({ hours: 1, minutes: 2, seconds: 4 });
    expect(result.current.isFinished).toBe(false);

    await advanceTimers(3_723_000);
    expect(result.current.counter).toEqual({ hours: 0, minutes: 0, seconds: 1 });
    expect(finishCb).not.toHaveBeenCalled();

    // This tick leaves 500 ms, which truncates to 0:0:0 and so counts as the end.
    await advanceTimers(1_000);
    expect(result.current).toEqual({
      counter: { hours: 0, minutes: 0, seconds: 0 },
      isFinished: true,
    });
    expect(finishCb).toHaveBeenCalledTimes(1);

    await advanceTimers(5_000);
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty date', ''],
    ['a past date', at(-1)],
  ])('finishes at once for %s', async (_name, dateBy) => {
    const { result, finishCb } = await mountCounter(dateBy);
    expect(result.current.isFinished).toBe(true);
    expect(result.current.counter).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    expect(finishCb).toHaveBeenCalledTimes(1);
    await advanceTimers(3_000);
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it('still ends at 0:0:0 when a tick comes after the date (the app was suspended)', async () => {
    const { result, finishCb } = await mountCounter(at(5_000));
    await advanceTimers(1_000);
    expect(result.current.counter).toEqual({ hours: 0, minutes: 0, seconds: 4 });

    // Moving the clock fires no timer. The next tick finds 5,000 - 61,000 = -56,000 ms left, and
    // the hook must show zero rather than negative seconds.
    await act(async () => {
      jest.setSystemTime(NOW + 60_000);
    });
    await advanceTimers(1_000);

    expect(result.current).toEqual({
      counter: { hours: 0, minutes: 0, seconds: 0 },
      isFinished: true,
    });
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it('follows a new date and forgets the old one', async () => {
    const { result, rerender, finishCb } = await mountCounter(at(3_000));
    await advanceTimers(1_000);

    await rerender({ dateBy: at(120_000) });
    await advanceTimers(3_000);

    // The old date passed at 3,000 ms, so an interval left over from it would have called finishCb
    // by now. The new date has 116,000 ms left, which is 1:56.
    expect(finishCb).not.toHaveBeenCalled();
    expect(result.current.counter).toEqual({ hours: 0, minutes: 1, seconds: 56 });
  });
});

describe('CounterView', () => {
  it.each<[Counter, string[]]>([
    [{ hours: 0, minutes: 0, seconds: 0 }, ['00:', '00:', '00']],
    [{ hours: 100, minutes: 0, seconds: 0 }, ['100:', '00:', '00']],
    [{ hours: 1, minutes: 2, seconds: 4 }, ['01:', '02:', '04']],
    [{ hours: 12, minutes: 34, seconds: 56 }, ['12:', '34:', '56']],
  ])('shows %j as %j', async (counter, texts) => {
    await render(<CounterView counter={counter} />);
    // The pattern takes digits with an optional colon, so each part must be a text node of its
    // own.
    expect(screen.getAllByText(/^\d+:?$/).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([
    ['its own size', undefined, { fontSize: 30, lineHeight: 30 }],
    [
      'the size it is given',
      { style: { fontSize: 16, lineHeight: 16, fontWeight: 'bold' as const } },
      { fontSize: 16, lineHeight: 16, fontWeight: 'bold' },
    ],
  ])('draws each number in %s', async (_name, numberProps, expected) => {
    await render(
      <CounterView counter={{ hours: 1, minutes: 2, seconds: 3 }} numberProps={numberProps} />,
    );
    screen.getAllByText(/^\d+:?$/).forEach((node) => {
      // The style may be a nested array, so it is flattened first; toMatchObject then ignores
      // unrelated style keys.
      expect(StyleSheet.flatten(node.props.style)).toMatchObject(expected);
    });
  });
});
