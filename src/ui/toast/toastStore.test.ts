/*
 * Tests the toast store without any UI, checking ids, placement and expiry through its public
 * functions. Fake timers stand in for the clock, so each test moves time forward by exact steps.
 * The store is shared module state, which is why every test must leave it empty.
 */
import { DEFAULT_TOAST_DURATION, getActiveToasts, toast } from './toastStore';

const render = () => null;
const ids = () => getActiveToasts().map((item) => item.id);

beforeEach(() => jest.useFakeTimers());
// hideAll runs while the fake clock is still installed, so the timers it clears belong to the same
// clock that created them.
afterEach(() => {
  toast.hideAll();
  jest.useRealTimers();
});

describe('toast', () => {
  it('shows, tells and hides a toast by its id', () => {
    toast.show({ id: 'generalError', render });
    toast.show({ id: 'login', render });

    expect(toast.isActive('generalError')).toBe(true);
    expect(toast.isActive('login')).toBe(true);
    expect(toast.isActive('logout')).toBe(false);

    toast.hide('generalError');
    expect(toast.isActive('generalError')).toBe(false);
    expect(ids()).toEqual(['login']);
  });

  it('closes by itself after its duration, and at the default duration without one', () => {
    toast.show({ id: 'short', duration: 1000, render });
    toast.show({ id: 'default', render });

    jest.advanceTimersByTime(999);
    expect(ids()).toEqual(['short', 'default']);
    jest.advanceTimersByTime(1);
    expect(ids()).toEqual(['default']);
    // 1000 ms have already passed, so advancing by 4000 - 1000 = 3000 lands exactly on the default
    // limit.
    jest.advanceTimersByTime(DEFAULT_TOAST_DURATION - 1000);
    expect(ids()).toEqual([]);
  });

  it('with a duration of null stays until hidden', () => {
    toast.show({ id: 'connected', duration: null, render });
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(toast.isActive('connected')).toBe(true);
  });

  it('shown again under an active id replaces that toast and restarts its time', () => {
    const first = jest.fn(() => null);
    const second = jest.fn(() => null);
    toast.show({ id: 'enable', duration: 1000, render: first });
    jest.advanceTimersByTime(800);
    toast.show({ id: 'enable', duration: 1000, render: second });

    expect(getActiveToasts()).toHaveLength(1);
    expect(getActiveToasts()[0]?.render).toBe(second);
    // This is 1600 ms after the first show, so the first timer would have fired at 1000 had the
    // second show not cleared it. The replacement runs from 800 to 1800.
    jest.advanceTimersByTime(800);
    expect(toast.isActive('enable')).toBe(true);
    jest.advanceTimersByTime(200);
    expect(toast.isActive('enable')).toBe(false);
  });

  it('a toast hidden early does not take a later one with the same id down with it', () => {
    toast.show({ id: 'newMessage', duration: 1000, render });
    jest.advanceTimersByTime(500);
    toast.hide('newMessage');
    toast.show({ id: 'newMessage', duration: 1000, render });
    // Now at 1100 ms, past the first toast's end at 1000 but before the second's at 1500. Only a
    // timer surviving the early hide could remove the toast here.
    jest.advanceTimersByTime(600);
    expect(toast.isActive('newMessage')).toBe(true);
  });

  it('gives toasts without an id one of their own, so each can be hidden alone', () => {
    const first = toast.show({ render });
    const second = toast.show({ render });

    // Generated ids come from a counter that hideAll does not reset, so the test compares the
    // returned ids instead of expecting fixed strings.
    expect(first).not.toBe(second);
    toast.hide(first);
    expect(ids()).toEqual([second]);
  });

  it.each<[string, Parameters<typeof toast.show>[0], 'top' | 'bottom']>([
    ['nothing', { render }, 'top'],
    ['placement', { placement: 'bottom', render }, 'bottom'],
    ['position', { position: 'bottom', render }, 'bottom'],
    ['both (placement wins)', { placement: 'top', position: 'bottom', render }, 'top'],
  ])('placed by %s', (_name, options, placement) => {
    toast.show(options);
    expect(getActiveToasts()[0]?.placement).toBe(placement);
  });

  it('hiding an unknown id changes nothing', () => {
    toast.show({ id: 'a', render });
    const before = getActiveToasts();
    toast.hide('b');
    // toBe checks for the same array, not just equal contents: hide publishes only when the id is
    // found, so an unknown id causes no new snapshot and no listener call.
    expect(getActiveToasts()).toBe(before);
  });
});
