import { useApolloClient } from '@apollo/client/react';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { UPDATE_MATCH } from '@/api/mutations';
import { EActionType } from '@/core/enums';

import { TYPING_MARK_INTERVAL_MS } from './constants';

type TypingThrottle = ReturnType<typeof throttle<(text: string) => void>>;

export interface TypingMarks {
  // Every change of the composer's text.
  handleInputTextChanged: (text: string) => void;
  // A send is starting: nothing typed meanwhile is announced.
  dropTypingThrottle: () => void;
  // A send has its answer: typing is announced again.
  renewTypingThrottle: () => void;
}

// Tells the other person that the user is writing: at the first change at once, then at most
// once per interval, and once more after the last change. The server clears the mark.
export const useTypingMarks = ({
  matchId,
  userId,
}: {
  matchId: string;
  userId: string;
}): TypingMarks => {
  const client = useApolloClient();
  const throttleRef = useRef<TypingThrottle | null>(null);
  // When the current throttle last got a text, so an emptied composer can tell whether a
  // mark is still waiting for the end of the period.
  const lastTypedAtRef = useRef<number | null>(null);
  const isMountedRef = useRef(false);

  const sendTypingMark = useCallback(
    (text: string) => {
      if (!text || !userId) {
        return;
      }
      client
        .mutate({
          mutation: UPDATE_MATCH,
          variables: {
            match: { id: matchId, isTypingBy: userId },
            actionType: EActionType.SUPER_LIKE,
            userSecond: userId,
          },
        })
        // A lost typing mark is harmless: the next one follows within the interval.
        .catch(() => undefined);
    },
    [client, matchId, userId],
  );

  const dropTypingThrottle = useCallback(() => {
    throttleRef.current?.cancel();
    throttleRef.current = null;
    lastTypedAtRef.current = null;
  }, []);

  // Two sends may be in flight: the throttle that the first answer made is replaced (and
  // its pending mark dropped) by the second; after the screen has gone none is made.
  const renewTypingThrottle = useCallback(() => {
    dropTypingThrottle();
    if (isMountedRef.current) {
      throttleRef.current = throttle(sendTypingMark, TYPING_MARK_INTERVAL_MS, {
        leading: true,
        trailing: true,
      });
    }
  }, [dropTypingThrottle, sendTypingMark]);

  useEffect(() => {
    isMountedRef.current = true;
    renewTypingThrottle();
    return () => {
      isMountedRef.current = false;
      dropTypingThrottle();
    };
  }, [dropTypingThrottle, renewTypingThrottle]);

  // The control reports an emptied composer (when it starts and after each send); that is
  // no typing, and must not take the throttle's first slot from the next real key. Within a
  // period it does go to the throttle: the mark waiting for the period's end would otherwise
  // announce a text the user has already deleted.
  const handleInputTextChanged = useCallback((text: string) => {
    const typingThrottle = throttleRef.current;
    if (!typingThrottle) {
      return;
    }
    const now = Date.now();
    if (text) {
      lastTypedAtRef.current = now;
      typingThrottle(text);
    } else if (
      lastTypedAtRef.current !== null &&
      now - lastTypedAtRef.current < TYPING_MARK_INTERVAL_MS
    ) {
      typingThrottle(text);
    }
  }, []);

  return useMemo(
    () => ({ handleInputTextChanged, dropTypingThrottle, renewTypingThrottle }),
    [handleInputTextChanged, dropTypingThrottle, renewTypingThrottle],
  );
};
