import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useIntl } from 'react-intl';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { ADD_ACTION, UPDATE_USER_VISIBILITY } from '@/api/mutations';
import { GET_USER_DATA } from '@/api/queries';
import type { UserInfo } from '@/api/types';
import { UserContext } from '@/app/contexts';
import { handleLogEventInBackground } from '@/core/analytics';
import { GraphQLErrorCodes } from '@/core/constants';
import { EActionType, ERoute } from '@/core/enums';
import { getGraphQlErrorCode, showGeneralErrorToast } from '@/core/helpers';
import {
  checkLocationPermission,
  getLocationPermissionName,
  openAppSettings,
} from '@/core/permissions';
import { GET_PAID_SUPER_LIKES, usePaidSuperLikes } from '@/features/discovery/balances';
import type { DeckHandle } from '@/features/discovery/deckHandle';
import { useInAppReview } from '@/features/discovery/review/useInAppReview';
import { clearVideoCache, useLocalPlayerRecord } from '@/features/discovery/video';
import { permissions } from '@/platform/permissions';
import { AppStateContext, LoadingSpinner, renderToastAlert, toast } from '@/ui';

import {
  EMPTY_DECK_REFETCH_MS,
  FETCH_MORE_USERS_EVERY,
  HIGHLIGHT_MS,
  PRESS_TO_SWIPE_MS,
} from './constants';
import {
  getClickEvent,
  getIsFetchMoreDue,
  getNextLikeCount,
  getSwipeEvent,
  spendOneSuperLike,
} from './swipeRules';
import { SwipeView, type DraggingAction } from './SwipeView';
import { INITIAL_PRINT, type Print } from './types';
import { useDeckCandidates } from './useDeckCandidates';
import { useEmptyDeckStamps } from './useEmptyDeckStamps';
import { useLatestRef } from './useLatestRef';
import { useSuperLikeEvents } from './useSuperLikeEvents';

// Toast ids of the deck: a run of failures shows one toast each.
export const SWIPE_TOAST_ID = {
  enable: 'enable',
  action: 'swipeAction',
  noUser: 'swipeNoUser',
} as const;

type Timer = ReturnType<typeof setTimeout>;

const swipeInDirection = (deck: DeckHandle, action: EActionType | null | undefined): boolean => {
  switch (action) {
    case EActionType.SUPER_LIKE:
      deck.swipeTop();
      return true;
    case EActionType.SKIP:
      deck.swipeBottom();
      return true;
    case EActionType.DIS_LIKE:
      deck.swipeLeft();
      return true;
    case EActionType.LIKE:
      deck.swipeRight();
      return true;
    default:
      return false;
  }
};

