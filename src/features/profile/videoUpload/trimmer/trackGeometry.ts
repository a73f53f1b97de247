// Pure arithmetic of the trimmer's track, shared by its gestures (as worklets) and its tests.
// Positions are milliseconds of the video; the track shows the video stretched by `zoom`
// and scrolled by `offset` pixels.

export interface TrackView {
  width: number;
  zoom: number;
  offset: number;
}

export interface TrimWindow {
  left: number;
  right: number;
}

// The window never closes up completely, so there is always something to encode.
export const MIN_WINDOW_MS = 100;
export const MAX_ZOOM = 20;
// Zoomed in on the window, the window takes this share of the visible track.
const ZOOMED_WINDOW_SHARE = 0.8;

export const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

export const toTrackX = (ms: number, total: number, view: TrackView): number => {
  'worklet';
  return total > 0 ? (ms / total) * view.width * view.zoom - view.offset : 0;
};

export const msPerPixel = (total: number, view: TrackView): number => {
  'worklet';
  return view.width > 0 ? total / (view.width * view.zoom) : 0;
};

export const clampOffset = (offset: number, width: number, zoom: number): number => {
  'worklet';
  return clamp(offset, 0, Math.max(0, width * zoom - width));
};

// The left handle moved to `left`: within the video and before the right handle; a window
// grown past the longest allowed drags the right handle along.
export const moveLeft = (
  left: number,
  window: TrimWindow,
  total: number,
  maxDuration: number,
): TrimWindow => {
  'worklet';
  const nextLeft = clamp(left, 0, Math.max(0, window.right - MIN_WINDOW_MS));
  const nextRight = Math.min(window.right, nextLeft + maxDuration, total);
  return { left: nextLeft, right: nextRight };
};

export const moveRight = (
  right: number,
  window: TrimWindow,
  total: number,
  maxDuration: number,
): TrimWindow => {
  'worklet';
  const nextRight = clamp(right, Math.min(total, window.left + MIN_WINDOW_MS), total);
  const nextLeft = Math.max(window.left, nextRight - maxDuration, 0);
  return { left: nextLeft, right: nextRight };
};

// The view that shows the window large and centred, as far as the video allows.
export const zoomOnWindow = (window: TrimWindow, total: number, width: number): TrackView => {
  const length = Math.max(window.right - window.left, MIN_WINDOW_MS);
  const zoom = clamp(total / (length / ZOOMED_WINDOW_SHARE), 1, MAX_ZOOM);
  const centre = ((window.left + window.right) / 2 / total) * width * zoom;
  return { width, zoom, offset: clampOffset(centre - width / 2, width, zoom) };
};

// A pinch keeps the point under the fingers where it is.
export const zoomAround = (
  view: TrackView,
  startZoom: number,
  startOffset: number,
  scale: number,
  focalX: number,
): TrackView => {
  'worklet';
  const zoom = clamp(startZoom * scale, 1, MAX_ZOOM);
  const contentX = ((startOffset + focalX) / startZoom) * zoom;
  return { width: view.width, zoom, offset: clampOffset(contentX - focalX, view.width, zoom) };
};
