/*
 * Drives the video container against a fake file system, a fake video control and a scripted API,
 * with the clock under the tests' control. A test first prepares files, answers or the session,
 * because the container looks into the cache as soon as it mounts. It then renders, presses
 * buttons or makes the control load or fail, and lets time and pending promises run. Results are
 * read from the calls the fakes recorded, the props the control received and the shared store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeTokenPayload } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { createAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

import type { LocalPlayer, SetPlayer, VideoUser } from './types';
import { useTriggerPause } from './useTriggerPause';
import { UserVideoContainer, type UserVideoContainerProps } from './UserVideoContainer';
import {
  NOW,
  cachePathOf,
  downloadUrlOf,
  makeVideoUser,
  renderSwitchable,
  seedSession,
  settle,
} from './videoFixtures';

/**
 * The two people differ in user id and video key, so their cache paths and download addresses
 * never coincide.
 */
const ANNA = makeVideoUser('u1', 'v1');
const BORIS = makeVideoUser('u2', 'v2');

// With fake timers the retry waits and the delayed seek move only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scripted.reset();
  seedSession();
});

// Timers still pending, such as a retry wait, are dropped before the real clock returns, so they
// cannot run into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * One entry per download in call order, each holding address, target path and options;
 * `downloads()[0][2]` is therefore the options of the first.
 */
const downloads = () => fileSystemFake.callsOf('download').map((call) => call.args);
/**
 * This is the address handed to the video control, not the cache path the container keeps in its
 * own state.
 */
const shownUri = () => videoPlayerFake.find().props.source.uri;
/**
 * The part after `#` is left open, so a second address made for the same file matches too.
 */
const playableOf = (user: VideoUser) => expect.stringMatching(`^playable:${cachePathOf(user)}#`);

/**
 * The returned `change` gives new props to the view already mounted, which is how the tests below
 * reuse one card for another person.
 */
const draw = (user: VideoUser, localPlayer?: LocalPlayer) =>
  renderSwitchable<UserVideoContainerProps>(UserVideoContainer, { user, localPlayer });

describe('UserVideoContainer: the file', () => {
  // A successful look into the cache sets the source directly. The download step, which may also
  // refresh the token, is never entered, hence no request of either kind.
  it('plays a cached file without any request', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));

    await draw(ANNA);

    expect(shownUri()).toEqual(playableOf(ANNA));
    expect(downloads()).toEqual([]);
    expect(scripted.sent()).toEqual([]);
  });

  it('downloads a file that is not cached with the bearer and plays it from the cache', async () => {
    await draw(ANNA);

    expect(downloads()).toEqual([
      [downloadUrlOf(ANNA), cachePathOf(ANNA), { headers: { authorization: 'Bearer access-0' } }],
    ]);
    expect(shownUri()).toEqual(playableOf(ANNA));
  });

  // The extension is the part of the mimetype after the slash, so `video/quicktime` with key
  // `clip` gives `clip.quicktime`.
  it('stores a video/quicktime video under its key with the extension quicktime', async () => {
    const clip = makeVideoUser('u3', 'clip', 'video/quicktime');

    await draw(clip);

    expect(Object.keys(fileSystemFake.files())).toEqual([
      `${fileSystemFake.documentDirectory}/videoCache/clip.quicktime`,
    ]);
  });

  // The container turns a rejected `stat` into "not cached" and goes on to download. Without that,
  // the preparing flag would stay true and the spinner would never end.
  it('treats a cache that cannot be asked as empty, so the spinner ends', async () => {
    fileSystemFake.fail('stat');

    await draw(ANNA);

    expect(screen.queryByTestId('videoLoading')).toBeNull();
    expect(downloads()).toHaveLength(1);
    expect(shownUri()).toEqual(playableOf(ANNA));
  });

  // The attempts fall at 0, 2,000 and 4,000 ms. No wait follows the third, so the notice appears
  // as soon as it fails, and a retry begins a whole new series: 3 + 3 = 6 downloads.
  it('shows the notice after three refused attempts 2,000 ms apart; retry starts three more', async () => {
    fileSystemFake.answerDownload(downloadUrlOf(ANNA), { status: 404 });
    await draw(ANNA);

    expect(downloads()).toHaveLength(1);
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    // One millisecond short of the wait the count must still be 1; the next millisecond releases
    // the second attempt.
    await advanceTimers(1999);
    expect(downloads()).toHaveLength(1);
    await advanceTimers(1);
    await settle();
    expect(downloads()).toHaveLength(2);
    await advanceTimers(2000);
    await settle();
    expect(downloads()).toHaveLength(3);
    expect(screen.getByText("This video couldn't be loaded")).toBeTruthy();
    // A refused answer never becomes a cache entry.
    expect(fileSystemFake.files()).toEqual({});

    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    await advanceTimers(2000);
    await settle();
    await advanceTimers(2000);
    await settle();

    expect(downloads()).toHaveLength(6);
    expect(screen.getByTestId('noVideo')).toBeTruthy();
    // Ten seconds would leave room for five more waits, so an unchanged count shows that the
    // series has ended.
    await advanceTimers(10_000);
    expect(downloads()).toHaveLength(6);
  });

  // Without a key or a user id the container starts with the preparing flag off and leaves its
  // effect before `stat`. The retry stops at the same check in `download`, so the file system
  // records no call at all.
  it.each([
    ['a user without a video', { id: 'u1', videos: [] }],
    ['a video without a user id', { id: null, videos: [{ key: 'v1', mimetype: 'video/mp4' }] }],
  ])('shows the notice for %s, and its retry asks for nothing', async (_case, user) => {
    await draw(user);

    expect(screen.getByTestId('noVideo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(fileSystemFake.calls).toEqual([]);
  });
});

