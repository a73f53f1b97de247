/*
 * Lays out a user's card: a scroll area holding the video frame, with either the summary over the
 * video or the details below it. It keeps no state of its own; the open flag, the measured height
 * and the animated height come in as props. The scroll area is drawn first and reports its layout
 * through onLayoutWrap, and the video appears once the owner passes back a height other than 0.
 */
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserInfo } from '@/api/types';
import { COLOR, ICON, OPACITY } from '@/core/constants';
import { UserDetails } from '@/features/discovery/details/UserDetails';
import type { LocalPlayer, TriggerPause } from '@/features/discovery/video/types';
import { UserVideoContainer } from '@/features/discovery/video/UserVideoContainer';
import { Icon } from '@/ui';
import { InfoToggleButton } from './InfoToggleButton';
import { SUPER_LIKE_BORDER } from './superLike';
import { UserCardInfo } from './UserCardInfo';

export type UserCardProps = {
  onPressInfo: () => void;
  user: UserInfo;
  currentUser: UserInfo;
  isSwipe?: boolean;
  triggerPause?: TriggerPause;
  onLayoutWrap: (event: LayoutChangeEvent) => void;
  /**
   * Drives the frame's height directly, so an animation on it resizes the video without a new
   * value in the props.
   */
  videoHeight: Animated.Value;
  /**
   * Serves here only as a gate: at 0 the video frame is not mounted, and the summary and info
   * button inside it are missing too.
   */
  videoPreviewHeight: number;
  isDetails: boolean;
  localPlayer?: LocalPlayer;
  onOpenActions?: () => void;
  onOpenReport?: () => void;
  /**
   * Removes the actions button and is handed on to the details.
   */
  isMy?: boolean;
  isSuperLiked?: boolean;
};

/**
 * The mute offset depends on what lies over the video: 100 while the summary covers its bottom, 15
 * once the details have replaced it.
 */
const MUTE_OVER_SUMMARY = { bottom: 100 };
const MUTE_OVER_DETAILS = { bottom: 15 };

export const UserCard = ({
  onPressInfo,
  user,
  currentUser,
  isSwipe = false,
  triggerPause,
  onLayoutWrap,
  videoHeight,
  videoPreviewHeight,
  isDetails,
  localPlayer,
  onOpenActions,
  onOpenReport,
  isMy = false,
  isSuperLiked = false,
}: UserCardProps) => {
  // Outside the swipe deck the card pads itself by the bottom safe-area inset; with isSwipe it
  // adds none.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.card, !isSwipe && { paddingBottom: insets.bottom }]}>
      {isMy ? null : (
        <Pressable
          testID="cardActions"
          role="button"
          onPress={onOpenActions}
          style={styles.actions}
        >
          <Icon name={ICON.name.dotsHorizontal} color={COLOR.white} />
        </Pressable>
      )}
      <ScrollView testID="cardScroll" onLayout={onLayoutWrap} style={styles.scroll}>
        {videoPreviewHeight !== 0 ? (
          <Animated.View
            testID="cardVideoFrame"
            style={[styles.videoFrame, { height: videoHeight }, isSuperLiked && SUPER_LIKE_BORDER]}
          >
            <UserVideoContainer
              user={user}
              triggerPause={triggerPause}
              localPlayer={localPlayer}
              muteStyle={isDetails ? MUTE_OVER_DETAILS : MUTE_OVER_SUMMARY}
            />
            {isDetails ? null : (
              <>
                <UserCardInfo user={user} currentUser={currentUser} isSuperLiked={isSuperLiked} />
                <InfoToggleButton testID="cardInfoToggle" onPress={onPressInfo} />
              </>
            )}
          </Animated.View>
        ) : null}
        {isDetails ? (
          <UserDetails
            user={user}
            currentUser={currentUser}
            onPress={onPressInfo}
            onOpenReport={onOpenReport}
            isMy={isMy}
            isSuperLiked={isSuperLiked}
          />
        ) : null}
      </ScrollView>
    </View>
  );
};

/**
 * The actions button comes before the scroll view in the tree, so it needs its zIndex to stay
 * above the video and receive presses.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  actions: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 2,
    padding: 5,
    borderRadius: 20,
    backgroundColor: COLOR.black,
    opacity: OPACITY,
  },
  videoFrame: {
    overflow: 'hidden',
    borderRadius: 4,
  },
});
