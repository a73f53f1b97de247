import {
  useCallback,
  useEffect,
  useEffectEvent,
  useReducer,
  useRef,
  useState,
  type SetStateAction,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fileSystem } from '@/platform/file-system';
import type { VideoLoadInfo, VideoPlaybackError, VideoPlayerHandle } from '@/platform/video-player';
import { playerSelector, setPlayerAction, type AppDispatch } from '@/store';

import { downloadVideo } from './downloadVideo';
import { UserVideo } from './UserVideo';
import type {
  LocalPlayer,
  MuteStyle,
  PlayerSettings,
  SetPlayer,
  TriggerPause,
  VideoUser,
} from './types';
import { getVideoCachePath } from './videoCache';

export interface UserVideoContainerProps {
  user: VideoUser | null | undefined;
  triggerPause?: TriggerPause;
  localPlayer?: LocalPlayer;
  muteStyle?: MuteStyle;
  onLoad?: (info: VideoLoadInfo, setPlayer: SetPlayer) => void;
}

const DEFAULT_PLAYER: Omit<PlayerSettings, 'muted'> = {
  source: { uri: undefined },
  rate: 1,
  volume: 1,
  resizeMode: 'cover',
  paused: true,
  ignoreSilentSwitch: 'ignore',
  repeat: true,
  controls: false,
};

// A paused card shows this frame rather than the first one, which is often black.
export const PAUSED_FRAME_SECONDS = 0.2;
export const PAUSED_FRAME_DELAY_MS = 200;

const NO_OVERRIDES: LocalPlayer = {};

type Playable = { path: string; uri: string };

interface PlayerStatus {
  isDownloading: boolean;
  // True until the first look into the cache has ended.
  isPreparing: boolean;
  // The download failure mark: the last series of attempts failed.
  fetchError: unknown;
  // The playback error that stays after the one fresh download.
  loadError: VideoPlaybackError | null;
}

const applyUpdate = <T,>(state: T, update: SetStateAction<T>): T =>
  typeof update === 'function' ? (update as (previous: T) => T)(state) : update;