export const SwipeContainer = () => {
  const intl = useIntl();
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { appStateStatus } = useContext(AppStateContext);

  // Me: the cached user when there is one, otherwise the signed-in user of the session.
  const { user: sessionUser } = useContext(UserContext);
  const { data: meData } = useQuery(GET_USER_DATA, { fetchPolicy: 'cache-only' });
  const me = meData?.user ?? sessionUser;
  const myId = me?.id;

  const candidates = useDeckCandidates(myId);
  const { cards, hasMore } = candidates;

  const refSwiper = useRef<DeckHandle | null>(null);
  const [print, setPrintState] = useState<Print>(INITIAL_PRINT);
  const [draggingAction, setDraggingAction] = useState<DraggingAction>(null);
  const [likeCount, setLikeCount] = useState(0);
  // The card whose like last raised the counter: a hint about it may bring it back.
  const [likedCardIndex, setLikedCardIndex] = useState<number | null>(null);
  const [horizontalSwipe, setHorizontalSwipe] = useState(true);
  const [verticalSwipe, setVerticalSwipe] = useState(true);
  const [isAllowLocation, setIsAllowLocation] = useState(true);
  const localPlayerRecordHook = useLocalPlayerRecord();
  const { setLocalPlayerRecord } = localPlayerRecordHook;
  const paidSuperLikesHook = usePaidSuperLikes();

  // The latest values for callbacks that outlive a drawing: a card is not redrawn for every
  // change (its dislike callback included), and a swipe's answer comes back later.
  const printRef = useRef(print);
  const cardsRef = useLatestRef(cards);
  const hasMoreRef = useLatestRef(hasMore);
  const draggingActionRef = useLatestRef(draggingAction);
  const paidSuperLikesRef = useLatestRef(paidSuperLikesHook);
  const candidatesRef = useLatestRef(candidates);

  const setPrint = useCallback((next: Print | ((old: Print) => Print)) => {
    const value = typeof next === 'function' ? next(printRef.current) : next;
    printRef.current = value;
    setPrintState(value);
  }, []);

  // Two taps in one frame must swipe one card, before the print state has been drawn.
  const isPressingRef = useRef(false);
  const pressTimerRef = useRef<Timer | null>(null);
  const highlightTimerRef = useRef<Timer | null>(null);
  const pauseTimersRef = useRef(new Set<Timer>());
  const isMountedRef = useRef(true);
  const jumpToTopRef = useRef(false);

  const clearPress = useCallback(() => {
    if (pressTimerRef.current) clearTimeout(pressTimerRef.current);
    pressTimerRef.current = null;
    isPressingRef.current = false;
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    const pauseTimers = pauseTimersRef.current;
    return () => {
      isMountedRef.current = false;
      if (pressTimerRef.current) clearTimeout(pressTimerRef.current);
      if (highlightTimerRef.current) clearTimeout(highlightTimerRef.current);
      pauseTimers.forEach(clearTimeout);
      pauseTimers.clear();
    };
  }, []);

  const hasNoUsers = print.cardIndex >= cards.length || cards.length === 0;
  const isHidden = me?.isShowMy === false;
  const isBlocked = Boolean(me?.isBlocked);

  // Refetching the deck: the page replaces the list and the first card comes on top. The
  // spinner takes the deck away meanwhile, so a press on its way is dropped, and the cards
  // drawn afterwards are new ones with their details closed: swiping is on again, also when
  // the refetch failed.
  const refetchDeck = useCallback(async () => {
    clearPress();
    try {
      await candidatesRef.current.refetch();
    } finally {
      if (isMountedRef.current) {
        setHorizontalSwipe(true);
        setVerticalSwipe(true);
      }
    }
    if (!isMountedRef.current) return;
    setPrint(INITIAL_PRINT);
    jumpToTopRef.current = true;
    if (refSwiper.current) {
      refSwiper.current.jumpToCardIndex(0);
      jumpToTopRef.current = false;
    }
  }, [candidatesRef, clearPress, setPrint]);

  // The deck control may come back only after the refetch has ended (the spinner replaced it).
  useEffect(() => {
    if (jumpToTopRef.current && refSwiper.current) {
      jumpToTopRef.current = false;
      refSwiper.current.jumpToCardIndex(0);
    }
  });

  const showNoUserToast = useCallback(
    (user: UserInfo) => {
      toast.show({
        id: SWIPE_TOAST_ID.noUser,
        position: 'top',
        render: renderToastAlert({
          alertCustomProps: {
            status: 'error',
            title: intl.formatMessage({ id: 'swipe.no.user' }, { firstName: user.firstName ?? '' }),
          },
        }),
      });
    },
    [intl],
  );

  // The swiped user is gone from the server. Whatever the person did meanwhile, the card on
  // top stays on top: either the card comes back and the next person takes its place, or,
  // when further cards have been swiped since, the list shrinks under an index moved back.
  const handleVanishedUser = useCallback(
    (index: number, user: UserInfo, generation: number) => {
      showNoUserToast(user);
      if (generation !== candidatesRef.current.generationRef.current) return;
      const deck = refSwiper.current;
      const top = deck?.getCurrentIndex();
      const dropUser = () => candidatesRef.current.removeUser(user.id);
      const stepBack = () =>
        setPrint((old) => ({
          ...old,
          cardIndex: Math.max(0, old.cardIndex - 1),
          isPrinting: false,
        }));
      if (deck && top === index + 1) {
        const isComingBack = deck.swipeBack(() => {
          stepBack();
          dropUser();
        });
        if (isComingBack) return;
      }
      dropUser();
      if (deck && typeof top === 'number' && top > index) {
        deck.jumpToCardIndex(top - 1);
        setPrint((old) => ({ ...old, cardIndex: Math.max(0, old.cardIndex - 1) }));
      }
    },
    [candidatesRef, setPrint, showNoUserToast],
  );

  const handleNoSuperLikes = useCallback(
    (index: number, generation: number) => {
      paidSuperLikesRef.current.refetch().catch(() => undefined);
      if (generation !== candidatesRef.current.generationRef.current) return;
      const deck = refSwiper.current;
      // Only the card just swiped comes back; a late answer leaves the deck as it is.
      if (!deck || deck.getCurrentIndex() !== index + 1) return;
      deck.swipeBack(() => {
        setPrint((old) => ({
          ...old,
          cardIndex: Math.max(0, old.cardIndex - 1),
          isPrinting: false,
        }));
      });
    },
    [candidatesRef, paidSuperLikesRef, setPrint],
  );

  const highlight = useCallback(
    (action: EActionType) => {
      if (highlightTimerRef.current) clearTimeout(highlightTimerRef.current);
      highlightTimerRef.current = null;
      if (draggingActionRef.current === action) {
        setDraggingAction(null);
        return;
      }
      setDraggingAction(action);
      highlightTimerRef.current = setTimeout(() => {
        highlightTimerRef.current = null;
        setDraggingAction(null);
      }, HIGHLIGHT_MS);
    },
    [draggingActionRef],
  );

  // A card has left the deck at `index` in the direction of `action`.
  const handleSwiped = useCallback(
    async (action: EActionType, index: number) => {
      highlight(action);
      clearPress();
      setPrint({ action: null, isPrinting: false, cardIndex: index + 1 });
      setHorizontalSwipe(true);
      setVerticalSwipe(true);

      const user = cardsRef.current[index];
      if (!user) return;
      handleLogEventInBackground(getSwipeEvent(action), { swipedUserId: user.id });

      const generation = candidatesRef.current.generationRef.current;
      try {
        const result = await apollo.mutate({
          mutation: ADD_ACTION,
          variables: { userIdSecond: user.id, type: action },
        });
        if (result.data?.addAction?.type === EActionType.SUPER_LIKE) {
          apollo.cache.updateQuery({ query: GET_PAID_SUPER_LIKES }, (held) => ({
            paidSuperLikes: spendOneSuperLike(held?.paidSuperLikes ?? []),
          }));
        }
      } catch (error) {
        const code = getGraphQlErrorCode(error);
        if (code === GraphQLErrorCodes.LIKED_USER_IS_NOT_EXIST) {
          handleVanishedUser(index, user, generation);
          return;
        }
        if (code === GraphQLErrorCodes.NO_PAID_SUPER_LIKES) {
          handleNoSuperLikes(index, generation);
          return;
        }
        // The card stays gone, but the person must know that it did not count.
        showGeneralErrorToast({ toastId: SWIPE_TOAST_ID.action });
      }
      if (!isMountedRef.current) return;

      setLikeCount((old) => getNextLikeCount(old, action));
      if (action === EActionType.LIKE) setLikedCardIndex(index);
      if (action === EActionType.SUPER_LIKE) setLikedCardIndex(null);
      if (
        getIsFetchMoreDue(index, FETCH_MORE_USERS_EVERY, hasMoreRef.current) &&
        generation === candidatesRef.current.generationRef.current
      ) {
        // A page that cannot be fetched now is asked for again after the next cards.
        await candidatesRef.current.fetchMore().catch(() => undefined);
      }
    },
    [
      apollo,
      candidatesRef,
      cardsRef,
      hasMoreRef,
      clearPress,
      handleNoSuperLikes,
      handleVanishedUser,
      highlight,
      setPrint,
    ],
  );

  const onSwiped = useCallback(
    (action: EActionType) => (index: number) => {
      void handleSwiped(action, index);
    },
    [handleSwiped],
  );

  const handleAction = useCallback(
    ({ action }: { action?: EActionType | null }) =>
      () => {
        const deck = refSwiper.current;
        if (!deck) return;
        const top = deck.getCurrentIndex() ?? 0;
        const user = cardsRef.current[top];
        if (!user || printRef.current.isPrinting || isPressingRef.current) return;
        isPressingRef.current = true;
        setPrint((old) => ({
          action: action ?? null,
          cardIndex: old.cardIndex + 1,
          isPrinting: true,
        }));
        if (action) handleLogEventInBackground(getClickEvent(action), { swipedUserId: user.id });
        pressTimerRef.current = setTimeout(() => {
          pressTimerRef.current = null;
          const current = refSwiper.current;
          if (current && swipeInDirection(current, action)) return;
          // Nothing to swipe with: the stamp goes and the buttons work again.
          isPressingRef.current = false;
          setPrint((old) => ({ action: null, cardIndex: old.cardIndex - 1, isPrinting: false }));
        }, PRESS_TO_SWIPE_MS);
      },
    [cardsRef, setPrint],
  );

  const onDislike = useMemo(() => handleAction({ action: EActionType.DIS_LIKE }), [handleAction]);

  const dragStart = useCallback(() => {
    setPrint((old) => ({ ...old, isPrinting: true }));
  }, [setPrint]);

  const dragEnd = useCallback(() => {
    setPrint((old) => ({ ...old, isPrinting: false }));
    setDraggingAction(null);
  }, [setPrint]);

  // Open details take the card out of swiping until they close or a card leaves.
  const onPressInfo = useCallback((wasOpen: boolean) => {
    setHorizontalSwipe(wasOpen);
    setVerticalSwipe(wasOpen);
  }, []);

  const handlePauseCard = useCallback(
    (paused: boolean, index?: number) => {
      const deck = refSwiper.current;
      const at = index ?? deck?.getCurrentIndex();
      const card = typeof at === 'number' ? deck?.getCards()[at] : undefined;
      const userId = card?.id;
      if (!userId) return;
      const later = (run: () => void) => {
        const timer = setTimeout(() => {
          pauseTimersRef.current.delete(timer);
          run();
        }, 0);
        pauseTimersRef.current.add(timer);
      };
      setPrint((old) => ({ ...old, cardIndex: old.cardIndex + 1 }));
      later(() => {
        setLocalPlayerRecord((record) => ({ ...record, [userId]: { ...record[userId], paused } }));
        later(() => setPrint((old) => ({ ...old, cardIndex: old.cardIndex - 1 })));
      });
    },
    [setLocalPlayerRecord, setPrint],
  );

  const onOpenCb = useCallback((index?: number) => handlePauseCard(true, index), [handlePauseCard]);
  const onCloseCb = useCallback(
    (index?: number) => handlePauseCard(false, index),
    [handlePauseCard],
  );

  useInAppReview({ refSwiper, handlePauseCard });
  useSuperLikeEvents(myId);

  // Focus: the deck follows a change of the discovery settings made elsewhere. The snapshot
  // moves on only once the deck has been refetched, so a failed refetch is tried again.
  const settingsText = JSON.stringify({
    address: me?.location?.address,
    distance: me?.distance,
    showMe: me?.showMe,
    age: me?.age,
  });
  const snapshotRef = useRef(settingsText);
  useEffect(() => {
    if (!isFocused) return;
    if (snapshotRef.current !== settingsText && refSwiper.current) {
      refetchDeck().then(
        () => {
          snapshotRef.current = settingsText;
        },
        () => undefined,
      );
    }
  }, [isFocused, settingsText, refetchDeck]);

  // While the deck is empty it asks again every ten minutes.
  const refetchDeckRef = useLatestRef(refetchDeck);
  useEffect(() => {
    if (!hasNoUsers) return undefined;
    const timer = setInterval(() => {
      refetchDeckRef.current().catch(() => undefined);
    }, EMPTY_DECK_REFETCH_MS);
    return () => clearInterval(timer);
  }, [hasNoUsers, refetchDeckRef]);

  useEmptyDeckStamps({
    hasNoUsers,
    isLoading: candidates.isLoadingAny,
    hasAnswered: candidates.hasAnswered,
  });

  useEffect(() => {
    if (appStateStatus === 'active') {
      let isCurrent = true;
      checkLocationPermission().then((isAllowed) => {
        if (isCurrent) setIsAllowLocation(isAllowed);
      });
      return () => {
        isCurrent = false;
      };
    }
    if (appStateStatus === 'inactive') clearVideoCache().catch(() => undefined);
    return undefined;
  }, [appStateStatus]);

  const [updateVisibility, { loading: isLoadingUpdateVisibility }] = useMutation(
    UPDATE_USER_VISIBILITY,
    {
      update: (_cache, { data }) => {
        if (data?.updateUser) updateCurrentUserQueries(data.updateUser);
      },
    },
  );

  const onVisible = useCallback(async () => {
    try {
      await updateVisibility({ variables: { user: { isShowMy: true } } });
      await refetchDeck();
    } catch {
      showGeneralErrorToast({
        toastId: SWIPE_TOAST_ID.enable,
        descriptionTranslateId: 'swipe.hiddenCard.error',
      });
    }
  }, [refetchDeck, updateVisibility]);

  // A web page cannot open the system settings: there the button asks for the permission
  // again and looks once more.
  const onSettings = useCallback(() => {
    if (Platform.OS !== 'web') {
      openAppSettings();
      return;
    }
    permissions
      .request(getLocationPermissionName())
      .catch(() => undefined)
      .then(() => checkLocationPermission())
      .then((isAllowed) => {
        if (isMountedRef.current) setIsAllowLocation(isAllowed);
      });
  }, []);

  const navigateToSettings = useCallback(() => {
    navigation.navigate(ERoute.SETTINGS as never);
  }, [navigation]);

  const paidSuperLikesHooks = useMemo(() => ({ paidSuperLikesHook }), [paidSuperLikesHook]);

  if (
    candidates.isLoading ||
    candidates.isReFetching ||
    (candidates.isFetchingMore && hasNoUsers)
  ) {
    return <LoadingSpinner testID="swipe-loading" />;
  }

  return (
    <SwipeView
      cards={cards}
      hasNoUsers={hasNoUsers}
      isHidden={isHidden}
      isBlocked={isBlocked}
      isAllowLocation={isAllowLocation}
      refSwiper={refSwiper}
      print={print}
      setPrint={setPrint}
      draggingAction={draggingAction}
      setDraggingAction={setDraggingAction}
      likeCount={likeCount}
      likedCardIndex={likedCardIndex}
      handleAction={handleAction}
      onDislike={onDislike}
      onSwiped={onSwiped}
      dragStart={dragStart}
      dragEnd={dragEnd}
      onPressInfo={onPressInfo}
      horizontalSwipe={horizontalSwipe}
      verticalSwipe={verticalSwipe}
      isFocusedScreen={isFocused}
      localPlayerRecordHook={localPlayerRecordHook}
      onOpenCb={onOpenCb}
      onCloseCb={onCloseCb}
      navigateToSettings={navigateToSettings}
      onSettings={onSettings}
      onVisible={onVisible}
      isLoadingUpdateVisibility={isLoadingUpdateVisibility}
      paidSuperLikesHooks={paidSuperLikesHooks}
    />
  );
};
