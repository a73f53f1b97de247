/*
 * Exercises the two event updaters against the cache of the shared Apollo client. A case seeds one
 * page or leaves it absent, passes a subscription-style event to an updater, and reads the page
 * back under the same variables. The outcome is therefore judged by what a later query would find,
 * not by the calls made to the cache. The cases share one client, so the store has to be emptied
 * before each of them.
 */
import { client } from '@/api/client';
import {
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  type MatchesMessagesVariables,
  type MatchesVariables,
} from '@/api/queries';
import type { Match, MatchMessage } from '@/api/types';
import {
  updateMatchesMessagesOnMatchEvent,
  updateMatchesOnMatchEvent,
  type MatchEvent,
} from '@/features/social/matches/matchEventUpdaters';
import {
  BOB,
  CARLA,
  ME_ID,
  makeEventMessage,
  makeMatch,
  makeMatchEvent,
  makeMatchMessage,
  makeUserInfo,
} from '@/features/social/matches/testing';

const base = { limit: 20, skip: 0, actionType: 'superLike', userSecond: ME_ID };
const NO_SEARCH = { ...base, name: '' };
/**
 * `isSearching` looks at `name` alone, so the two variable sets differ in nothing else. With this
 * one an event may remove or replace an item but may not add one.
 */
const SEARCH = { ...base, name: 'bo' };

const DIEGO = makeUserInfo('user-diego', 'Diego');
const mBob = makeMatch('m-bob', BOB);
const mCarla = makeMatch('m-carla', CARLA);
const mDiego = makeMatch('m-diego', DIEGO);

/**
 * The seeded page says `hasMore: true` while an updater starts a missing page with `false`, so the
 * flag read back tells a kept page from a new one.
 */
const writeMatches = (variables: MatchesVariables, data: Match[]) =>
  client.writeQuery({
    query: GET_MATCHES,
    variables,
    data: { matches: { __typename: 'MatchesList', data, hasMore: true } as never },
  });
/**
 * `readQuery` gives null when a field of the query is missing from the cache, so a record written
 * incompletely shows up here as an absent page.
 */
const readMatches = (variables: MatchesVariables) =>
  client.readQuery({ query: GET_MATCHES, variables })?.matches;

const writeMessages = (variables: MatchesMessagesVariables, data: MatchMessage[]) =>
  client.writeQuery({
    query: GET_MATCHES_MESSAGES,
    variables,
    data: { matchesMessages: { __typename: 'MessagesList', data, hasMore: true } as never },
  });
const readMessages = (variables: MatchesMessagesVariables) =>
  client.readQuery({ query: GET_MATCHES_MESSAGES, variables })?.matchesMessages;

/**
 * The message text is derived from the id, as in 'text x1', which lets the expectations tell a row
 * built from the event from a seeded row with its own text.
 */
const withMessage = (match: Match, id: string) => {
  const message = makeMatchMessage(id, match);
  return makeMatchEvent(match, { messages: [makeEventMessage(message)] });
};

beforeEach(async () => {
  // Clearing is asynchronous and must finish first; a page left from an earlier case would break
  // those that expect no cached page.
  await client.clearStore();
});

describe('updateMatchesOnMatchEvent', () => {
  // The columns are the case name, the cached matches, the variables, the event, the expected ids
  // in order and the expected `hasMore`. A null cache means that no page was written, and null ids
  // mean that the updater must not create one.
  it.each<[string, Match[] | null, MatchesVariables, MatchEvent, string[] | null, boolean]>([
    [
      'a new match without messages comes first',
      [mBob],
      NO_SEARCH,
      makeMatchEvent(mDiego),
      ['m-diego', 'm-bob'],
      true,
    ],
    [
      'a removed match leaves',
      [mBob, mCarla],
      NO_SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      ['m-carla'],
      true,
    ],
    [
      'a removed match that is not listed changes nothing',
      [mCarla],
      NO_SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      ['m-carla'],
      true,
    ],
    [
      'a listed match with its first message leaves',
      [mBob, mCarla],
      NO_SEARCH,
      withMessage(mCarla, 'x1'),
      ['m-bob'],
      true,
    ],
    [
      'a listed match without messages stays',
      [mBob, mCarla],
      NO_SEARCH,
      makeMatchEvent(mCarla),
      ['m-bob', 'm-carla'],
      true,
    ],
    [
      'an unlisted match with messages is not added',
      [mBob],
      NO_SEARCH,
      withMessage(mDiego, 'x1'),
      ['m-bob'],
      true,
    ],
    [
      'a new match without a cached page makes one',
      null,
      NO_SEARCH,
      makeMatchEvent(mDiego),
      ['m-diego'],
      false,
    ],
    [
      'a removed match without a cached page writes nothing',
      null,
      NO_SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      null,
      false,
    ],
    [
      'a new match is not put among search results',
      [mBob],
      SEARCH,
      makeMatchEvent(mDiego),
      ['m-bob'],
      true,
    ],
    [
      'a removed match leaves search results',
      [mBob],
      SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      [],
      true,
    ],
  ])('%s', (_case, cached, variables, match, expected, hasMore) => {
    if (cached) {
      writeMatches(variables, cached);
    }
    updateMatchesOnMatchEvent({ cache: client.cache, variables, match });
    const page = readMatches(variables);
    // An absent page is read as undefined through the optional chaining, so it is turned into null
    // before the check. The `hasMore` column has no meaning here.
    if (expected === null) {
      expect(page ?? null).toBeNull();
      return;
    }
    // Comparing ids in order checks the place as well as the membership. An expected empty list
    // still needs a page, because a missing one gives undefined.
    expect(page?.data.map((item) => item.id)).toEqual(expected);
    expect(page?.hasMore).toBe(hasMore);
  });

  it('works on the page of the given variables only', () => {
    writeMatches(NO_SEARCH, [mBob]);
    writeMatches(SEARCH, [mBob]);
    // Both pages list the same match, so a removal that reached beyond the given variables would
    // also empty the search page.
    updateMatchesOnMatchEvent({
      cache: client.cache,
      variables: NO_SEARCH,
      match: makeMatchEvent(mBob, { isRemoved: true }),
    });
    expect(readMatches(NO_SEARCH)?.data).toEqual([]);
    expect(readMatches(SEARCH)?.data.map((item) => item.id)).toEqual(['m-bob']);
  });
});

