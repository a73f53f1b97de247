/*
 * Checks how server messages and local copies become one list for the chat, and which failed
 * copies count as delivered. Two builders make the inputs, and each case changes only the fields
 * it is about. The list cases compare ids alone, so order and filtering are tested apart from the
 * shape of an item.
 */
import type { Message } from '@/api/types';
import type { LocalChatMessage } from '@/store';

import { buildChatMessages, getDeliveredFailedCopyIds } from './chatMessages';

/**
 * A fixed present passed to each build, so the fallback for missing sending times can be compared
 * exactly.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

const server = (id: string, sentAt: string | null, fields: Partial<Message> = {}): Message => ({
  __typename: 'Message',
  id,
  localId: `local-${id}`,
  text: `text ${id}`,
  sent: true,
  sentAt,
  received: false,
  isTyping: false,
  pending: false,
  sender: { __typename: 'User', id: 'bob', firstName: 'Bob' },
  receiver: { __typename: 'User', id: 'me', firstName: 'Alice' },
  match: { id: 'm1' },
  ...fields,
});

/**
 * A copy is pending by default and has no `sentAt`, so sorting counts it as sent at NOW; a failed
 * one needs `pending: false`.
 */
const copy = (id: string, createdAt: number, fields: Partial<LocalChatMessage> = {}) => ({
  _id: id,
  text: `copy ${id}`,
  createdAt: new Date(createdAt),
  user: { _id: 'me', name: 'Alice' },
  pending: true,
  sent: false,
  ...fields,
});

const ids = (items: { _id: string | number }[]) => items.map((item) => item._id);

describe('buildChatMessages', () => {
  it('turns a server message into the control’s item and keeps its own fields', () => {
    const [item] = buildChatMessages([server('s1', '2027-01-01T10:00:00.000Z')], [], NOW);
    expect(item).toEqual({
      __typename: 'Message',
      _id: 's1',
      text: 'text s1',
      user: { _id: 'bob', name: 'Bob' },
      createdAt: new Date('2027-01-01T10:00:00.000Z'),
      sentAt: '2027-01-01T10:00:00.000Z',
      localId: 'local-s1',
      sent: true,
      received: false,
      pending: false,
      isTyping: false,
      match: { id: 'm1' },
    });
    // `toEqual` treats a key holding undefined as absent, so these lines check that the keys
    // themselves are gone.
    expect(item).not.toHaveProperty('sender');
    expect(item).not.toHaveProperty('receiver');
    expect(item).not.toHaveProperty('id');
  });

  it.each([
    ['no sending time', null],
    ['an unreadable sending time', 'yesterday-ish'],
  ])('shows a server message with %s at the present moment', (_case, sentAt) => {
    // Items are remembered per message object, so each case builds a fresh message; a reused one
    // would keep the date of its first build.
    const [item] = buildChatMessages([server('s1', sentAt)], [], NOW);
    expect(item.createdAt).toEqual(new Date(NOW));
  });

  // Both copies in the second case count as sent at 12:00, ahead of s1 at 11:59, and their
  // creation times then put NOW - 1000 before NOW - 5000. In the third case a and b tie on both
  // times, so the stable sort keeps the page's order. In the last case the message is dropped
  // before its `localId` is collected, so it cannot hide c1.
  it.each<[string, Message[], LocalChatMessage[], string[]]>([
    [
      'server messages newest first, whatever the page order',
      [server('old', '2027-01-01T09:00:00.000Z'), server('new', '2027-01-01T11:00:00.000Z')],
      [],
      ['new', 'old'],
    ],
    [
      'copies before the server’s messages, the newest copy first',
      [server('s1', '2027-01-01T11:59:00.000Z')],
      [copy('c-first', NOW - 5000), copy('c-second', NOW - 1000)],
      ['c-second', 'c-first', 's1'],
    ],
    [
      'equal sending times in the page’s order',
      [
        server('a', '2027-01-01T10:00:00.000Z'),
        server('b', '2027-01-01T10:00:00.000Z'),
        server('c', '2027-01-01T10:00:01.000Z'),
      ],
      [],
      ['c', 'a', 'b'],
    ],
    [
      'not the messages the server has not sent',
      [server('shown', '2027-01-01T10:00:00.000Z'), server('held', null, { sent: false })],
      [],
      ['shown'],
    ],
    [
      'a copy hidden once the server’s message carries its id',
      [server('s1', '2027-01-01T10:00:00.000Z', { localId: 'c-done' })],
      [copy('c-done', NOW - 1000), copy('c-open', NOW - 2000)],
      ['c-open', 's1'],
    ],
    [
      'a copy kept when only a message not sent carries its id',
      [server('s1', null, { localId: 'c1', sent: false })],
      [copy('c1', NOW - 1000)],
      ['c1'],
    ],
  ])('orders %s', (_case, serverMessages, copies, expected) => {
    expect(ids(buildChatMessages(serverMessages, copies, NOW))).toEqual(expected);
  });

  it('passes a copy on unchanged', () => {
    const failed = copy('c1', NOW - 1000, { pending: false, sent: false });
    expect(buildChatMessages([], [failed], NOW)).toEqual([failed]);
  });
});

describe('getDeliveredFailedCopyIds', () => {
  it('names only failed copies that a sent server message stands for', () => {
    // Both messages carry a copy's id, but only failed-stored is also a failed copy:
    // pending-stored is still under way, and failed-lost has no message on the page.
    const page = [
      server('s1', '2027-01-01T10:00:00.000Z', { localId: 'failed-stored' }),
      server('s2', '2027-01-01T10:00:00.000Z', { localId: 'pending-stored' }),
    ];
    const copies = [
      copy('failed-stored', NOW, { pending: false, sent: false }),
      copy('pending-stored', NOW),
      copy('failed-lost', NOW, { pending: false, sent: false }),
    ];
    expect(getDeliveredFailedCopyIds(page, copies)).toEqual(['failed-stored']);
  });
});
