import dayjs from 'dayjs';
import type { IMessage } from 'react-native-gifted-chat';

import type { Message } from '@/api/types';
import { getHasMessageError } from '@/features/social/matches/localChatMessages';
import type { LocalChatMessage } from '@/store';

// What the chat control shows for one message: a server message keeps its own fields
// (`sent`, `received`, `localId`, `sentAt` ...) beside the control's; a local copy comes as
// stored, with `pending` and `sent`.
export type ChatItem = IMessage &
  Partial<Pick<Message, '__typename' | 'localId' | 'isTyping' | 'sentAt' | 'match'>>;

// The date library reads `sentAt` as the server sends it; a value it cannot read is no
// sending time.
const readTime = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const time = dayjs(value as string | number).valueOf();
  return Number.isNaN(time) ? null : time;
};

// The cache hands out the same record while a message is unchanged, so its item is kept and
// the control can tell which messages changed.
const chatItems = new WeakMap<Message, ChatItem>();

const toChatItem = (message: Message, now: number): ChatItem => {
  const known = chatItems.get(message);
  if (known) {
    return known;
  }
  const item = makeChatItem(message, now);
  chatItems.set(message, item);
  return item;
};

const makeChatItem = (message: Message, now: number): ChatItem => {
  const { id, sender, receiver: _receiver, text, sent, received, pending, ...fields } = message;
  return {
    ...fields,
    sent: sent ?? undefined,
    received: received ?? undefined,
    pending: pending ?? undefined,
    _id: id,
    text: text ?? '',
    user: { _id: sender?.id ?? '', name: sender?.firstName ?? undefined },
    createdAt: new Date(readTime(message.sentAt) ?? now),
  };
};

const getLocalIdsOf = (messages: readonly Message[]): Set<string> =>
  new Set(
    messages
      .map((message) => message.localId)
      .filter((localId): localId is string => Boolean(localId)),
  );

const createdAtOf = (item: ChatItem): number => {
  const time = item.createdAt instanceof Date ? item.createdAt.getTime() : item.createdAt;
  return Number.isFinite(time) ? time : 0;
};

// Newest first. A copy has no sending time yet, so it counts as sent now and comes before
// the server's messages; equal sending times fall back to the creation times.
export const buildChatMessages = (
  serverMessages: readonly Message[] | null | undefined,
  localMessages: readonly LocalChatMessage[] | null | undefined,
  now: number = Date.now(),
): ChatItem[] => {
  const sentMessages = (serverMessages ?? []).filter((message) => message.sent === true);
  const serverLocalIds = getLocalIdsOf(sentMessages);
  const shown = sentMessages.map((message) => toChatItem(message, now));
  const copies = (localMessages ?? []).filter(
    (copy) => !serverLocalIds.has(String(copy._id)),
  ) as ChatItem[];
  const sentAtOf = (item: ChatItem): number => readTime(item.sentAt) ?? now;
  return [...shown, ...copies].sort(
    (a, b) => sentAtOf(b) - sentAtOf(a) || createdAtOf(b) - createdAtOf(a),
  );
};

// The failed copies that a shown server message stands for: the server stored them although
// their send seemed to fail (its answer was lost), so they are done.
export const getDeliveredFailedCopyIds = (
  serverMessages: readonly Message[] | null | undefined,
  localMessages: readonly LocalChatMessage[] | null | undefined,
): LocalChatMessage['_id'][] => {
  const serverLocalIds = getLocalIdsOf(
    (serverMessages ?? []).filter((message) => message.sent === true),
  );
  return (localMessages ?? [])
    .filter((copy) => getHasMessageError(copy) && serverLocalIds.has(String(copy._id)))
    .map((copy) => copy._id);
};
