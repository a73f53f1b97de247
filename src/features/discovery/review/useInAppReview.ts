import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { restClient } from '@/api/restClient';
import { LogEvent, handleLogEventInBackground } from '@/core/analytics';
import { API_URL } from '@/core/settings';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';
import type { DeckRef } from '@/features/discovery/deckHandle';
import { storeReview } from '@/platform/store-review';
import { AppStateContext } from '@/ui';

const DAYS_TO_ASK_AGAIN = 7;
const DECK_READY_POLL_MS = 1000;

export interface InAppReviewReply {
  doAsk?: boolean;
}

export interface UseInAppReviewOptions {
  refSwiper: DeckRef;
  handlePauseCard: (paused: boolean, index?: number) => void;
}

export interface InAppReviewHook {
  trigger: () => Promise<void>;
  isAsking: boolean;
}

const readTopIndex = (refSwiper: DeckRef): number | undefined => {
  const index = refSwiper.current?.getCurrentIndex();
  return typeof index === 'number' ? index : undefined;
};

const getWasAskedRecently = async (): Promise<boolean> => {
  const stored = await getEncryptedStorageItem(EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT);
  if (!stored) {
    return false;
  }
  const askedAt = dayjs(stored);
  return askedAt.isValid() && dayjs().diff(askedAt, 'day') < DAYS_TO_ASK_AGAIN;
};

/**
 * Asks the store for its review prompt at most once a week, when the server agrees, and
 * keeps the deck's top card paused while the prompt may cover it.
 */
export const useInAppReview = ({
  refSwiper,
  handlePauseCard,
}: UseInAppReviewOptions): InAppReviewHook => {
  const { appStateStatus } = useContext(AppStateContext);
  const [isAsking, setIsAsking] = useState(false);
  // Two quick returns to the foreground would otherwise both pass the weekly check while
  // the first still waits for the server, and the store would be asked twice.
  const isRunningRef = useRef(false);
  const deckRef = useRef({ refSwiper, handlePauseCard });
  useEffect(() => {
    deckRef.current = { refSwiper, handlePauseCard };
  });

  // Every change of the app state ends the asking state, which resumes the card.
  const [checkedAppState, setCheckedAppState] = useState(appStateStatus);
  if (checkedAppState !== appStateStatus) {
    setCheckedAppState(appStateStatus);
    setIsAsking(false);
  }

  const trigger = useCallback(async () => {
    if (isRunningRef.current) {
      return;
    }
    isRunningRef.current = true;
    try {
      try {
        if (await getWasAskedRecently()) {
          return;
        }
        if (!(await storeReview.isAvailable())) {
          return;
        }
        const { data } = await restClient.get<InAppReviewReply>(`${API_URL}/in-app-review`);
        if (data?.doAsk !== true) {
          return;
        }
        await setEncryptedStorageItem(
          EncryptedStorageKey.ASKED_FOR_APP_REVIEW_AT,
          new Date().toISOString(),
        );
        handleLogEventInBackground(LogEvent.ASKED_FOR_APP_REVIEW);
        setIsAsking(true);
      } catch {
        handleLogEventInBackground(LogEvent.APP_REVIEW_START_FAILED);
        return;
      }
      try {
        if ((await storeReview.requestReview()) === true) {
          handleLogEventInBackground(LogEvent.APP_REVIEW_SUCCESS);
        }
      } catch {
        handleLogEventInBackground(LogEvent.APP_REVIEW_FAILED);
      } finally {
        setIsAsking(false);
      }
    } finally {
      isRunningRef.current = false;
    }
  }, []);

  useEffect(() => {
    if (appStateStatus === 'active') {
      void trigger();
    }
  }, [appStateStatus, trigger]);

  useEffect(() => {
    const { refSwiper: deck, handlePauseCard: pause } = deckRef.current;
    const index = readTopIndex(deck);
    if (!isAsking) {
      pause(false, index);
      return undefined;
    }
    if (index !== undefined) {
      pause(true, index);
      return undefined;
    }
    // The deck control is not built yet: pause its top card as soon as it can be read.
    const interval = setInterval(() => {
      const readyIndex = readTopIndex(deckRef.current.refSwiper);
      if (readyIndex !== undefined) {
        clearInterval(interval);
        deckRef.current.handlePauseCard(true, readyIndex);
      }
    }, DECK_READY_POLL_MS);
    return () => clearInterval(interval);
  }, [isAsking]);

  return { trigger, isAsking };
};
