// Records as the server answers the matches documents, type names included, for the tests
// of the matches tab and the tab bar.
import { makeUserData } from '@/api/testing/fixtures';
import type { MatchEvent } from '@/features/social/matches/matchEventUpdaters';
import type { Match, MatchMessage, UserAction, UserInfo } from '@/api/types';
import { secureStorageFake } from '@/platform/secure-storage/fake';

export const ME_ID = 'user-alice';

export const superLikeTo = (userId: string): UserAction =>
  ({
    __typename: 'Action',
    id: `super-like-${userId}`,
    type: 'superLike',
    userSecond: { __typename: 'User', id: userId },
  }) as UserAction;

export const makeUserInfo = (
  id: string,
  firstName: string,
  myActions: UserAction[] = [],
): UserInfo => ({
  ...makeUserData({
    id,
    firstName,
    email: `${firstName.toLowerCase()}@example.com`,
    avatar: { __typename: 'Avatar', key: `avatar-${id}` },
  }),
  myActions,
});

export const ME = makeUserInfo(ME_ID, 'Alice');
export const BOB = makeUserInfo('user-bob', 'Bob');
export const CARLA = makeUserInfo('user-carla', 'Carla');

const action = (user: UserInfo) => ({ __typename: 'Action', userFirst: user });

export const makeMatch = (id: string, other: UserInfo, fields: Partial<Match> = {}): Match =>
  ({
    __typename: 'Match',
    id,
    isRemoved: false,
    actionFirst: action(other),
    actionSecond: action(ME),
    messages: [],
    isTypingBy: [],
    isOpenedBy: [],
    createdAt: '1767258000000',
    updatedAt: '1767258000000',
    ...fields,
  }) as Match;

export const makeMatchMessage = (
  id: string,
  match: Match,
  fields: Partial<MatchMessage> = {},
): MatchMessage => {
  const other = match.actionFirst?.userFirst ?? BOB;
  return {
    __typename: 'Message',
    id,
    text: `text ${id}`,
    received: false,
    sender: other,
    receiver: ME,
    match,
    sentAt: '2027-01-01T09:00:00.000Z',
    ...fields,
  } as MatchMessage;
};

// A match event as the subscription delivers it.
export const makeMatchEvent = (match: Match, fields: Partial<MatchEvent> = {}): MatchEvent => {
  const other = match.actionFirst?.userFirst;
  return {
    ...match,
    messages: [],
    userFirst: { __typename: 'User', id: other?.id ?? 'x', firstName: other?.firstName },
    userSecond: { __typename: 'User', id: ME_ID, firstName: 'Alice' },
    ...fields,
  } as MatchEvent;
};

// The event form of a message in a match: the last message with its users and match.
export const makeEventMessage = (message: MatchMessage) =>
  ({
    __typename: 'Message',
    id: message.id,
    text: message.text,
    sent: true,
    sender: message.sender,
    receiver: message.receiver,
    received: message.received,
    match: message.match,
    sentAt: message.sentAt,
  }) as NonNullable<MatchEvent['messages']>[number];

export const page = <T>(data: T[], hasMore = false) => ({ data, hasMore });

// A session that stays valid, so avatars load with the bearer at once.
export const seedSession = (): void => {
  secureStorageFake.seed({
    accessToken: 'access-alice',
    refreshToken: 'refresh-alice',
    expiredAtInSeconds: '4102444800',
  });
};
