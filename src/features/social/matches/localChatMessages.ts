/*
 * Reads the local copies of chat messages from the store and tells which have failed. The hook
 * picks the copies of one match, then derives one failure flag for that match and one over all
 * matches.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { chatSelector, type LocalChatMessage } from '@/store';

/**
 * Shared by every empty result, so the reference stays the same between renders.
 */
const NO_MESSAGES: LocalChatMessage[] = [];

// A copy failed once it is neither on its way nor sent; a copy missing either flag has
// not been judged yet.
export const getHasMessageError = (
  message: Partial<Pick<LocalChatMessage, 'sent' | 'pending'>> | null | undefined,
): boolean => message?.sent === false && message?.pending === false;

export interface LocalChatMessages {
  localChatMessages: LocalChatMessage[];
  hasMatchSomeMessageError: boolean;
  hasMatchesSomeMessageError: boolean;
  getHasMessageError: typeof getHasMessageError;
}

export const useLocalChatMessages = ({
  matchId,
}: { matchId?: string | null } = {}): LocalChatMessages => {
  const chat = useSelector(chatSelector);

  // Recomputed only when the chat state or the match id changes. The own-property check keeps an
  // id such as "constructor" from reaching an inherited member.
  return useMemo(() => {
    const localChatMessages =
      matchId && Object.prototype.hasOwnProperty.call(chat, matchId) ? chat[matchId] : NO_MESSAGES;
    return {
      localChatMessages,
      hasMatchSomeMessageError: localChatMessages.some(getHasMessageError),
      hasMatchesSomeMessageError: Object.values(chat).some((messages) =>
        messages.some(getHasMessageError),
      ),
      getHasMessageError,
    };
  }, [chat, matchId]);
};
