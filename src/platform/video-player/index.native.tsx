/*
 * Draws a video with expo-video by translating the shared props into that player's properties,
 * methods and events. The effects run in the order they are written: progress listener, settings,
 * play or pause, then the status and load listeners. Each depends on the player, so a new one is
 * set up from scratch. Listeners reach the callbacks through effect events, which call the latest
 * props without subscribing again. Seeks come the other way, through the ref.
 */
import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer as Player,
} from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';

import type { VideoLoadInfo, VideoPlaybackError, VideoPlayerProps } from './types';

// The SDK's player is steered by assigning its properties.
const applySettings = (
  player: Player,
  settings: Pick<Player, 'loop' | 'playbackRate' | 'volume' | 'muted'>,
): void => {
  Object.assign(player, settings);
};

const seekPlayer = (player: Player, seconds: number, tolerance: number): void => {
  // Object.assign sets properties in the order written, so the tolerance is in place before
  // `currentTime` starts the seek. For seek(0.2, 0) both tolerances become 0 first, and then the
  // position moves to 0.2.
  Object.assign(player, {
    seekTolerance: { toleranceBefore: tolerance, toleranceAfter: tolerance },
    currentTime: seconds,
  });
};

export type {
  VideoLoadInfo,
  VideoPlaybackError,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoResizeMode,
} from './types';

/**
 * 0.1 asks for about ten position reports a second during playback.
 */
const PROGRESS_INTERVAL_SECONDS = 0.1;

const CONTENT_FIT: Record<VideoPlayerProps['resizeMode'], VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

// expo-video sets the playback audio category on iOS, which already plays sound with the
// silent switch on: `ignoreSilentSwitch` "ignore" needs nothing more.
export const VideoPlayer = ({
  source,
  rate,
  volume,
  muted,
  paused,
  resizeMode,
  repeat,
  controls,
  style,
  testID,
  ref,
  onLoadStart,
  onLoad,
  onError,
  onProgress,
}: VideoPlayerProps) => {
  // An empty address counts as absent too, so the player is made with a null source.
  const uri = source.uri || null;
  // A new address makes a new player, so every setting below is applied to it again.
  const player = useVideoPlayer(uri ? { uri } : null);
  const handleLoadStart = useEffectEvent(() => onLoadStart?.());
  const handleLoad = useEffectEvent((info: VideoLoadInfo) => onLoad?.(info));
  const handleError = useEffectEvent((error: VideoPlaybackError) => onError?.(error));
  const handleProgress = useEffectEvent((currentTime: number) => onProgress?.(currentTime));
  // The effect below depends on whether a callback exists, not on which one. An inline function
  // that is new at each drawing therefore does not restart the time events.
  const reportsProgress = Boolean(onProgress);

  // Time events cost a message across the bridge each; only a player that is asked for
  // its position sends them.
  useEffect(() => {
    if (!reportsProgress) {
      return undefined;
    }
    Object.assign(player, { timeUpdateEventInterval: PROGRESS_INTERVAL_SECONDS });
    const time = player.addListener('timeUpdate', ({ currentTime }) => handleProgress(currentTime));
    return () => {
      time.remove();
      Object.assign(player, { timeUpdateEventInterval: 0 });
    };
  }, [player, reportsProgress]);

  useEffect(() => {
    applySettings(player, { loop: repeat, playbackRate: rate, volume, muted });
  }, [player, repeat, rate, volume, muted]);

  useEffect(() => {
    if (paused) {
      player.pause();
    } else {
      player.play();
    }
  }, [player, paused]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') {
        handleLoadStart();
      } else if (next === 'error') {
        handleError({ message: error?.message ?? 'The video cannot be played' });
      }
    });
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      // A file without a video track has no first entry; its size is reported as 0 by 0 and the
      // load still counts.
      const size = availableVideoTracks[0]?.size;
      handleLoad({
        duration,
        naturalSize: { width: size?.width ?? 0, height: size?.height ?? 0 },
      });
    });
    return () => {
      status.remove();
      loaded.remove();
    };
  }, [player]);

  // The handle is rebuilt for a new player, otherwise seeks would go to the one it replaced.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds, tolerance) => seekPlayer(player, seconds, tolerance),
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={controls}
    />
  );
};
