/*
 * Runs the trimmer dialog: it gets a playable address for the working copy, keeps playback inside
 * the chosen window and trims the video to it. Handle positions are in milliseconds while the
 * player counts in seconds, so values are converted wherever the two meet. Closing without a trim
 * releases the video processing at once; after a trim the release waits until the callback has
 * settled.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { COLOR, FILE_VALIDATION } from '@/core/constants';
import { fileSystem } from '@/platform/file-system';
import type { VideoPlaybackError, VideoPlayerHandle } from '@/platform/video-player';
import { isCompressingVideoSelector, toggleIsCompressingVideo } from '@/store';

import type { TrimmerHandles } from './trimmer/TrimmerControl';
import { releaseVideoProcessing, trimVideo } from './trimVideo';
import type { VideoRecord } from './types';
import { VideoTrimmerModal, type TrimmerPlayer, type TrimmerSettings } from './VideoTrimmerModal';

export interface VideoTrimmerContainerProps {
  // Its file is the working copy in the document directory.
  video: VideoRecord;
  /**
   * Called here only with null, which asks the parent to take the dialog away.
   */
  setVideoToTrim: (video: VideoRecord | null) => void;
  /**
   * Receives the trimmed video. It has to reject when its work fails, since only then are the
   * compression flag cleared and the toast shown. When it resolves, this component leaves the flag
   * on.
   */
  onInvalidVideo: (video: VideoRecord) => Promise<void>;
  showInvalidFileToast: () => void;
}

const MAX_WINDOW_MS = FILE_VALIDATION.video.duration.inMilliseconds;
// Just past the start: some players show no picture for a position of exactly 0.
const FIRST_FRAME_SECONDS = 0.001;

const INITIAL_PLAYER: TrimmerPlayer = {
  source: {},
  rate: 1,
  volume: 1,
  muted: false,
  resizeMode: 'cover',
  paused: true,
  repeat: true,
  controls: false,
  ignoreSilentSwitch: 'ignore',
  currentTime: 0,
};