export const UserVideoContainer = ({
  user,
  triggerPause,
  localPlayer = NO_OVERRIDES,
  muteStyle,
  onLoad,
}: UserVideoContainerProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const sharedPlayer = useSelector(playerSelector);
  const video = user?.videos?.[0];
  const key = video?.key || undefined;
  const mimetype = video?.mimetype;
  const userId = user?.id || undefined;

  const [player, setPlayer] = useReducer(applyUpdate<PlayerSettings>, null, () => ({
    ...DEFAULT_PLAYER,
    ...localPlayer,
    ...sharedPlayer,
  }));
  const [status, setStatus] = useReducer(applyUpdate<PlayerStatus>, null, () => ({
    isDownloading: false,
    isPreparing: Boolean(key && userId),
    fetchError: null,
    loadError: null,
  }));
  const { isDownloading, isPreparing, fetchError, loadError } = status;
  const [playable, setPlayable] = useState<Playable | null>(null);
  const isRetriedAfterError = useRef(false);
  const videoRef = useRef<VideoPlayerHandle>(null);
  // Changes whenever the shown video changes or the player goes away. The deck reuses card
  // views for other people, so work that finishes for an earlier video must change nothing.
  const generation = useRef(0);

  const download = useCallback(async () => {
    if (!key || !userId) {
      return;
    }
    const started = generation.current;
    const isCurrent = () => generation.current === started;
    const path = getVideoCachePath(key, mimetype);
    setStatus((current) => ({ ...current, isDownloading: true }));
    try {
      await downloadVideo(key, userId, path);
      if (isCurrent()) {
        setStatus((current) => ({ ...current, isDownloading: false, fetchError: null }));
        setPlayer((current) => ({ ...current, source: { uri: path } }));
      }
    } catch (error) {
      if (isCurrent()) {
        setStatus((current) => ({ ...current, isDownloading: false, fetchError: error }));
      }
    }
  }, [key, userId, mimetype]);

  const downloadWhilePreparing = useEffectEvent(() => download());

  // Preparing: the cached file when it is there, otherwise a download.
  useEffect(() => {
    generation.current += 1;
    const started = generation.current;
    isRetriedAfterError.current = false;
    setStatus({
      isDownloading: false,
      isPreparing: Boolean(key && userId),
      fetchError: null,
      loadError: null,
    });
    setPlayer((current) =>
      current.source.uri ? { ...current, source: { uri: undefined } } : current,
    );
    if (!key || !userId) {
      return undefined;
    }
    const path = getVideoCachePath(key, mimetype);
    (async () => {
      // A file system that cannot answer counts as "not cached", so the spinner still ends.
      const isCached = await fileSystem.stat(path).then(
        (stat) => stat.exists && !stat.isDirectory,
        () => false,
      );
      if (generation.current !== started) {
        return;
      }
      if (isCached) {
        setPlayer((current) => ({ ...current, source: { uri: path } }));
      } else {
        await downloadWhilePreparing();
      }
      if (generation.current === started) {
        setStatus((current) => ({ ...current, isPreparing: false }));
      }
    })();
    return () => {
      generation.current += 1;
    };
  }, [key, userId, mimetype]);

  // The cache file as an address the video control can open, freed when the file shown
  // changes or the player goes away.
  const path = player.source.uri;
  const handleUnopenableFile = useEffectEvent((error: unknown) =>
    handleError({
      message: error instanceof Error ? error.message : 'The video file cannot be opened',
    }),
  );
  useEffect(() => {
    if (!path) {
      return undefined;
    }
    let active = true;
    let release: (() => void) | undefined;
    fileSystem.getPlayableAddress(path).then(
      (address) => {
        if (!active) {
          address.release();
          return;
        }
        release = address.release;
        setPlayable({ path, uri: address.uri });
      },
      (error: unknown) => {
        if (active) {
          handleUnopenableFile(error);
        }
      },
    );
    return () => {
      active = false;
      release?.();
      // A new download of the same file gets an address of its own.
      setPlayable(null);
    };
  }, [path]);

  function handleError(error: VideoPlaybackError) {
    if (isRetriedAfterError.current) {
      setStatus((current) => ({ ...current, loadError: error }));
      return;
    }
    // One fresh download, replacing the file that would not play.
    isRetriedAfterError.current = true;
    setPlayer((current) => ({ ...current, source: { uri: undefined } }));
    download();
  }

  const handleLoadStart = useCallback(() => {
    setStatus((current) => (current.loadError ? { ...current, loadError: null } : current));
  }, []);

  const handleLoad = (info: VideoLoadInfo) => {
    isRetriedAfterError.current = false;
    onLoad?.(info, setPlayer);
  };

  // The notice's retry. Over a video that would not play, the address is dropped first, so
  // the new file is opened afresh.
  const handleRetry = () => {
    setPlayer((current) => ({ ...current, source: { uri: undefined } }));
    download();
  };

  // Overrides of the caller, compared by content.
  const overrides = JSON.stringify(localPlayer);
  const readCurrentTime = useEffectEvent(() => player.currentTime);
  useEffect(() => {
    const next = JSON.parse(overrides) as LocalPlayer;
    const currentTime = readCurrentTime();
    if (next.paused === true && (currentTime === undefined || currentTime < PAUSED_FRAME_SECONDS)) {
      // A newer change of the overrides, or the player going away, cancels the move: a card
      // paused and at once resumed must go on playing.
      const timer = setTimeout(() => {
        videoRef.current?.seek(PAUSED_FRAME_SECONDS, 0);
        setPlayer((current) => ({ ...current, ...next, currentTime: PAUSED_FRAME_SECONDS }));
      }, PAUSED_FRAME_DELAY_MS);
      return () => clearTimeout(timer);
    }
    setPlayer((current) => ({ ...current, ...next }));
    return undefined;
  }, [overrides]);

  // One mute flag for every player.
  const shared = JSON.stringify(sharedPlayer);
  useEffect(() => {
    setPlayer((current) => ({ ...current, ...(JSON.parse(shared) as Partial<PlayerSettings>) }));
  }, [shared]);
  useEffect(() => {
    dispatch(setPlayerAction({ muted: player.muted }));
  }, [dispatch, player.muted]);

  const isNeedPause = triggerPause?.isNeedPause ?? false;
  const setIsNeedPause = triggerPause?.setIsNeedPause;
  useEffect(() => {
    if (isNeedPause) {
      setPlayer((current) => ({ ...current, paused: true }));
      setIsNeedPause?.(false);
    }
  }, [isNeedPause, setIsNeedPause]);

  const handlePlay = () => setPlayer((current) => ({ ...current, paused: !current.paused }));
  const handleMute = () => setPlayer((current) => ({ ...current, muted: !current.muted }));
  // The browser started the video muted; every player follows, and the mute button shows it.
  const handlePlayRefusedWithSound = () => dispatch(setPlayerAction({ muted: true }));

  const playableUri = path && playable?.path === path ? playable.uri : undefined;
  const isOpeningFile = Boolean(path) && !playableUri && !loadError;

  return (
    <UserVideo
      videoRef={videoRef}
      player={{ ...player, source: { uri: playableUri } }}
      onPlay={handlePlay}
      onMute={handleMute}
      isLoading={isDownloading || isPreparing || isOpeningFile}
      onLoadStart={handleLoadStart}
      muteStyle={muteStyle}
      onError={handleError}
      loadError={loadError}
      fetchError={fetchError}
      onLoad={handleLoad}
      onRetry={handleRetry}
      onPlayRefusedWithSound={handlePlayRefusedWithSound}
    />
  );
};
