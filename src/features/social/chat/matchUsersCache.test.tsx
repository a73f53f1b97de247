/*
 * Opens a chat with an empty cache and checks that the people of its match can then be read by the
 * query for a single user. The scripted match feeds the chat, and the reads go straight to the
 * shared client.
 */
import { act } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import { EActionType } from '@/core/enums';
import { flushPromises } from '@/test/timers';

import { BOB, matchRecord, renderChat, scriptChat } from './chatTesting';

/**
 * The variables are part of what is looked up, so they must equal those of the person's page; an
 * incomplete record reads as null.
 */
const cachedUser = (id: string) =>
  client.readQuery({
    query: GET_USER_INFO,
    variables: { id, actionType: EActionType.SUPER_LIKE, userSecond: 'me' },
  })?.user ?? null;

beforeEach(() => scripted.reset());

describe('a chat opened before any list', () => {
  it('writes both people of its match where the other person’s page reads them', async () => {
    const me = { ...makeUserData({ id: 'me', firstName: 'Alice' }), myActions: [] };
    scriptChat({ match: { data: { match: matchRecord({ actionSecond: { userFirst: me } }) } } });
    await renderChat();
    // Lets the scripted answers arrive and be written before the cache is read.
    await act(flushPromises);

    expect(cachedUser('bob')).toEqual(BOB);
    expect(cachedUser('me')).toMatchObject({ id: 'me', firstName: 'Alice' });
  });
});
