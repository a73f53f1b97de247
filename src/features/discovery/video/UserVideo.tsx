/*
 * Decides from its props alone what a video card shows: a spinner, the notice, or the video with
 * its buttons on top. It keeps no state; presses and events of the video control go up through the
 * callbacks and come back as a new `player`, `isLoading` or error.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/core/constants';
import {
  VideoPlayer,
  type VideoLoadInfo,
  type VideoPlaybackError,
  type VideoPlayerHandle,
} from '@/platform/video-player';
import { LoadingSpinner } from '@/ui';

import { MuteButton } from './MuteButton';
import { NoVideo } from './NoVideo';
import { PlayButton } from './PlayButton';
import type { MuteStyle, PlayerSettings } from './types';

export interface UserVideoProps {
  videoRef: Ref<VideoPlayerHandle>;
  // `source.uri` is an address the video control can open.
  player: PlayerSettings;
  onPlay: () => void;
  onMute: () => void;
  isLoading: boolean;
  onLoadStart: () => void;
  muteStyle?: MuteStyle;
  onError: (error: VideoPlaybackError) => void;
  /**
   * Unlike `fetchError`, this keeps the video mounted and lays the notice over it in place of the
   * play and mute buttons.
   */
  loadError: VideoPlaybackError | null;
  fetchError: unknown;
  onLoad: (info: VideoLoadInfo) => void;
  onRetry: () => void;
  onPlayRefusedWithSound?: () => void;
}

export const UserVideo = ({
  videoRef,
  player,
  onPlay,
  onMute,
  isLoading,
  onLoadStart,
  muteStyle,
  onError,
  loadError,
  fetchError,
  onLoad,
  onRetry,
  onPlayRefusedWithSound,
}: UserVideoProps) => {
  // Checked before the errors, so a `fetchError` left from the last series gives way to the
  // spinner while a retry runs. The video control is unmounted meanwhile.
  if (isLoading) {
    return (
      <View testID="videoLoading" style={styles.area}>
        <LoadingSpinner />
      </View>
    );
  }
  // A failed download, or no video at all.
  if (fetchError || !player.source.uri) {
    return <NoVideo onRetry={onRetry} />;
  }
  // The buttons come after the video so that they lie on top, and the mute button comes last so
  // that the play area does not cover it.
  return (
    <View style={styles.area}>
      <VideoPlayer
        ref={videoRef}
        testID="video"
        source={player.source}
        rate={player.rate}
        paused={player.paused}
        volume={player.volume}
        muted={player.muted}
        resizeMode={player.resizeMode}
        ignoreSilentSwitch={player.ignoreSilentSwitch}
        repeat={player.repeat}
        controls={player.controls}
        style={styles.video}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onError={onError}
        onPlayRefusedWithSound={onPlayRefusedWithSound}
      />
      {loadError ? (
        <NoVideo onRetry={onRetry} />
      ) : (
        <>
          <PlayButton onClick={onPlay} paused={player.paused} />
          <MuteButton onClick={onMute} muted={player.muted} style={muteStyle} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: COLOR.black,
  },
  video: {
    width: '100%',
    height: '100%',
  },
});
