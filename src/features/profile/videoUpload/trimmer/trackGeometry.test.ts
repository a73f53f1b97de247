/*
 * Checks the arithmetic behind the trimmer's track: how far each handle may go, and where zoom and
 * scroll put a position of the video. The worklets are called as plain functions, without
 * rendering, mostly for a 25-second video and a longest window of 10 seconds.
 */
import { moveLeft, moveRight, toTrackX, zoomAround, zoomOnWindow } from './trackGeometry';

const TOTAL = 25_000;
const MAX = 10_000;

describe('the trimmer window', () => {
  // 9,900 is the right edge less `MIN_WINDOW_MS`, the 100 ms that stay open.
  it.each([
    ['stays inside the video', -500, { left: 0, right: 10_000 }],
    ['moves on its own inside the longest window', 3_000, { left: 3_000, right: 10_000 }],
    ['never passes the right handle', 12_000, { left: 9_900, right: 10_000 }],
  ])('the left handle %s', (_case, to, expected) => {
    expect(moveLeft(to, { left: 0, right: 10_000 }, TOTAL, MAX)).toEqual(expected);
  });

  it.each([
    [
      'drags the left handle along past the longest window',
      0,
      14_000,
      { left: 4_000, right: 14_000 },
    ],
    ['stays inside the video', 0, 30_000, { left: 15_000, right: 25_000 }],
    ['never passes the left handle', 2_000, 1_000, { left: 2_000, right: 2_100 }],
  ])('the right handle %s', (_case, left, to, expected) => {
    expect(moveRight(to, { left, right: left + 6_000 }, TOTAL, MAX)).toEqual(expected);
  });

  it('the left handle moved back past the longest window drags the right one along', () => {
    expect(moveLeft(2_000, { left: 10_000, right: 20_000 }, TOTAL, MAX)).toEqual({
      left: 2_000,
      right: 12_000,
    });
  });
});

describe('the zoom', () => {
  it('shows the opening window of a long video large, from the start of the track', () => {
    // The zoom is 25,000 / (10,000 / 0.8) = 2. Centring the window would need an offset of 120 -
    // 150 = -30, which is held at 0.
    const view = zoomOnWindow({ left: 0, right: 10_000 }, TOTAL, 300);

    expect(view.zoom).toBeCloseTo(2);
    expect(view.offset).toBe(0);
    // The window takes four fifths of the track.
    expect(toTrackX(10_000, TOTAL, view)).toBeCloseTo(240);
  });

  it('centres a window in the middle of the video', () => {
    const view = zoomOnWindow({ left: 10_000, right: 15_000 }, TOTAL, 300);

    // The zoom is 4, so the window's middle lies at 600 pixels and the offset is 600 - 150 = 450.
    const centre = (toTrackX(10_000, TOTAL, view) + toTrackX(15_000, TOTAL, view)) / 2;
    expect(centre).toBeCloseTo(150);
  });

  it('keeps the point under the fingers in place while pinching', () => {
    const view = { width: 300, zoom: 2, offset: 100 };
    const before = 100 + 120;

    const zoomed = zoomAround(view, 2, 100, 1.5, 120);

    expect(zoomed.zoom).toBe(3);
    // Content pixel 220 at zoom 2 becomes 330 at zoom 3, so the offset has to be 210.
    expect((before / 2) * 3 - zoomed.offset).toBeCloseTo(120);
  });
});
