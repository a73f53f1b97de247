/*
 * Decides when the boost tooltip opens and closes. Two rules can open it, a like count that hits
 * the trigger without a boost and a boost that is running, and both go through `showUnder`, which
 * checks the stored stamp, opens the tooltip, starts the close timer and writes a new stamp.
 * Leaving the swipe tab closes it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LIKE_COUNT_TRIGGER_ACTION } from '@/core/constants';
import {
  HINT_KEY,
  TOOLTIP_CLOSE_MS,
  getIsHintAllowed,
  getIsLikeCountTrigger,
  storeHintShownAt,
  type HintKey,
} from '@/features/discovery/actionBar/hintRules';
import { useIsSwipeRoute } from '@/features/discovery/actionBar/useIsSwipeRoute';

// A running boost is pointed out a moment after it starts, once its ring is drawn.
const BOOSTING_TOOLTIP_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout> | undefined;

export interface BoostTooltipHook {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

export const useBoostTooltip = ({
  likeCount,
  isBoosting,
}: {
  likeCount: number;
  isBoosting: boolean;
}): { tooltipHook: BoostTooltipHook } => {
  const [isOpen, setIsOpen] = useState(false);
  const isSwipeRoute = useIsSwipeRoute();
  const [wasSwipeRoute, setWasSwipeRoute] = useState(isSwipeRoute);
  // Compared during render, so the tooltip is shut before the other route is painted, not one
  // frame later as with an effect.
  if (wasSwipeRoute !== isSwipeRoute) {
    setWasSwipeRoute(isSwipeRoute);
    if (!isSwipeRoute) {
      setIsOpen(false);
    }
  }
  const latestRef = useRef({ isSwipeRoute, isBoosting, isMounted: true });
  // Runs after every render and stands before the effects that read the ref, so they see the
  // values of the same render.
  useEffect(() => {
    latestRef.current.isSwipeRoute = isSwipeRoute;
    latestRef.current.isBoosting = isBoosting;
  });
  // One close timer per rule; the object itself never changes.
  const timersRef = useRef<{ like: Timer; boosting: Timer }>({
    like: undefined,
    boosting: undefined,
  });

  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);

  const showUnder = useCallback(async (key: HintKey, rule: 'like' | 'boosting') => {
    if (!(await getIsHintAllowed(key))) {
      return;
    }
    // The tab may have been left while the stamp was read.
    const latest = latestRef.current;
    if (!latest.isMounted || !latest.isSwipeRoute) {
      return;
    }
    setIsOpen(true);
    const timers = timersRef.current;
    // A repeat under the same rule drops its earlier timer, which would otherwise cut the new
    // showing short.
    clearTimeout(timers[rule]);
    timers[rule] = setTimeout(() => setIsOpen(false), TOOLTIP_CLOSE_MS);
    await storeHintShownAt(key);
  }, []);

  useEffect(() => {
    const latest = latestRef.current;
    const timers = timersRef.current;
    // Set again on each run, since React strict mode runs the cleanup once in development and
    // would leave it false.
    latest.isMounted = true;
    return () => {
      latest.isMounted = false;
      clearTimeout(timers.like);
      clearTimeout(timers.boosting);
    };
  }, []);

  // Every move between the swipe tab and another route stops both close timers.
  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      clearTimeout(timers.like);
      clearTimeout(timers.boosting);
    };
  }, [isSwipeRoute]);

  // `isBoosting` is read from the ref and is not a dependency: the end of a boost alone must not
  // fire the rule at an unchanged like count.
  useEffect(() => {
    if (
      isSwipeRoute &&
      !latestRef.current.isBoosting &&
      getIsLikeCountTrigger(likeCount, LIKE_COUNT_TRIGGER_ACTION.showBoostTooltip)
    ) {
      void showUnder(HINT_KEY.boostTooltip, 'like');
    }
  }, [likeCount, isSwipeRoute, showUnder]);

  useEffect(() => {
    if (!isSwipeRoute || !isBoosting) {
      return undefined;
    }
    const wait = setTimeout(() => {
      void showUnder(HINT_KEY.boostSwipeTooltip, 'boosting');
    }, BOOSTING_TOOLTIP_DELAY_MS);
    // Leaving the tab or the end of the boost within the delay cancels the showing before any
    // stamp is read.
    return () => clearTimeout(wait);
  }, [isBoosting, isSwipeRoute, showUnder]);

  return { tooltipHook: { isOpen, onOpen, onClose } };
};