export const VideoTrimmerContainer = ({
  video,
  setVideoToTrim,
  onInvalidVideo,
  showInvalidFileToast,
}: VideoTrimmerContainerProps) => {
  const dispatch = useDispatch();
  const isCompressing = useSelector(isCompressingVideoSelector);
  const videoRef = useRef<VideoPlayerHandle>(null);
  const [player, setPlayer] = useState<TrimmerPlayer>(INITIAL_PLAYER);
  const [loadError, setLoadError] = useState<VideoPlaybackError | null>(null);
  // The window opens at the start and is cut to the limit: a video of 25_000 ms gets 0 to 10_000,
  // one of 7_000 ms gets 0 to 7_000.
  const [handles, setHandles] = useState<TrimmerHandles>({
    leftPosition: 0,
    rightPosition: Math.min(video.duration, MAX_WINDOW_MS),
  });

  // The video control opens the working copy through an address the platform gives for it.
  useEffect(() => {
    if (!video.path) {
      return undefined;
    }
    let release: (() => void) | undefined;
    // Tells a late answer that the effect has been cleaned up. Such an address is released on
    // arrival, because the cleanup ran before there was a release function to call.
    let current = true;
    fileSystem
      .getPlayableAddress(video.path)
      .then((address) => {
        if (!current) {
          address.release();
          return;
        }
        release = address.release;
        setPlayer((state) => ({ ...state, source: { uri: address.uri } }));
      })
      .catch((error: unknown) => {
        if (current) {
          setLoadError({ message: error instanceof Error ? error.message : String(error) });
        }
      });
    return () => {
      current = false;
      release?.();
    };
  }, [video.path]);

  // Stores the target time together with the seek, so the scrubber and handleHandleChange see the
  // new position before the player reports it.
  const seekTo = (seconds: number) => {
    videoRef.current?.seek(seconds, 0);
    setPlayer((state) => ({ ...state, currentTime: seconds }));
  };

  const handlePlay = () => setPlayer((state) => ({ ...state, paused: !state.paused }));
  const handleMute = () => setPlayer((state) => ({ ...state, muted: !state.muted }));
  const handleLoadStart = () => setLoadError(null);
  const handleError = (error: VideoPlaybackError) => setLoadError(error);
  const handleLoad = () => seekTo(FIRST_FRAME_SECONDS);

  // Playback stays inside the window: reaching the right handle starts it again at the left.
  // A window that ends at the video's end is never reached from inside: the player's own
  // loop jumps to the start first, so a time before the left handle goes back to it too.
  const handleProgress = (currentTime: number) => {
    const playing = currentTime * 1000;
    // The left edge belongs to the window and the right edge does not: with 4_000 to 12_000, a
    // report of 4 s plays on and one of 12 s goes back to 4 s.
    if (playing >= handles.rightPosition || playing < handles.leftPosition) {
      seekTo(handles.leftPosition / 1000);
    } else {
      setPlayer((state) => ({ ...state, currentTime }));
    }
  };

  // Moves playback only when a handle has passed it. After a seek to the right handle, the next
  // progress report at or beyond that handle sends playback to the left one.
  const handleHandleChange = (next: TrimmerHandles) => {
    const playing = player.currentTime * 1000;
    setHandles(next);
    if (next.leftPosition > playing) {
      seekTo(next.leftPosition / 1000);
    } else if (next.rightPosition < playing) {
      seekTo(next.rightPosition / 1000);
    }
  };

  const handleScrubbingComplete = (position: number) => seekTo(position / 1000);
  const handlePause = () => setPlayer((state) => ({ ...state, paused: true }));
  // The road of the picked video ends with the dialog, or with what follows a trim.
  const handleClose = () => {
    setVideoToTrim(null);
    void releaseVideoProcessing();
  };

  // Closes the dialog before handing the result on, so the callback runs while the parent may
  // already have unmounted this component. A failure of the trim or of the callback ends in the
  // same catch block.
  const handleTrim = async () => {
    dispatch(toggleIsCompressingVideo(true));
    handlePause();
    try {
      const trimmed = await trimVideo({
        video,
        startTime: handles.leftPosition / 1000,
        endTime: handles.rightPosition / 1000,
      });
      setVideoToTrim(null);
      await onInvalidVideo(trimmed);
    } catch {
      dispatch(toggleIsCompressingVideo(false));
      setVideoToTrim(null);
      showInvalidFileToast();
    } finally {
      // Not awaited, so the end of the trim does not wait for the release.
      void releaseVideoProcessing();
    }
  };

  // The player's seconds become whole milliseconds here, so 0.001 s puts the scrubber at 1.
  // Touching a handle or the scrubber pauses playback, and nothing here resumes it when the touch
  // ends.
  const trimmer: TrimmerSettings = {
    ...handles,
    totalDuration: video.duration,
    maxTrimDuration: MAX_WINDOW_MS,
    scrubberPosition: Math.round(player.currentTime * 1000),
    scrubberColor: COLOR.secondary,
    tintColor: COLOR.primary,
    trackBackgroundColor: COLOR.text,
    trackBorderColor: COLOR.primary,
    markerColor: COLOR.text,
    zoomOnWindowAtStart: true,
    onHandleChange: handleHandleChange,
    onScrubbingComplete: handleScrubbingComplete,
    onLeftHandlePressIn: handlePause,
    onRightHandlePressIn: handlePause,
    onScrubberPressIn: handlePause,
  };

  // An empty path keeps the dialog shut, in line with the effect above, which asks for no address
  // then.
  return (
    <VideoTrimmerModal
      isOpen={Boolean(video.path)}
      onClose={handleClose}
      videoRef={videoRef}
      player={player}
      onPlay={handlePlay}
      onMute={handleMute}
      onLoadStart={handleLoadStart}
      onError={handleError}
      onLoad={handleLoad}
      onProgress={handleProgress}
      loadError={loadError}
      trimmer={trimmer}
      onTrim={handleTrim}
      isCompressing={isCompressing}
    />
  );
};
