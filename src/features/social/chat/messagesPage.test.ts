/*
 * Checks the three ways a cached page of messages changes: one message arrives, an earlier page is
 * added behind, or a fresh first page replaces it. The arrival cases write to a real cache and
 * read the page back, so they cover the cache's own merging too. The two merge functions are
 * called on plain query results. Most cases compare ids, because order and repeats are what
 * matters there.
 */
import { createCache } from '@/api/cache';
import { GET_MESSAGES, type MessagesQuery } from '@/api/queries';
import type { Message } from '@/api/types';

import {
  getMessagesVariables,
  mergeEarlierMessages,
  mergeLatestPage,
  upsertMessagesPage,
} from './messagesPage';

const VARIABLES = getMessagesVariables('bob');

const message = (id: string, fields: Partial<Message> = {}): Message => ({
  __typename: 'Message',
  localId: null,
  isTyping: false,
  id,
  text: `text ${id}`,
  sent: true,
  sentAt: '2027-01-01T10:00:00.000Z',
  pending: false,
  received: false,
  sender: { __typename: 'User', id: 'bob', firstName: 'Bob', avatar: null, picture: null },
  receiver: { __typename: 'User', id: 'me', firstName: 'Alice', avatar: null, picture: null },
  match: { __typename: 'Match', id: 'm1' } as Message['match'],
  ...fields,
});

/**
 * Null leaves the query unwritten, as for a chat never loaded, while an empty array writes a
 * loaded page without messages; the two give different `hasMore` results below.
 */
const cacheWithPage = (data: Message[] | null, hasMore = true) => {
  const cache = createCache();
  if (data) {
    cache.writeQuery({
      query: GET_MESSAGES,
      variables: VARIABLES,
      data: { messages: { __typename: 'MessagesList', data, hasMore } as never },
    });
  }
  return cache;
};

const readPage = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: GET_MESSAGES, variables: VARIABLES })?.messages;

describe('upsertMessagesPage', () => {
  // The cached page has `hasMore` true by default, and an arrival keeps it. Only the first row has
  // no page to keep it from, so the new page says false. In the last row b moves from second place
  // to the front and is not repeated: a, b, c becomes b, a, c.
  it.each<[string, Message[] | null, Message, string[], boolean]>([
    ['a page that was never loaded', null, message('new'), ['new'], false],
    ['an empty page', [], message('new'), ['new'], true],
    ['a new message', [message('a'), message('b')], message('new'), ['new', 'a', 'b'], true],
    [
      'a message the page holds',
      [message('a'), message('b'), message('c')],
      message('b', { received: true }),
      ['b', 'a', 'c'],
      true,
    ],
  ])('puts %s in front', (_case, cached, incoming, expectedIds, hasMore) => {
    const cache = cacheWithPage(cached);
    upsertMessagesPage(cache, incoming, VARIABLES);
    const page = readPage(cache);
    expect(page?.data.map((item) => item.id)).toEqual(expectedIds);
    expect(page?.hasMore).toBe(hasMore);
  });

  it('keeps the fields the cache has taken in for a message it moves', () => {
    const cache = cacheWithPage([message('a'), message('b')]);
    upsertMessagesPage(cache, message('b', { received: true }), VARIABLES);
    expect(readPage(cache)?.data[0]).toMatchObject({ id: 'b', received: true });
  });

  // A message already in front keeps its place, but its new fields must still reach the page; b
  // shows that its neighbour is untouched.
  it('takes in what the server says now of the message already in front', () => {
    const cache = cacheWithPage([message('a'), message('b')]);
    upsertMessagesPage(cache, message('a', { received: true }), VARIABLES);
    expect(readPage(cache)?.data.map(({ id, received }) => [id, received])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  // Pages are kept per person through the variables, so a write for carla must not show up in
  // Bob's page.
  it('leaves the pages of other people alone', () => {
    const cache = cacheWithPage([message('a')]);
    upsertMessagesPage(cache, message('x'), getMessagesVariables('carla'));
    expect(readPage(cache)?.data.map((item) => item.id)).toEqual(['a']);
  });
});

describe('mergeEarlierMessages', () => {
  const pageOf = (ids: string[], hasMore: boolean): MessagesQuery => ({
    messages: { data: ids.map((id) => message(id)), hasMore },
  });

  // The loaded page always says true here, so the rows expecting false prove that `hasMore` comes
  // from the earlier page. The second row repeats c across the pages and d within one, and each
  // must appear once.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['an earlier page after the loaded one', ['a', 'b'], ['c', 'd'], true, ['a', 'b', 'c', 'd']],
    ['repeats only once', ['a', 'b', 'c'], ['c', 'd', 'd'], false, ['a', 'b', 'c', 'd']],
    ['a page of repeats only', ['a', 'b'], ['a', 'b'], false, ['a', 'b']],
  ])('merges %s', (_case, loaded, earlier, hasMore, expected) => {
    const merged = mergeEarlierMessages(pageOf(loaded, true), pageOf(earlier, hasMore));
    expect(merged.messages?.data.map((item) => item.id)).toEqual(expected);
    expect(merged.messages?.hasMore).toBe(hasMore);
  });

  // Both copies have the id a and differ only in text, which shows which of them survives.
  it('keeps the loaded copy of a repeated message', () => {
    const loaded: MessagesQuery = {
      messages: { data: [message('a', { text: 'mine' })], hasMore: true },
    };
    const earlier: MessagesQuery = {
      messages: { data: [message('a', { text: 'later' })], hasMore: false },
    };
    expect(mergeEarlierMessages(loaded, earlier).messages?.data[0].text).toBe('mine');
  });
});

describe('mergeLatestPage', () => {
  const page = (ids: string[], hasMore = false) =>
    ({
      messages: { __typename: 'MessagesList', data: ids.map((id) => message(id)), hasMore },
    }) as MessagesQuery;
  const idsOf = (query: MessagesQuery) => query.messages?.data?.map((item) => item.id);

  // The last input lists the ids that arrived while the request was under way. A cached message
  // missing from the answer stays only if it is listed: "new" is kept, "stale" is dropped. The
  // list alone adds nothing, so "new" does not return to an emptied page, nor "gone" where no page
  // was cached.
  it.each<[string, string[] | null, string[], string[], string[]]>([
    ['keeps what arrived in front, once', ['new', 'old'], ['old'], ['new'], ['new', 'old']],
    [
      'takes the answer’s copy of what it holds',
      ['new', 'old'],
      ['new', 'old'],
      ['new'],
      ['new', 'old'],
    ],
    ['drops what was cached before the request', ['stale', 'old'], ['old'], [], ['old']],
    // A lost match empties the page while the request is on its way.
    ['brings back nothing the page lost meanwhile', [], ['old'], ['new'], ['old']],
    ['starts from the answer without a cached page', null, ['old'], ['gone'], ['old']],
  ])('%s', (_case, cached, latest, arrived, expected) => {
    // An empty array is truthy and becomes an empty page, while null is passed on as no page. The
    // cached page says `hasMore` false and the answer true, so the check below shows that the
    // answer's value wins.
    const merged = mergeLatestPage(cached && page(cached), page(latest, true), new Set(arrived));
    expect(idsOf(merged)).toEqual(expected);
    expect(merged.messages?.hasMore).toBe(true);
  });
});