describe('UserVideoContainer: the session', () => {
  // The columns are the hours left on the token and the refreshes expected. The limit lies between
  // the two rows: 5 hours cause one refresh and the new bearer, 7 hours cause none and keep the
  // old one.
  it.each([
    ['5 hours', 5, 1],
    ['7 hours', 7, 0],
  ])(
    'with the token ending in %s, refreshes %p time(s) before the attempt',
    async (_h, hours, refreshes) => {
      seedSession(hours);
      scripted.on('refreshToken', { data: { refreshToken: makeTokenPayload(1) } });

      await draw(ANNA);

      expect(scripted.sent('refreshToken')).toHaveLength(refreshes);
      expect(downloads()[0][2]).toEqual({
        headers: { authorization: refreshes ? 'Bearer access-1' : 'Bearer access-0' },
      });
    },
  );

  // The refresh comes before the download within an attempt, so a failing one uses up the attempt:
  // three refreshes at 0, 2,000 and 4,000 ms, and no download.
  it('counts a failed refresh as a failed attempt', async () => {
    seedSession(1);
    scripted.on('refreshToken', { networkError: new Error('offline') });

    await draw(ANNA);
    await advanceTimers(2000);
    await settle();
    await advanceTimers(2000);
    await settle();

    expect(scripted.sent('refreshToken')).toHaveLength(3);
    expect(downloads()).toEqual([]);
    expect(screen.getByTestId('noVideo')).toBeTruthy();
  });
});

describe('UserVideoContainer: playback errors', () => {
  // The first playback error drops the source and calls `download` directly, without asking the
  // cache again. Otherwise the file that would not play would be found there and used once more.
  it('downloads a file that fails to play once more and then plays it', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    await draw(ANNA);

    await videoPlayerFake.fail();
    await settle();

    expect(downloads()).toHaveLength(1);
    await videoPlayerFake.load();
    expect(screen.queryByTestId('noVideo')).toBeNull();
    expect(screen.getByTestId('videoMuteButton')).toBeTruthy();
    // The address of the first file is freed once the new one is shown.
    expect(fileSystemFake.livePlayables()).toEqual([shownUri()]);
  });

  // No load succeeds between the two errors, so the mark for the one fresh download is still set
  // and the second error becomes `loadError` instead of another download.
  it('lays the notice over the video when the new file fails too, and retry fetches afresh', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    await draw(ANNA);

    await videoPlayerFake.fail();
    await settle();
    await videoPlayerFake.fail();
    await settle();

    expect(downloads()).toHaveLength(1);
    // Video and notice are both present: a playback error leaves the control mounted, whereas a
    // failed download would replace it.
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(screen.getByTestId('noVideo')).toBeTruthy();
    expect(screen.queryByTestId('videoMuteButton')).toBeNull();

    // The retry drops the old address and downloads again. The stored playback error goes only
    // when the control reports a load start.
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    await videoPlayerFake.load();

    expect(downloads()).toHaveLength(2);
    expect(screen.queryByTestId('noVideo')).toBeNull();
  });

  // A successful load clears the mark, so the second error gets a fresh download of its own: two
  // in total and no notice.
  it('recovers once again after a successful load in between', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    await draw(ANNA);

    await videoPlayerFake.fail();
    await settle();
    await videoPlayerFake.load();
    await videoPlayerFake.fail();
    await settle();

    expect(downloads()).toHaveLength(2);
    expect(screen.queryByTestId('noVideo')).toBeNull();
  });
});

