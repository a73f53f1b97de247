/*
 * Drives the handling of an opened notification with the two lookups, the navigation container and
 * analytics replaced by fakes. A test passes notification data to open, which builds the mocks,
 * awaits the handler to its end and hands the mocks back. Expectations compare whole lists of
 * navigate calls and firebase events, so an extra or reordered step fails too. The event lists
 * need the analytics fake to be empty when a test starts.
 */
import type { NavigationRef } from '@/app/contexts';
import { analyticsFake } from '@/platform/analytics/fake';
import { makeUserData } from '@/api/testing/fixtures';
import type { UserInfo } from '@/api/types';

import { handleOneSignalOpened, type GetMatch, type GetUser } from './handlers';

const SENDER = makeUserData({ id: 'sender-1', firstName: 'Taras' }) as unknown as UserInfo;

/**
 * Keeps navigate as its own mock so that tests can read its calls, while the handler sees only the
 * ref around it.
 */
const makeNavigation = (isReady = true) => {
  const navigate = jest.fn();
  const ref = { current: { isReady: () => isReady, navigate } } as unknown as NavigationRef;
  return { ref, navigate };
};

/**
 * An Error as the answer makes the lookup reject; anything else becomes the data it resolves with.
 */
type QueryAnswer<T> = T | Error;

const runner = <T>(answer: QueryAnswer<T>) =>
  jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });

/**
 * The defaults describe the case where everything succeeds, so a test names only the answer it
 * changes. An option left out falls back on its own.
 */
const open = async (
  data: Record<string, unknown> | null,
  {
    user = { user: SENDER },
    match = { match: { __typename: 'Match', id: 'match-1' } },
    isReady = true,
  }: {
    user?: QueryAnswer<{ user: UserInfo | null }>;
    match?: QueryAnswer<{ match: unknown }>;
    isReady?: boolean;
  } = {},
) => {
  const navigation = makeNavigation(isReady);
  const getUser = runner(user);
  const getMatch = runner(match);
  await handleOneSignalOpened(data, {
    getUser: getUser as unknown as GetUser,
    getMatch: getMatch as unknown as GetMatch,
    navigation: navigation.ref,
    contextUser: { id: 'me' },
  });
  return { navigate: navigation.navigate, getUser, getMatch };
};

/**
 * Other analytics events may be recorded as well; only names with this prefix are compared.
 */
const firebaseEvents = () =>
  analyticsFake.eventNames().filter((name) => name.startsWith('firebase:'));

const TO_MATCHES = ['app', { screen: 'matches' }];
const TO_SWIPE = ['app', { screen: 'swipe' }];
const MESSAGE = { tag: 'newMessage', senderId: 'sender-1', matchId: 'match-1' };
const MATCH = { tag: 'newMatch', senderId: 'sender-1', matchId: 'match-1' };

describe('opened notifications', () => {
  it('opens the chat of a new message after the matches tab, asking for the match as the signed-in user', async () => {
    const { navigate, getUser, getMatch } = await open(MESSAGE);

    expect(getUser).toHaveBeenCalledWith({ id: 'sender-1' });
    expect(getMatch).toHaveBeenCalledWith({
      id: 'match-1',
      actionType: 'superLike',
      userSecond: 'me',
    });
    // The order matters: the matches tab opens before the chat, and the chat receives the
    // looked-up user rather than the sender id.
    expect(navigate.mock.calls).toEqual([
      TO_MATCHES,
      ['match', { matchTo: { id: 'match-1', user: SENDER } }],
    ]);
    expect(firebaseEvents()).toEqual(['firebase:pushNotificationOpenMessage']);
  });

  it("opens a new match's chat with the matched person's profile first", async () => {
    const { navigate } = await open(MATCH);

    expect(navigate.mock.calls).toEqual([
      TO_MATCHES,
      ['match', { matchTo: { id: 'match-1', user: SENDER }, isOpenUserInfo: true }],
    ]);
    expect(firebaseEvents()).toEqual(['firebase:pushNotificationOpenMatch']);
  });

  // Likes need no lookup, so a tag alone is enough data.
  it.each([
    ['a like', 'newLike', 'firebase:pushNotificationOpenLike'],
    ['a super like', 'newSuperLike', 'firebase:pushNotificationOpenSuperLike'],
  ])('opens the swipe tab for %s', async (_, tag, event) => {
    const { navigate, getUser } = await open({ tag });

    expect(navigate.mock.calls).toEqual([TO_SWIPE]);
    expect(firebaseEvents()).toEqual([event]);
    expect(getUser).not.toHaveBeenCalled();
  });

  // Each row must stop before the first lookup. An empty sender id counts as missing, just like an
  // absent one.
  it.each<[string, Record<string, unknown> | null]>([
    ['a message without a sender', { tag: 'newMessage', matchId: 'match-1' }],
    ['a match without a match id', { tag: 'newMatch', senderId: 'sender-1' }],
    ['a message with an empty sender', { ...MESSAGE, senderId: '' }],
    ['an unknown tag', { tag: 'newVisitor', senderId: 'sender-1', matchId: 'match-1' }],
    ['no tag', { senderId: 'sender-1', matchId: 'match-1' }],
    ['no data', null],
  ])('ignores %s', async (_, data) => {
    const { navigate, getUser } = await open(data);

    expect(getUser).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(firebaseEvents()).toEqual([]);
  });

  // The last column holds the navigation already done when the flow stops: none if the sender
  // lookup gives nobody, the matches tab if only the match is lacking.
  it.each<[string, Parameters<typeof open>[1], unknown[][]]>([
    ['the sender lookup fails', { user: new Error('offline') }, []],
    ['the sender no longer exists', { user: { user: null } }, []],
    ['the match query fails', { match: new Error('offline') }, [TO_MATCHES]],
    ['the match was removed', { match: { match: null } }, [TO_MATCHES]],
    [
      'the match is marked removed',
      { match: { match: { __typename: 'Match', id: 'match-1', isRemoved: true } } },
      [TO_MATCHES],
    ],
  ])(
    'stays where the last finished step led when %s, logging nothing',
    async (_, answers, calls) => {
      const { navigate } = await open(MATCH, answers);

      expect(navigate.mock.calls).toEqual(calls);
      expect(firebaseEvents()).toEqual([]);
    },
  );

  // Both lookups still succeed here; only the two navigation steps are dropped.
  it('skips the navigation while the navigation container is not ready', async () => {
    const { navigate } = await open(MESSAGE, { isReady: false });

    expect(navigate).not.toHaveBeenCalled();
  });
});
