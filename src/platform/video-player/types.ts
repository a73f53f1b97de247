import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoLoadInfo {
  // Seconds.
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoPlaybackError {
  message: string;
}

export interface VideoPlayerHandle {
  // Moves to `seconds`; `tolerance` (seconds) is how far the control may land from it.
  seek(seconds: number, tolerance: number): void;
}

export interface VideoPlayerProps {
  // Nothing is loaded while `uri` is absent.
  source: { uri?: string | null };
  rate: number;
  volume: number;
  muted: boolean;
  paused: boolean;
  resizeMode: VideoResizeMode;
  // "ignore": sound plays even with the device's silent switch on.
  ignoreSilentSwitch: 'ignore' | 'obey';
  repeat: boolean;
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  onLoadStart?: () => void;
  onLoad?: (info: VideoLoadInfo) => void;
  onError?: (error: VideoPlaybackError) => void;
  // The playing position in seconds, a few times a second while the video plays.
  onProgress?: (currentTime: number) => void;
  // The browser would not start the video with sound before the person has interacted
  // with the page; the control now plays it muted. Devices never call it.
  onPlayRefusedWithSound?: () => void;
}
