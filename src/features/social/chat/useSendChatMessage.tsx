import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { ADD_MESSAGE, type AddMessageVariables } from '@/api/mutations';
import type { MessagesVariables } from '@/api/queries';
import type { Message } from '@/api/types';
import { LogEvent, handleLogEventInBackground } from '@/core/analytics';
import {
  addLocalChatMessage,
  removeLocalChatMessage,
  updateLocalChatMessage,
  type LocalChatMessage,
} from '@/store';
import { TextRow, renderToastAlert, toast } from '@/ui';

import { LOCAL_COPY_REMOVAL_DELAY_MS } from './constants';
import { upsertMessagesPage } from './messagesPage';
import type { TypingMarks } from './useTypingMarks';

// What the chat control hands over for a new message, or a failed copy sent again.
export type OutgoingMessage = Pick<LocalChatMessage, '_id' | 'text' | 'createdAt' | 'user'>;

// The server's message, or null for any failure: a GraphQL error, no answer at all, or an
// answer without the message. The client rejects a failed mutation; nothing escapes here.
const sendToServer = async (
  client: ReturnType<typeof useApolloClient>,
  variables: AddMessageVariables,
): Promise<{ message: Message | null; error?: unknown }> => {
  try {
    const { data, error } = await client.mutate({ mutation: ADD_MESSAGE, variables });
    return { message: error ? null : (data?.addMessage ?? null), error };
  } catch (error) {
    return { message: null, error };
  }
};

export const useSendChatMessage = ({
  matchId,
  otherUserId,
  pageVariables,
  typing,
}: {
  matchId: string;
  otherUserId: string;
  pageVariables: MessagesVariables;
  typing: Pick<TypingMarks, 'dropTypingThrottle' | 'renewTypingThrottle'>;
}) => {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const intl = useIntl();

  const sendMessage = useCallback(
    async (outgoing: OutgoingMessage) => {
      const copy: LocalChatMessage = {
        _id: outgoing._id,
        text: outgoing.text,
        createdAt: outgoing.createdAt,
        user: outgoing.user,
        pending: true,
        sent: false,
      };
      typing.dropTypingThrottle();
      dispatch(addLocalChatMessage({ matchId, message: copy }));

      const { message } = await sendToServer(client, {
        localId: String(copy._id),
        receiver: otherUserId,
        text: copy.text,
        sent: true,
        isTyping: false,
        match: matchId,
        received: false,
      });
      if (message) {
        upsertMessagesPage(client.cache, message, pageVariables);
      }
      handleLogEventInBackground(LogEvent.SENT_MESSAGE, { receiverUserId: otherUserId });
      typing.renewTypingThrottle();

      if (!message) {
        handleLogEventInBackground(LogEvent.FAILED_SENT_MESSAGE, { receiverUserId: otherUserId });
        toast.show({
          position: 'top',
          render: renderToastAlert({
            alertCustomProps: {
              status: 'error',
              title: intl.formatMessage({ id: 'common.error' }),
              description: <TextRow text={intl.formatMessage({ id: 'chat.error.message' })} />,
            },
          }),
        });
        dispatch(
          updateLocalChatMessage({ matchId, message: { ...copy, pending: false, sent: false } }),
        );
        return;
      }
      // The store outlives the screen, so the copy is dropped even after the chat closed.
      setTimeout(() => {
        dispatch(removeLocalChatMessage({ matchId, messageId: String(copy._id) }));
      }, LOCAL_COPY_REMOVAL_DELAY_MS);
    },
    [client, dispatch, intl, matchId, otherUserId, pageVariables, typing],
  );

  // The control's send callback: only the first message counts, and one without text is
  // nothing to send.
  const handleSend = useCallback(
    (messages: readonly OutgoingMessage[]) => {
      const [first] = messages;
      if (!first?.text?.trim()) {
        return;
      }
      void sendMessage(first);
    },
    [sendMessage],
  );

  return { handleSend, handleRetry: sendMessage };
};
