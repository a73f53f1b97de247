/*
 * Draws a video element inside a view and steers it from the shared props. Looping, native
 * controls and the address are attributes; sound, rate and playback are set on the element by
 * effects after drawing. A start with sound that the browser refuses is tried once more muted, and
 * the owner is told through a callback. Load, position and error events are turned into the shared
 * callback shapes.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type {
  VideoLoadInfo,
  VideoPlaybackError,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoResizeMode,
} from './types';

const OBJECT_FIT: Record<VideoPlayerProps['resizeMode'], CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/**
 * play() rejects with NotAllowedError when the browser's autoplay rules forbid the start; an
 * interrupted start rejects with AbortError instead.
 */
const isRefusedBeforeInteraction = (error: unknown): boolean =>
  error instanceof Error && error.name === 'NotAllowedError';

// A plain video element: expo-video's web player swallows a refused play(), so a video that
// the browser will not start with sound would stay still without anyone knowing.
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
  onPlayRefusedWithSound,
}: VideoPlayerProps) => {
  // With undefined, React leaves the `src` attribute out, and the playback effect below does
  // nothing.
  const uri = source.uri || undefined;
  const element = useRef<HTMLVideoElement>(null);
  const handleRefusedWithSound = useEffectEvent(() => onPlayRefusedWithSound?.());

  // Written before the playback effect, so sound and rate are set when play() is called. The
  // address is a dependency because loading a new source resets the element's playback rate; it
  // also puts `muted` back to the prop after a refusal had forced it on.
  useEffect(() => {
    const video = element.current;
    if (video) {
      video.muted = muted;
      video.volume = volume;
      video.playbackRate = rate;
    }
  }, [muted, volume, rate, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) {
      return undefined;
    }
    if (paused) {
      video.pause();
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup clears it, so a late rejection of an earlier
    // start cannot mute the video that follows.
    let current = true;
    video.play().catch((error: unknown) => {
      if (!current || !isRefusedBeforeInteraction(error) || video.muted) {
        // A pause or a new address interrupted the start; nothing is wrong.
        return;
      }
      // Muting must come before the second play(), or the browser would refuse again for the same
      // reason. The prop is unchanged, so this holds until the settings effect runs again.
      video.muted = true;
      handleRefusedWithSound();
      video.play().catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [paused, uri]);

  useImperativeHandle(
    ref,
    () => ({
      // The element's `currentTime` takes no tolerance, so that argument is left out.
      seek: (seconds) => {
        if (element.current) {
          element.current.currentTime = seconds;
        }
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        loop={repeat}
        controls={controls}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          onLoad?.({
            duration: video.duration,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        }}
        onTimeUpdate={
          onProgress ? (event) => onProgress(event.currentTarget.currentTime) : undefined
        }
        onError={(event) => {
          // The browser may give no message; an error with code 4 then reads "The video cannot be
          // played (code 4)", and a missing error gives code 0.
          const failure = event.currentTarget.error;
          onError?.({
            message: failure?.message || `The video cannot be played (code ${failure?.code ?? 0})`,
          });
        }}
      />
    </View>
  );
};
