/*
 * Mounts a component that holds seven active queries together with the reconnect hook, then
 * compares what reaches the scripted transport before and after a simulated reconnect. The
 * transport's log of sent operations is the only evidence used. The first round has to finish
 * before the reconnect, because the second round is told apart by its position in that log.
 */
import { useQuery } from '@apollo/client/react';
import { waitFor } from '@testing-library/react-native';

import {
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  GET_NOT_OPENED_NEW_MATCHES,
  GET_NOT_READ_MESSAGES,
  GET_USER_DATA,
  GET_USER_INFO,
} from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { EActionType } from '@/core/enums';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useReconnectRefetch } from './useReconnectRefetch';

const emptyList = (typename: string) => ({ __typename: typename, data: [], hasMore: false });
const user = (id: string) => ({ __typename: 'User' as const, id, firstName: id });

// The lists and records that the subscriptions keep current, watched as the screens watch
// them, and the page of another person, which no subscription feeds.
const Watchers = () => {
  useQuery(GET_MATCHES, { variables: { limit: 20, skip: 0, isNew: true } });
  useQuery(GET_MATCHES_MESSAGES, { variables: { limit: 20, skip: 0 } });
  useQuery(GET_NOT_OPENED_NEW_MATCHES);
  useQuery(GET_NOT_READ_MESSAGES);
  useQuery(GET_USER_DATA);
  useQuery(GET_USER_INFO, {
    variables: { id: 'me', actionType: EActionType.SUPER_LIKE, userSecond: 'me' },
  });
  useQuery(GET_USER_INFO, {
    variables: { id: 'bob', actionType: EActionType.SUPER_LIKE, userSecond: 'me' },
  });
  useReconnectRefetch();
  return null;
};

beforeEach(() => {
  scripted.reset();
  scripted.on('matches', { data: { matches: emptyList('MatchesList') } });
  scripted.on('matchesMessages', { data: { matchesMessages: emptyList('MatchesList') } });
  scripted.on('notOpenedNewMatches', { data: { notOpenedNewMatches: emptyList('MatchesList') } });
  scripted.on('notReadMessages', { data: { notReadMessages: emptyList('MessagesList') } });
  // Both user queries are answered here, since they share one operation name. The record echoes
  // the requested id, and a request without an id gets the signed-in user 'me'.
  scripted.on('user', (operation) => ({
    data: {
      user: { ...makeUserData({ id: String(operation.variables.id ?? 'me') }), myActions: [] },
    },
  }));
});

/**
 * Gives the operations sent from position `from` on as sorted "name id" strings, so arrival order
 * does not matter. A query without an id becomes plain 'user', one for Bob 'user bob'.
 */
const asked = (from = 0) =>
  scripted
    .sent()
    .slice(from)
    .map((op) => `${op.operationName} ${String(op.variables.id ?? '')}`.trim())
    .sort();

/**
 * Kept in sorted order, because the check after the reconnect compares it with sorted output as it
 * stands.
 */
const WATCHED = [
  'matches',
  'matchesMessages',
  'notOpenedNewMatches',
  'notReadMessages',
  'user',
  'user me',
];

describe('after the real-time connection comes back', () => {
  it('asks again for the watched lists, the badge lists and the signed-in user, not for other people', async () => {
    await renderWithProviders(<Watchers />, { user: { user: user('me') } });
    await waitFor(() => expect(asked()).toEqual([...WATCHED, 'user bob'].sort()));
    const opened = scripted.sent().length;

    scripted.reconnect();

    await waitFor(() => expect(asked(opened)).toEqual(WATCHED));
  });
});