describe('UserVideoContainer: a view reused for another person', () => {
  // Anna's first attempt fails and her second waits 2,000 ms. The change to Boris raises the
  // generation counter, so when her download succeeds later it may set neither the source nor the
  // status.
  it('ignores a download for the earlier person that ends after the change', async () => {
    fileSystemFake.answerDownload(downloadUrlOf(ANNA), new Error('offline'), { status: 200 });
    fileSystemFake.addFile(cachePathOf(BORIS));
    const { change } = await draw(ANNA);
    expect(downloads()).toHaveLength(1);

    await change({ user: BORIS });
    await settle();
    await advanceTimers(2000);
    await settle();

    // Anna's second attempt ran and kept her file, but the player shows Boris.
    expect(downloads()).toHaveLength(2);
    expect(shownUri()).toEqual(playableOf(BORIS));
    expect(screen.queryByTestId('videoLoading')).toBeNull();
  });

  // The refresh is held back until the player is gone. Unmounting does not stop the download,
  // which still runs once, but the raised counter keeps its result out of the state, so no
  // playable address is created.
  it('ignores an answer that arrives after the player went away', async () => {
    seedSession(1);
    const refresh = createDeferredReply();
    scripted.on('refreshToken', refresh.responder);
    const { unmount } = await draw(ANNA);
    // The spy is set after rendering, so it records only what is logged from the unmount on.
    const errors = jest.spyOn(console, 'error');

    await unmount();
    refresh.release({ data: { refreshToken: makeTokenPayload(1) } });
    await settle();

    expect(downloads()).toHaveLength(1);
    expect(fileSystemFake.livePlayables()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('UserVideoContainer: the settings', () => {
  // No overrides are passed, so these values are the container's defaults, with `muted` taken from
  // the store.
  it('starts paused with sound and toggles pause with the play area', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    await draw(ANNA);

    expect(videoPlayerFake.find().props).toMatchObject({
      paused: true,
      muted: false,
      rate: 1,
      volume: 1,
      resizeMode: 'cover',
      ignoreSilentSwitch: 'ignore',
      repeat: true,
      controls: false,
    });
    expect(screen.getByTestId('videoPlayButton')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('videoPlayArea'));
    expect(videoPlayerFake.find().props.paused).toBe(false);
    expect(screen.queryByTestId('videoPlayButton')).toBeNull();
  });

  // A press changes the player's own flag, an effect copies it to the store, and the other players
  // merge it from there. A player created later reads the store in its initial state.
  it('shares one mute flag among all players, also with one created later', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    fileSystemFake.addFile(cachePathOf(BORIS));
    const store = createAppStore();
    const Pair = ({ third }: { third: boolean }) => (
      <>
        <UserVideoContainer user={ANNA} />
        <UserVideoContainer user={BORIS} />
        {third ? <UserVideoContainer user={ANNA} /> : null}
      </>
    );
    const { change } = await renderSwitchable(Pair, { third: false }, { store });
    const mutedFlags = () => videoPlayerFake.mounted().map((player) => player.props.muted);
    expect(mutedFlags()).toEqual([false, false]);

    await fireEvent.press(screen.getAllByTestId('videoMuteButton')[0]);
    expect(mutedFlags()).toEqual([true, true]);
    expect(store.getState().player.muted).toBe(true);

    await change({ third: true });
    await settle();
    expect(mutedFlags()).toEqual([true, true, true]);

    // The player added last can also unmute the rest, so the flag belongs to no particular one.
    await fireEvent.press(screen.getAllByTestId('videoMuteButton')[2]);
    expect(mutedFlags()).toEqual([false, false, false]);
  });

  // The container only dispatches to the store here; `muted` reaches the player through the shared
  // settings, and `paused` stays false so that playback goes on.
  it('plays muted everywhere when the control could not start with sound', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const { store } = await draw(ANNA, { paused: false });

    // The callback is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the resulting updates before the checks.
    await act(async () => videoPlayerFake.find().props.onPlayRefusedWithSound?.());

    expect(store.getState().player.muted).toBe(true);
    expect(videoPlayerFake.find().props).toMatchObject({ muted: true, paused: false });
    expect(screen.getByTestId('videoMuteButton').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The setter takes an updater function, so a caller can change one setting, here `paused`, and
  // keep the rest.
  it('hands the load information and the settings setter to onLoad', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const onLoad = jest.fn((_info: unknown, setPlayer: SetPlayer) =>
      setPlayer((player) => ({ ...player, paused: false })),
    );
    await renderWithProviders(<UserVideoContainer user={ANNA} onLoad={onLoad} />, {
      withNavigation: false,
    });
    await settle();

    await videoPlayerFake.load(undefined, { duration: 4, naturalSize: { width: 1, height: 2 } });

    expect(onLoad).toHaveBeenCalledWith(
      { duration: 4, naturalSize: { width: 1, height: 2 } },
      expect.any(Function),
    );
    expect(videoPlayerFake.find().props.paused).toBe(false);
  });
});

describe('UserVideoContainer: paused cards', () => {
  // Nothing happens at 150 ms; at 200 ms the control seeks to 0.2. That position is also stored,
  // and since 0.2 is not below 0.2, the later pause is applied at once without a second seek.
  it('moves a card paused before it ever played to 0.2 s after 200 ms, once', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const { change } = await draw(ANNA, { paused: true });
    const control = videoPlayerFake.find();

    await advanceTimers(150);
    expect(control.seeks).toEqual([]);
    await advanceTimers(50);
    expect(control.seeks).toEqual([[0.2, 0]]);

    await change({ user: ANNA, localPlayer: { paused: false } });
    await change({ user: ANNA, localPlayer: { paused: true } });
    await advanceTimers(1000);

    expect(control.seeks).toEqual([[0.2, 0]]);
    expect(control.props.paused).toBe(true);
  });

  // The pause is applied by the same timer as the seek. The resume after 100 ms changes the
  // overrides, which clears that timer, so the card never pauses or moves.
  it('plays a card paused and resumed within 200 ms', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const { change } = await draw(ANNA, { paused: false });

    await change({ user: ANNA, localPlayer: { paused: true } });
    await advanceTimers(100);
    await change({ user: ANNA, localPlayer: { paused: false } });
    await advanceTimers(1000);

    expect(videoPlayerFake.find().props.paused).toBe(false);
    expect(videoPlayerFake.find().seeks).toEqual([]);
  });

  // Only `paused: true` near the start of the video is delayed, so no timer has to be advanced
  // here.
  it('merges other overrides at once', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const { change } = await draw(ANNA, { resizeMode: 'contain' });
    expect(videoPlayerFake.find().props.resizeMode).toBe('contain');

    await change({ user: ANNA, localPlayer: { resizeMode: 'cover' } });

    expect(videoPlayerFake.find().props.resizeMode).toBe('cover');
  });
});

describe('UserVideoContainer: pause trigger', () => {
  // The `localPlayer` literal is a new object on each render. The container compares overrides by
  // content, so a rerender does not apply `paused: false` again and undo the pause.
  const Holder = ({ hasTrigger }: { hasTrigger: boolean }) => {
    const triggerPause = useTriggerPause({ hasTrigger });
    return (
      <UserVideoContainer user={ANNA} triggerPause={triggerPause} localPlayer={{ paused: false }} />
    );
  };

  // Puts the player back into playing, so that a pause found after the next step must come from
  // that step.
  const playAgain = async () => {
    await fireEvent.press(screen.getByTestId('videoPlayArea'));
    expect(videoPlayerFake.find().props.paused).toBe(false);
  };

  // For true, false, true the player pauses at the first and third step, giving 2. For three times
  // true only the first counts: a trigger that stays true must not pause a video the user has
  // started again.
  it.each([
    ['goes true, false and true again', [true, false, true], 2],
    ['goes true and stays true', [true, true, true], 1],
  ])('pauses the player each time the trigger turns true: %s', async (_case, steps, pauses) => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const { change } = await renderSwitchable(Holder, { hasTrigger: false });
    expect(videoPlayerFake.find().props.paused).toBe(false);

    let seen = 0;
    for (const step of steps) {
      await change({ hasTrigger: step });
      if (videoPlayerFake.find().props.paused) {
        seen += 1;
        await playAgain();
      }
    }

    expect(seen).toBe(pauses);
  });

  // The override asks to play and the trigger to pause. The container's pause effect stands after
  // its overrides effect, so the pause wins.
  it('pauses at once when the trigger is already true at the start', async () => {
    fileSystemFake.addFile(cachePathOf(ANNA));
    const Start = () => {
      // The state is true from the first render, so the hook gets no change from false to true to
      // react to.
      const [hasTrigger] = useState(true);
      const triggerPause = useTriggerPause({ hasTrigger });
      return (
        <UserVideoContainer
          user={ANNA}
          triggerPause={triggerPause}
          localPlayer={{ paused: false }}
        />
      );
    };
    await renderWithProviders(<Start />, { withNavigation: false });
    await settle();

    expect(videoPlayerFake.find().props.paused).toBe(true);
  });
});
