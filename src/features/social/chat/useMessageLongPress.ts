/*
 * Builds the callback that opens an action sheet for a long-pressed chat message. Each choice
 * pairs a title id with an action, and the sheet's labels are mapped from the same array that the
 * pressed index is looked up in, so the two stay in step. Retry goes to the handler passed in,
 * removal to the store and copying to the clipboard.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { getHasMessageError } from '@/features/social/matches/localChatMessages';
import { clipboard } from '@/platform/clipboard';
import { removeLocalChatMessage } from '@/store';

import type { ChatItem } from './chatMessages';
import type { ChatControlContext } from './ChatControl';
import type { OutgoingMessage } from './useSendChatMessage';

type MenuEntry = { title: string; run: (item: ChatItem) => void };

// The long-press menu of a message: a failed copy can be sent again or removed; any message
// can be copied. The last entry cancels.
export const useMessageLongPress = ({
  matchId,
  handleRetry,
}: {
  matchId: string;
  handleRetry: (message: OutgoingMessage) => unknown;
}) => {
  const intl = useIntl();
  const dispatch = useDispatch();

  return useCallback(
    (context: unknown, item: ChatItem) => {
      Keyboard.dismiss();
      const retry: MenuEntry = {
        title: 'common.retry',
        run: ({ _id, text, createdAt, user }) => handleRetry({ _id, text, createdAt, user }),
      };
      const remove: MenuEntry = {
        title: 'common.remove',
        run: ({ _id }) => dispatch(removeLocalChatMessage({ matchId, messageId: _id })),
      };
      const copy: MenuEntry = {
        title: 'common.copy',
        run: ({ text }) => {
          // An item without text copies an empty string, and a rejected clipboard write is
          // swallowed.
          clipboard.setString(text ?? '').catch(() => undefined);
        },
      };
      const cancel: MenuEntry = { title: 'common.cancel', run: () => undefined };
      // Cancel has to stay last in both lists, because its index is taken from the length: 3 for a
      // failed message, 1 for any other.
      const entries = getHasMessageError(item) ? [retry, remove, copy, cancel] : [copy, cancel];
      const cancelButtonIndex = entries.length - 1;

      (context as ChatControlContext).actionSheet().showActionSheetWithOptions(
        {
          options: entries.map(({ title }) => intl.formatMessage({ id: title })),
          cancelButtonIndex,
        },
        (index) => {
          // Cancelling runs nothing, and an index that matches no entry is ignored.
          if (index !== cancelButtonIndex) {
            entries[index]?.run(item);
          }
        },
      );
    },
    [dispatch, handleRetry, intl, matchId],
  );
};
