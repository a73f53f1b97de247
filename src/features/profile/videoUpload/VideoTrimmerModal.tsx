/*
 * Draws the full-screen dialog in which a video is played and cut down to the allowed length. It
 * holds no state of its own: playback settings, handle positions, the load error and the busy flag
 * come in as props, and presses and player events go out through callbacks, so the picture changes
 * when the owner passes new props. While `isCompressing` is true, dismissal, the track and both
 * footer buttons are locked, but the play and mute buttons stay live.
 */
import type { RefObject } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FILE_VALIDATION, FONT_SIZE, OPACITY } from '@/core/constants';
import { MuteButton, NoVideo, PlayButton, type PlayerSettings } from '@/features/discovery/video';
import {
  VideoPlayer,
  type VideoPlaybackError,
  type VideoPlayerHandle,
} from '@/platform/video-player';
import { LoadingSpinner, Modal } from '@/ui';

import { TrimmerControl, type TrimmerControlProps } from './trimmer/TrimmerControl';

// The dialog's player: the settings of every player, and the playing position in seconds.
export type TrimmerPlayer = PlayerSettings & { currentTime: number };

/**
 * Spread whole into `TrimmerControl`, so a new prop of the control reaches it without a change in
 * this dialog.
 */
export type TrimmerSettings = TrimmerControlProps;

export interface VideoTrimmerModalProps {
  isOpen: boolean;
  /**
   * Serves the dismissal of the dialog, Cancel and the retry of the failed-load view, so a retry
   * runs the same handler as Cancel.
   */
  onClose: () => void;
  /**
   * Null while no player is mounted, as with an empty `player.source.uri`, so check it before each
   * use.
   */
  videoRef: RefObject<VideoPlayerHandle | null>;
  /**
   * Its fields are handed to the player one by one. `currentTime` is not among them: a change of
   * it alone does not move the playback.
   */
  player: TrimmerPlayer;
  onPlay: () => void;
  onMute: () => void;
  onLoadStart: () => void;
  onError: (error: VideoPlaybackError) => void;
  onLoad: () => void;
  // The playing position in seconds.
  onProgress: (currentTime: number) => void;
  /**
   * While set, the retry view takes the place of the play and mute buttons; the player stays
   * mounted as long as the source has an address.
   */
  loadError: VideoPlaybackError | null;
  trimmer: TrimmerSettings;
  /**
   * Gets no window: the owner has to know it from the `onHandleChange` calls of `trimmer`.
   */
  onTrim: () => void;
  isCompressing: boolean;
}

/**
 * With an empty source address no player is mounted, so none of the load, progress and error
 * events can come; the play and mute buttons are still drawn unless `loadError` is set.
 */
export const VideoTrimmerModal = ({
  isOpen,
  onClose,
  videoRef,
  player,
  onPlay,
  onMute,
  onLoadStart,
  onError,
  onLoad,
  onProgress,
  loadError,
  trimmer,
  onTrim,
  isCompressing,
}: VideoTrimmerModalProps) => {
  // The hint takes its number from the constant that `trimVideo` uses as its default end, so the
  // text and the default window change together.
  const { formatMessage } = useIntl();
  return (
    <Modal
      testID="videoTrimmer"
      isOpen={isOpen}
      onClose={isCompressing ? undefined : onClose}
      isKeyboardDismissable={!isCompressing}
      closeOnOverlayClick={false}
      animationPreset="slide"
      size="full"
      safeAreaTop
      safeAreaBottom
      contentStyle={styles.content}
    >
      <View style={styles.hint}>
        <Text style={styles.hintText}>
          {formatMessage(
            { id: 'screen.upload.video.error.trim.description' },
            { duration: FILE_VALIDATION.video.duration.inSeconds },
          )}
        </Text>
      </View>
      <View style={styles.player}>
        {player.source.uri ? (
          <VideoPlayer
            ref={videoRef}
            testID="trimmerVideo"
            source={player.source}
            rate={player.rate}
            volume={player.volume}
            muted={player.muted}
            paused={player.paused}
            resizeMode={player.resizeMode}
            ignoreSilentSwitch={player.ignoreSilentSwitch}
            repeat={player.repeat}
            controls={player.controls}
            style={styles.video}
            onLoadStart={onLoadStart}
            onError={onError}
            onLoad={onLoad}
            onProgress={onProgress}
          />
        ) : null}
        {loadError ? (
          <NoVideo onRetry={onClose} />
        ) : (
          <>
            <PlayButton onClick={onPlay} paused={player.paused} />
            <MuteButton onClick={onMute} muted={player.muted} />
          </>
        )}
        {isCompressing ? <LoadingSpinner testID="trimmerSpinner" /> : null}
      </View>
      <View style={styles.trimmer} pointerEvents={isCompressing ? 'none' : 'auto'}>
        <TrimmerControl {...trimmer} />
      </View>
      <View style={styles.footer}>
        <Pressable
          role="button"
          disabled={isCompressing}
          aria-disabled={isCompressing}
          onPress={onClose}
          style={({ pressed }) => [styles.cancel, (pressed || isCompressing) && styles.dimmed]}
        >
          <Text style={styles.cancelText}>{formatMessage({ id: 'common.cancel' })}</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={isCompressing}
          aria-disabled={isCompressing}
          aria-busy={isCompressing}
          onPress={onTrim}
          style={({ pressed }) => [styles.trim, pressed && styles.dimmed]}
        >
          {isCompressing ? (
            <ActivityIndicator
              testID="trimLoading"
              color={COLOR.white}
              style={styles.trimSpinner}
            />
          ) : null}
          <Text style={styles.trimText}>{formatMessage({ id: 'common.trim' })}</Text>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The player area has `flex: 1` and takes the height that the hint, the track and the footer
 * leave. Cancel is dimmed both while pressed and while locked; Trim is dimmed only while pressed,
 * as its spinner shows the busy state.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLOR.black },
  hint: { backgroundColor: COLOR.gray, paddingHorizontal: 16, paddingVertical: 12 },
  hintText: { color: COLOR.text, fontSize: FONT_SIZE.fz16, textAlign: 'center' },
  player: { flex: 1, backgroundColor: COLOR.black },
  video: { width: '100%', height: '100%' },
  trimmer: { backgroundColor: COLOR.black },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR.black,
  },
  cancel: { paddingHorizontal: 12, paddingVertical: 10 },
  cancelText: { color: COLOR.border, fontSize: FONT_SIZE.fz16 },
  trim: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR.primary,
  },
  trimSpinner: { marginRight: 8 },
  trimText: { color: COLOR.white, fontSize: FONT_SIZE.fz16, fontWeight: 'bold' },
  dimmed: { opacity: OPACITY },
});
