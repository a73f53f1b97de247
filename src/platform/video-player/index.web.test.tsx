/*
 * Draws the browser control under jsdom and checks the real video element inside it. Playback
 * itself is replaced: `play` and `pause` are spies on the media prototype, and the promise `play`
 * gives decides whether a start succeeds or is refused. Media events are dispatched by hand, so a
 * test first puts the element into the state that the handler will read.
 */
import { act } from 'react';

import { cleanupWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';
import type { VideoPlayerProps } from './types';
import { VideoPlayer } from './index.web';

/**
 * The control tells refusals apart by the error's `name`, so an ordinary Error with that name set
 * is enough here.
 */
const refusal = (name: string) => Object.assign(new Error(`${name} by the browser`), { name });

let play: jest.SpyInstance<Promise<void>, []>;
let pause: jest.SpyInstance<void, []>;

beforeEach(() => {
  // It has to give a promise, because the control chains `catch` onto the result.
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The control is taken down while the spies still stand in for the element's methods.
  await cleanupWeb();
  jest.restoreAllMocks();
});

const settings = (overrides: Partial<VideoPlayerProps> = {}): VideoPlayerProps => ({
  source: { uri: 'blob:http://127.0.0.1:8081/1' },
  rate: 1,
  volume: 1,
  muted: false,
  paused: false,
  resizeMode: 'cover',
  ignoreSilentSwitch: 'ignore',
  repeat: true,
  controls: false,
  testID: 'video',
  ...overrides,
});

/**
 * The test ID sits on the view around the element, hence the nested selector. Looking it up at
 * each call gives the element that is in the page at that moment.
 */
const video = () => document.querySelector<HTMLVideoElement>('[data-testid="video"] video')!;

/**
 * An empty async act gives the rejected start time to reach its `catch` handler before the checks.
 */
const settle = () => act(async () => undefined);

describe('browser video control', () => {
  it('plays the address with the given settings and no native controls', async () => {
    await renderOnWeb(<VideoPlayer {...settings({ resizeMode: 'contain', rate: 1.5 })} />);

    expect(video().getAttribute('src')).toBe('blob:http://127.0.0.1:8081/1');
    expect(video().loop).toBe(true);
    expect(video().controls).toBe(false);
    expect(video().muted).toBe(false);
    expect(video().playbackRate).toBe(1.5);
    expect(video().style.objectFit).toBe('contain');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays muted and says so when the browser refuses to start with sound', async () => {
    // Only the first start is refused. The second one, made after muting, gets the resolved
    // promise from beforeEach, which gives the two calls expected below.
    play.mockRejectedValueOnce(refusal('NotAllowedError'));
    const onPlayRefusedWithSound = jest.fn();

    await renderOnWeb(<VideoPlayer {...settings({ onPlayRefusedWithSound })} />);
    await settle();

    expect(onPlayRefusedWithSound).toHaveBeenCalledTimes(1);
    expect(video().muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
  });

  // The rows stop at different conditions of the same handler: AbortError is not a refusal, and a
  // NotAllowedError on a muted element leaves nothing further to try. In both cases `muted` stays
  // as it was passed and no second start follows.
  it.each([
    ['a start interrupted by a pause', refusal('AbortError'), false],
    ['a refusal while already muted', refusal('NotAllowedError'), true],
  ])('changes nothing after %s', async (_case, error, muted) => {
    play.mockRejectedValueOnce(error);
    const onPlayRefusedWithSound = jest.fn();

    await renderOnWeb(<VideoPlayer {...settings({ muted, onPlayRefusedWithSound })} />);
    await settle();

    expect(onPlayRefusedWithSound).not.toHaveBeenCalled();
    expect(video().muted).toBe(muted);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('pauses and plays again as told, and seeks where asked', async () => {
    const ref = { current: null as { seek: (s: number, t: number) => void } | null };
    const { rerender } = await renderOnWeb(<VideoPlayer {...settings({ paused: true, ref })} />);
    expect(play).not.toHaveBeenCalled();
    // A control that is drawn paused still calls `pause` once, since its effect runs after the
    // first drawing.
    expect(pause).toHaveBeenCalledTimes(1);

    ref.current!.seek(0.2, 0);
    expect(video().currentTime).toBeCloseTo(0.2);

    await rerender(<VideoPlayer {...settings({ paused: false, ref })} />);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports load start, load and error of the element', async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onError = jest.fn();
    await renderOnWeb(<VideoPlayer {...settings({ onLoadStart, onLoad, onError })} />);

    await act(async () => {
      video().dispatchEvent(new Event('loadstart'));
      // These are read-only getters on the prototype, so own properties on this element shadow
      // them. They must be set before `loadedmetadata`, whose handler reads them at that moment.
      Object.defineProperty(video(), 'duration', { value: 9.5 });
      Object.defineProperty(video(), 'videoWidth', { value: 720 });
      Object.defineProperty(video(), 'videoHeight', { value: 1280 });
      video().dispatchEvent(new Event('loadedmetadata'));
      video().dispatchEvent(new Event('error'));
    });

    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({
      duration: 9.5,
      naturalSize: { width: 720, height: 1280 },
    });
    // No media error was put on the element, so the message is the control's own text, with code
    // 0.
    expect(onError).toHaveBeenCalledWith({ message: expect.stringMatching(/cannot be played/) });
  });

  it('reports the playing position in seconds as the element plays', async () => {
    const onProgress = jest.fn();
    await renderOnWeb(<VideoPlayer {...settings({ onProgress })} />);

    await act(async () => {
      video().currentTime = 3.25;
      video().dispatchEvent(new Event('timeupdate'));
    });

    expect(onProgress).toHaveBeenCalledWith(3.25);
  });
});
