/*
 * Shows the person's own video with an edit button, or a large plus when there is none; both
 * buttons open the upload screen. The same component serves the edit form and the intro's video
 * step, which differ in size, scaling and upload route. While the store reports a video being
 * compressed or uploaded, the button is disabled and a spinner is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationContext } from '@/app/contexts';
import { COLOR, ICON, OPACITY } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getCurrentRouteName } from '@/core/helpers';
import {
  UserVideoContainer,
  type LocalPlayer,
  type SetPlayer,
  type TriggerPause,
  type VideoUser,
} from '@/features/discovery/video';
import { isCompressingVideoSelector, isUploadingVideoSelector } from '@/store';
import { Icon, LoadingSpinner } from '@/ui';

export interface EditInfoVideoProps {
  user: VideoUser | null | undefined;
  triggerPause?: TriggerPause;
  /** Fills its parent (the intro's video step) instead of a 300 px box. */
  isFull?: boolean;
}

const BOX_HEIGHT = 300;

// Playing for one turn of the event loop makes the player draw the first picture of a
// video that stays paused.
const showFirstFrame = (_info: unknown, setPlayer: SetPlayer) => {
  // Filled by the updater, which sees the player's state at the moment it is applied, so the value
  // put back is the one from just before the change.
  let wasPaused: boolean | undefined;
  setPlayer((current) => {
    wasPaused = current.paused;
    return { ...current, paused: false };
  });
  // A player that was paused goes from true to false and back to true here, while one that was
  // playing stays playing. Should the first updater not have run yet, the current value is kept.
  setTimeout(() => {
    setPlayer((current) => ({ ...current, paused: wasPaused ?? current.paused }));
  }, 0);
};

export const EditInfoVideo = ({ user, triggerPause, isFull = false }: EditInfoVideoProps) => {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const navigationRef = useContext(NavigationContext);
  const isUploading = useSelector(isUploadingVideoSelector);
  const isCompressing = useSelector(isCompressingVideoSelector);
  const isBusy = isUploading || isCompressing;
  // A missing user, a missing list and an empty list all count as having no video.
  const hasVideo = (user?.videos?.length ?? 0) > 0;
  // Stays the same object between renders, so the video container gets a new one only when
  // `isFull` changes.
  const localPlayer = useMemo<LocalPlayer>(
    () => ({ resizeMode: isFull ? 'cover' : 'contain' }),
    [isFull],
  );
  const label = formatMessage({ id: 'screen.upload.video' });

  // The current route is looked up at the press, not at the render. From the intro's video step it
  // leads to the intro's own upload route, and from anywhere else to the general one.
  const handleOpenUpload = () => {
    const route =
      getCurrentRouteName(navigationRef) === ERoute.INTRO_VIDEO
        ? ERoute.INTRO_UPLOAD_VIDEO
        : ERoute.UPLOAD_VIDEO;
    navigation.navigate(route as never);
  };

  const spinner = isBusy ? <LoadingSpinner testID="editInfoVideoBusy" /> : null;

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order whether or not there is a video.
  if (!hasVideo) {
    return (
      <View style={[styles.box, styles.empty, isFull && styles.full]}>
        <Pressable
          role="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isBusy }}
          aria-disabled={isBusy}
          disabled={isBusy}
          onPress={handleOpenUpload}
          style={({ pressed }) => [styles.iconButton, (pressed || isBusy) && styles.pressed]}
        >
          <Icon name={ICON.name.plusCircleOutline} size={100} color={COLOR.primary} />
        </Pressable>
        {spinner}
      </View>
    );
  }

  return (
    <View style={[styles.box, isFull && styles.full]} testID="editInfoVideo">
      <UserVideoContainer
        user={user}
        triggerPause={triggerPause}
        localPlayer={localPlayer}
        muteStyle={{ bottom: isFull ? 80 : 70, right: 5 }}
        onLoad={showFirstFrame}
      />
      <Pressable
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isBusy }}
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={handleOpenUpload}
        style={({ pressed }) => [
          styles.iconButton,
          styles.edit,
          isFull && styles.editFull,
          (pressed || isBusy) && styles.pressed,
        ]}
      >
        <Icon name={ICON.name.pencilCircleOutline} size={40} color={COLOR.primary} />
      </Pressable>
      {spinner}
    </View>
  );
};

/**
 * Later entries win in a style list, so `full` must follow `box` to replace the 300 px height, and
 * `editFull` must follow `edit` to raise the button from 0 to 16.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, overflow: 'hidden' },
  full: { height: '100%', flex: 1 },
  empty: { backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  iconButton: { borderRadius: 50 },
  edit: { position: 'absolute', right: 5, bottom: 0 },
  editFull: { bottom: 16 },
  pressed: { opacity: OPACITY },
});
