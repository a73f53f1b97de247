/*
 * Checks on a fake clock that the wait for the icon fonts ends with whichever comes first, the
 * fonts or the time limit. The fake's `hold` and `release` decide when loading finishes.
 */
import { iconFontsLoaded } from '@/app/iconFontsLoaded';
import { iconFontsFake } from '@/platform/icon-fonts/fake';

/**
 * A promise cannot be asked whether it has settled, so a flag is set when it does.
 */
const watch = (promise: Promise<void>) => {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
};

describe('iconFontsLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once the fonts have loaded, before the bound', async () => {
    iconFontsFake.hold();
    const wait = watch(iconFontsLoaded(3000));
    await jest.advanceTimersByTimeAsync(1000);
    expect(wait.settled).toBe(false);
    iconFontsFake.release();
    // Advancing by zero runs the waiting promise callbacks without moving the clock, which stays
    // at 1000 of 3000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe(true);
  });

  it('gives up waiting at the bound when the fonts do not come', async () => {
    iconFontsFake.hold();
    const wait = watch(iconFontsLoaded(3000));
    await jest.advanceTimersByTimeAsync(2999);
    expect(wait.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.settled).toBe(true);
  });
});
