import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { UPDATE_MESSAGE } from '@/api/mutations';
import { GET_NOT_READ_MESSAGES } from '@/api/queries';
import type { Message } from '@/api/types';

import { getMessagesVariables, upsertMessagesPage } from './messagesPage';
import { refetchActiveQuery } from './refetchActiveQuery';

// Marks the other person's messages read while the chat shows them, one after the other;
// after a pass the tab bar's unread list is asked again. Each answer changes the page and
// so starts another pass: a message already on its way is left to the pass that sends it.
export const useReadMarks = ({
  messages,
  userId,
  matchedUserId,
}: {
  messages: readonly Message[];
  userId: string;
  matchedUserId: string;
}): void => {
  const client = useApolloClient();
  const markingRef = useRef(new Set<string>());
  // A pass starts only when what the page says changes, not at every render.
  const content = JSON.stringify(messages);

  useEffect(() => {
    const marking = markingRef.current;
    const current = JSON.parse(content) as Message[];
    const pageVariables = getMessagesVariables(matchedUserId);
    // A message the server has not sent is not shown, so it is not read either.
    const toMark = current.filter(
      (message) =>
        !message.received &&
        message.sent === true &&
        message.receiver?.id === userId &&
        !marking.has(message.id),
    );
    if (!userId || toMark.length === 0) {
      return;
    }
    toMark.forEach((message) => marking.add(message.id));

    const runPass = async () => {
      for (const [index, message] of toMark.entries()) {
        try {
          const { data } = await client.mutate({
            mutation: UPDATE_MESSAGE,
            variables: { message: { id: message.id, received: true } },
          });
          if (!data?.updateMessage) {
            throw new Error('The read mark came back empty');
          }
          upsertMessagesPage(client.cache, data.updateMessage, pageVariables);
        } catch {
          // A failed mark ends the pass; the next change of the page tries again.
          toMark.slice(index).forEach((item) => marking.delete(item.id));
          return;
        } finally {
          marking.delete(message.id);
        }
      }
      await refetchActiveQuery(client, GET_NOT_READ_MESSAGES);
    };
    runPass().catch(() => undefined);
  }, [client, content, matchedUserId, userId]);
};
