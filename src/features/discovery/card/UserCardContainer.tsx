import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { NavigationContext, UserContext } from '@/app/contexts';
import { handleLogEventRoute, ignoreAnalyticsFailure, LogEvent } from '@/core/analytics';
import { EActionType } from '@/core/enums';
import { getCurrentRouteName, showGeneralErrorToast } from '@/core/helpers';
import {
  setActionsState,
  setActionsUser,
  setReportedUser,
  setReportState,
  toggleIsShowActions,
  toggleIsShowReport,
} from '@/store';
import type { LocalPlayer } from '@/features/discovery/video/types';
import { useTriggerPause } from '@/features/discovery/video/useTriggerPause';
import { REMOVE_MATCH } from './removeMatch';
import { getIsSuperLiked } from './superLike';
import { UserCard } from './UserCard';

export const DETAILS_ANIMATION_MS = 200;
export const DETAILS_VIDEO_SHARE = 0.7;

export type UserCardContainerProps = {
  /** The user to show; without it, the signed-in user (the profile editor's preview). */
  id?: string;
  isSwipe?: boolean;
  /** Told, before each toggle, whether the details were open. */
  onPressInfo?: (wasDetails: boolean) => void;
  hasPauseTrigger?: boolean;
  /** The matched user's own page: details open from the start, closing them goes back. */
  isPage?: boolean;
  localPlayer?: LocalPlayer;
  onDislike?: () => void;
  matchId?: string;
  isMy?: boolean;
};

export const UserCardContainer = ({
  id,
  isSwipe = false,
  onPressInfo,
  hasPauseTrigger = false,
  isPage = false,
  localPlayer,
  onDislike,
  matchId,
  isMy = false,
}: UserCardContainerProps) => {
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);
  const myId = useContext(UserContext).user?.id;
  const triggerPause = useTriggerPause({ hasTrigger: hasPauseTrigger });

  // The shown user comes from the cache alone: whoever lists the user has written it there
  // (the signed-in user's own entries serve the preview without an id).
  const shown = useQuery(GET_USER_INFO, {
    variables: { id, actionType: EActionType.SUPER_LIKE, userSecond: myId },
    fetchPolicy: 'cache-only',
    skip: !myId,
  });
  const current = useQuery(GET_USER_INFO, { variables: { id: myId }, skip: !myId });
  const user = shown.data?.user ?? null;
  const currentUser = current.data?.user ?? null;

  const [isDetails, setIsDetails] = useState(isPage);
  const [previewHeight, setPreviewHeight] = useState(0);
  const [videoHeight] = useState(() => new Animated.Value(0));

  // Callbacks handed to the report and actions dialogs outlive this drawing; they read the
  // card's state as it is when they run.
  const isDetailsRef = useRef(isPage);
  const previewHeightRef = useRef(0);

  const animateVideoHeight = useCallback(
    (toValue: number) => {
      Animated.timing(videoHeight, {
        toValue,
        duration: DETAILS_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [videoHeight],
  );

  // The preview height follows the scroll area while the details are closed, and always on
  // a page; each new height is the video's, and a page then opens its details over it.
  const handleLayoutWrap = useCallback(
    (event: LayoutChangeEvent) => {
      if (isDetailsRef.current && !isPage) {
        return;
      }
      const { height } = event.nativeEvent.layout;
      if (height === previewHeightRef.current) {
        return;
      }
      previewHeightRef.current = height;
      setPreviewHeight(height);
      if (height === 0) {
        return;
      }
      videoHeight.setValue(height);
      if (isPage) {
        isDetailsRef.current = true;
        setIsDetails(true);
        animateVideoHeight(height * DETAILS_VIDEO_SHARE);
      }
    },
    [isPage, videoHeight, animateVideoHeight],
  );

  const handleToggleDetails = useCallback(() => {
    const wasDetails = isDetailsRef.current;
    onPressInfo?.(wasDetails);
    if (wasDetails) {
      isDetailsRef.current = false;
      setIsDetails(false);
      animateVideoHeight(previewHeightRef.current);
      if (isPage && navigationRef.current?.canGoBack()) {
        navigationRef.current.goBack();
      }
    } else {
      isDetailsRef.current = true;
      setIsDetails(true);
      animateVideoHeight(previewHeightRef.current * DETAILS_VIDEO_SHARE);
    }
  }, [onPressInfo, isPage, navigationRef, animateVideoHeight]);

  const handleUnmatch = useCallback(async () => {
    handleToggleDetails();
    if (!matchId) {
      return;
    }
    try {
      await client.mutate({ mutation: REMOVE_MATCH, variables: { id: matchId } });
    } catch {
      // The report has already said "done"; the person must not take the match for gone.
      showGeneralErrorToast();
    }
  }, [handleToggleDetails, matchId]);

  const handleOpenActions = useCallback(() => {
    if (!user) {
      return;
    }
    dispatch(toggleIsShowActions(true));
    dispatch(setActionsUser(user));
    dispatch(setActionsState({ dislikeCallback: onDislike, hasUnmatch: Boolean(matchId) }));
    handleLogEventRoute(LogEvent.OPEN_USER_ACTIONS, getCurrentRouteName(navigationRef)).catch(
      ignoreAnalyticsFailure,
    );
  }, [dispatch, user, onDislike, matchId, navigationRef]);

  const handleOpenReport = useCallback(() => {
    if (!user) {
      return;
    }
    dispatch(toggleIsShowReport(true));
    dispatch(setReportedUser(user));
    dispatch(
      setReportState({
        endCallback: matchId
          ? () => {
              void handleUnmatch();
            }
          : onDislike,
      }),
    );
    handleLogEventRoute(LogEvent.OPEN_USER_REPORT, getCurrentRouteName(navigationRef)).catch(
      ignoreAnalyticsFailure,
    );
  }, [dispatch, user, matchId, handleUnmatch, onDislike, navigationRef]);

  if (!user || !currentUser) {
    return null;
  }

  return (
    <UserCard
      onPressInfo={handleToggleDetails}
      user={user}
      currentUser={currentUser}
      isSwipe={isSwipe}
      triggerPause={triggerPause}
      onLayoutWrap={handleLayoutWrap}
      videoHeight={videoHeight}
      videoPreviewHeight={previewHeight}
      isDetails={isDetails}
      localPlayer={localPlayer}
      onOpenActions={handleOpenActions}
      onOpenReport={handleOpenReport}
      isMy={isMy}
      isSuperLiked={getIsSuperLiked({ user, currentUser })}
    />
  );
};
