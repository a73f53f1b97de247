/*
 * Runs the container with the browser version of the video control on a real video element, to
 * check the fallback when playback with sound is refused. The media methods are mocked while the
 * cached file comes from the fake file system. The result is checked on the element, in the shared
 * store and on the mute button.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import { LocaleProvider } from '@/core/intl';
import { fileSystemFake } from '@/platform/file-system/fake';
import { createAppStore } from '@/store';
import { cleanupWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';

import { UserVideoContainer } from './UserVideoContainer';
import { cachePathOf, makeVideoUser, seedSession } from './videoFixtures';

// The browser's own video element, not the fake control.
jest.mock('@/platform/video-player', () =>
  jest.requireActual('../../../platform/video-player/index.web'),
);

// The icon fonts are bundled assets that jest's web preset cannot resolve.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded at once, so icons can render without any asset being fetched.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const ANNA = makeVideoUser('u1', 'v1');

const settle = () =>
  act(async () => {
    // Each round lets one step of a promise chain run. Thirty rounds cover the cache look-up, the
    // playable address and the repeated play call; timers are not advanced.
    for (let round = 0; round < 30; round += 1) {
      await Promise.resolve();
    }
  });

beforeEach(() => {
  seedSession();
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounting comes before the mocks are restored, so a `pause` call during the cleanup still
  // meets the mock.
  await cleanupWeb();
  jest.restoreAllMocks();
});

describe('UserVideoContainer in the browser', () => {
  it('falls back to muted when the browser refuses to play with sound', async () => {
    // Only the first call is refused, with the error name browsers use when playback is not
    // allowed; later calls succeed.
    const play = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(
        Object.assign(new Error('no interaction yet'), { name: 'NotAllowedError' }),
      )
      .mockResolvedValue(undefined);
    fileSystemFake.addFile(cachePathOf(ANNA));
    const store = createAppStore();

    await renderOnWeb(
      <Provider store={store}>
        <LocaleProvider>
          <UserVideoContainer user={ANNA} localPlayer={{ paused: false }} />
        </LocaleProvider>
      </Provider>,
    );
    await settle();

    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toMatch(/^playable:/);
    // One refused call with sound and one muted call that succeeds make two.
    expect(play).toHaveBeenCalledTimes(2);
    expect(video.muted).toBe(true);
    expect(store.getState().player.muted).toBe(true);
    expect(
      document.querySelector('[data-testid="videoMuteButton"]')!.getAttribute('aria-checked'),
    ).toBe('true');
  });
});
