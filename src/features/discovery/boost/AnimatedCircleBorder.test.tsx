/*
 * Checks the ring through the dash offset of its arc, which falls from the full circumference to 0
 * as the window passes. The clock is faked at 11:00, so each window's ends decide how much of it
 * is already gone. Time then moves either by running ticks or by setting the clock alone, which
 * imitates a suspended app.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { advanceTimers } from '@/test/timers';
import { AnimatedCircleBorder } from './AnimatedCircleBorder';

/**
 * Circumference at the default svgSize of 40, by the component's own formula: 110. An offset of C
 * is an empty arc.
 */
const C = 2.75 * 40;
const at = (time: string) => `2027-01-01T${time}:00.000Z`;

/**
 * The component builds this id by adding "-arc" to its testID, and it exists only while the ring
 * is drawn.
 */
const arcOffset = () => Number(screen.getByTestId('ring-arc').props.strokeDashoffset);

const showRing = async (dateAt: string, dateBy: string, finishCb = jest.fn()) => {
  await render(
    <AnimatedCircleBorder testID="ring" dateAt={dateAt} dateBy={dateBy} finishCb={finishCb}>
      <Text>10x</Text>
    </AnimatedCircleBorder>,
  );
  return finishCb;
};

describe('AnimatedCircleBorder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(at('11:00')) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws half of the arc at half the window, fills it about an hour later and finishes once', async () => {
    const finishCb = await showRing(at('10:00'), at('12:00'));
    // 3,600 of 7,200 seconds are left, so half of the circumference, 55, stays hidden.
    expect(arcOffset()).toBeCloseTo(C / 2, 5);
    expect(screen.getByText('10x')).toBeTruthy();

    await advanceTimers(30 * 60_000);
    expect(arcOffset()).toBeCloseTo(C / 4, 5);
    expect(finishCb).not.toHaveBeenCalled();

    await advanceTimers(30 * 60_000);
    // Exact, because the component switches to a literal 0 once progress reaches 1.
    expect(arcOffset()).toBe(0);
    expect(finishCb).toHaveBeenCalledTimes(1);

    await advanceTimers(10_000);
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it('finishes at once when the window is already over', async () => {
    const finishCb = await showRing(at('09:00'), at('10:30'));
    // The raw share is (5,400 + 1,800) / 5,400, about 1.33, and is clamped to 1. No interval
    // starts; the callback comes from the effect itself.
    expect(arcOffset()).toBe(0);
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it('never starts when both ends are equal', async () => {
    const finishCb = await showRing(at('10:00'), at('10:00'));
    // A window of zero length counts as no window: progress stays 0 and no interval is set, so
    // nothing can finish.
    expect(arcOffset()).toBe(C);
    await advanceTimers(5_000);
    expect(arcOffset()).toBe(C);
    expect(finishCb).not.toHaveBeenCalled();
  });

  it('reads the clock at each tick, so a long pause between ticks shows the time really gone', async () => {
    const finishCb = await showRing(at('10:00'), at('12:00'));
    expect(arcOffset()).toBeCloseTo(C / 2, 5);

    // The app was suspended for 45 minutes: no tick ran meanwhile.
    jest.setSystemTime(new Date(at('11:45')));
    await advanceTimers(1_000);
    // At 11:45:01 there are 899 of 7,200 seconds left. That is 900/7,200, or C / 8, less one
    // second's share.
    expect(arcOffset()).toBeCloseTo(C / 8 - C / 7200, 5);

    // Suspended again past the end of the window: the next tick completes the ring.
    jest.setSystemTime(new Date(at('13:00')));
    await advanceTimers(1_000);
    expect(arcOffset()).toBe(0);
    expect(finishCb).toHaveBeenCalledTimes(1);
  });

  it('follows a new window and stops ticking when it goes away', async () => {
    const finishCb = jest.fn();
    const { rerender, unmount } = await render(
      <AnimatedCircleBorder testID="ring" dateAt={at('10:00')} dateBy={at('12:00')} />,
    );
    await rerender(
      <AnimatedCircleBorder
        testID="ring"
        dateAt={at('11:00')}
        dateBy={at('11:10')}
        finishCb={finishCb}
      />,
    );
    // The new window starts right at the faked now, so the arc goes back from half to empty.
    expect(arcOffset()).toBe(C);
    await advanceTimers(5 * 60_000);
    expect(arcOffset()).toBeCloseTo(C / 2, 5);

    await unmount();
    // This runs past 11:10, the end of the window; finishCb would be called here if unmounting did
    // not clear the interval.
    await advanceTimers(10 * 60_000);
    expect(finishCb).not.toHaveBeenCalled();
  });

  it('draws nothing at size 0 but still shows its children', async () => {
    await render(
      <AnimatedCircleBorder testID="ring" svgSize={0} dateAt={at('10:00')} dateBy={at('12:00')}>
        <Text>10x</Text>
      </AnimatedCircleBorder>,
    );
    // Size 0 makes the radius 0, so the Svg is skipped, while the children sit in a separate View
    // outside it.
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    expect(screen.getByText('10x')).toBeTruthy();
  });
});
