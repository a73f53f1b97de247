import type { Dispatch, SetStateAction } from 'react';

import type { VideoResizeMode } from '@/platform/video-player';

// The settings one player draws its video with.
export interface PlayerSettings {
  // The cache file's path; absent until the file is there.
  source: { uri?: string };
  rate: number;
  volume: number;
  resizeMode: VideoResizeMode;
  paused: boolean;
  ignoreSilentSwitch: 'ignore' | 'obey';
  repeat: boolean;
  controls: boolean;
  muted: boolean;
  // Set once, when a paused video is moved to its first frame worth showing.
  currentTime?: number;
}

// What a caller lays over a player's own settings, such as { paused } or { resizeMode }.
export type LocalPlayer = Partial<PlayerSettings>;

export type SetPlayer = Dispatch<SetStateAction<PlayerSettings>>;

export interface TriggerPause {
  isNeedPause: boolean;
  setIsNeedPause: (value: boolean) => void;
}

export interface MuteStyle {
  bottom?: number;
  right?: number;
}

// The parts of a user record the player reads.
export interface VideoUser {
  id?: string | null;
  videos?: ({ key?: string | null; mimetype?: string | null } | null)[] | null;
}
