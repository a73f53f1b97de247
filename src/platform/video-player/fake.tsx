import { act, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { VideoLoadInfo, VideoPlayerProps } from './types';

export type {
  VideoLoadInfo,
  VideoPlaybackError,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoResizeMode,
} from './types';

export interface FakeVideoPlayer {
  // The props of the latest drawing.
  props: Omit<VideoPlayerProps, 'ref'>;
  // Every seek asked of this control, as [seconds, tolerance].
  seeks: [number, number][];
  mounted: boolean;
}

const players: FakeVideoPlayer[] = [];

registerFakeReset(() => {
  players.length = 0;
});

const LOADED: VideoLoadInfo = { duration: 10, naturalSize: { width: 720, height: 1280 } };

// Draws nothing but a view and keeps what it was given, so tests can read the settings and
// play the control's part (load start, load, error).
export const VideoPlayer = ({ ref, ...props }: VideoPlayerProps) => {
  const entry = useRef<FakeVideoPlayer | null>(null);

  useEffect(() => {
    if (!entry.current) {
      entry.current = { props, seeks: [], mounted: true };
      players.push(entry.current);
    }
    entry.current.props = props;
  });

  useEffect(
    () => () => {
      if (entry.current) {
        entry.current.mounted = false;
      }
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds, tolerance) => {
        entry.current?.seeks.push([seconds, tolerance]);
      },
    }),
    [],
  );

  return <View testID={props.testID} style={props.style} />;
};

const mountedPlayers = (): FakeVideoPlayer[] => players.filter((player) => player.mounted);

// The control that shows `uri` now, or the only one on screen.
const find = (uri?: string): FakeVideoPlayer => {
  const found = mountedPlayers().filter(
    (player) => uri === undefined || player.props.source.uri === uri,
  );
  if (found.length !== 1) {
    throw new Error(
      `Expected one video control${uri ? ` showing ${uri}` : ''}, found ${found.length}`,
    );
  }
  return found[0];
};

export const videoPlayerFake = {
  players,
  mounted: mountedPlayers,
  find,
  // The control reports a load from start to end, as a file that plays does.
  load: async (uri?: string, info: VideoLoadInfo = LOADED): Promise<void> => {
    const player = find(uri);
    await act(async () => {
      player.props.onLoadStart?.();
    });
    await act(async () => {
      player.props.onLoad?.(info);
    });
  },
  // The control reports its playing position, in seconds.
  progress: async (currentTime: number, uri?: string): Promise<void> => {
    const player = find(uri);
    await act(async () => {
      player.props.onProgress?.(currentTime);
    });
  },
  // The control starts loading and then reports that the file cannot be played.
  fail: async (uri?: string, message = 'cannot decode'): Promise<void> => {
    const player = find(uri);
    await act(async () => {
      player.props.onLoadStart?.();
    });
    await act(async () => {
      player.props.onError?.({ message });
    });
  },
};