describe('updateMatchesMessagesOnMatchEvent', () => {
  // These texts differ from the default 'text x-bob-1' form, so a row that was left alone can be
  // told from one rebuilt out of an event.
  const bobFirst = makeMatchMessage('x-bob-1', mBob, { text: 'Hi Alice' });
  const carlaFirst = makeMatchMessage('x-carla-1', mCarla, { text: 'Hey' });
  const rows = [bobFirst, carlaFirst];

  // Expected rows are pairs of id and text. For the newer message of Carla's match the row is
  // found at index 1 and only that position changes, giving x-bob-1 and then x-carla-2.
  it.each<
    [string, MatchMessage[] | null, MatchesMessagesVariables, MatchEvent, [string, string][] | null]
  >([
    [
      'a removed match takes its row out',
      rows,
      NO_SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      [['x-carla-1', 'Hey']],
    ],
    [
      'the first message of a match puts its row first',
      [carlaFirst],
      NO_SEARCH,
      withMessage(mBob, 'x-bob-1'),
      [
        ['x-bob-1', 'text x-bob-1'],
        ['x-carla-1', 'Hey'],
      ],
    ],
    [
      'a newer message replaces the row in its place',
      rows,
      NO_SEARCH,
      withMessage(mCarla, 'x-carla-2'),
      [
        ['x-bob-1', 'Hi Alice'],
        ['x-carla-2', 'text x-carla-2'],
      ],
    ],
    [
      'an event without messages changes nothing',
      rows,
      NO_SEARCH,
      makeMatchEvent(mCarla),
      [
        ['x-bob-1', 'Hi Alice'],
        ['x-carla-1', 'Hey'],
      ],
    ],
    [
      'a removed match without a row changes nothing',
      [carlaFirst],
      NO_SEARCH,
      makeMatchEvent(mBob, { isRemoved: true }),
      [['x-carla-1', 'Hey']],
    ],
    [
      'the first message without a cached page makes one',
      null,
      NO_SEARCH,
      withMessage(mBob, 'x-bob-1'),
      [['x-bob-1', 'text x-bob-1']],
    ],
    [
      'an event without a cached page and without messages writes nothing',
      null,
      NO_SEARCH,
      makeMatchEvent(mBob),
      null,
    ],
    [
      'a first message is not put among search results',
      [carlaFirst],
      SEARCH,
      withMessage(mBob, 'x-bob-1'),
      [['x-carla-1', 'Hey']],
    ],
    [
      'a newer message still replaces its row among search results',
      rows,
      SEARCH,
      withMessage(mBob, 'x-bob-2'),
      [
        ['x-bob-2', 'text x-bob-2'],
        ['x-carla-1', 'Hey'],
      ],
    ],
  ])('%s', (_case, cached, variables, match, expected) => {
    if (cached) {
      writeMessages(variables, cached);
    }
    updateMatchesMessagesOnMatchEvent({ cache: client.cache, variables, match });
    const page = readMessages(variables);
    if (expected === null) {
      expect(page ?? null).toBeNull();
      return;
    }
    expect(page?.data.map((item) => [item.id, item.text])).toEqual(expected);
    // The flag of a seeded page must survive the update, and a page made by the event starts with
    // false.
    expect(page?.hasMore).toBe(cached !== null);
    // Rows are found by the id of their match. A row stored without it would be missed by the next
    // event, which would then add a second row for the same match.
    page?.data.forEach((item) => expect(item.match?.id).toBeDefined());
  });

  it('keeps the event match on a message that comes without its own', () => {
    const event = withMessage(mBob, 'x-bob-1');
    // With the message's own match set to null, `toConversation` has to build one from the event,
    // whose id is still 'm-bob'.
    event.messages = event.messages?.map((message) => ({ ...message, match: null }));
    updateMatchesMessagesOnMatchEvent({ cache: client.cache, variables: NO_SEARCH, match: event });
    expect(readMessages(NO_SEARCH)?.data[0].match?.id).toBe('m-bob');
  });
});
