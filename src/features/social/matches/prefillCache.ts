import { writeUpdateQuery } from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { GET_MATCH, GET_USER_INFO } from '@/api/queries';
import type { Match, MatchMessage, UserInfo } from '@/api/types';
import { EActionType } from '@/core/enums';

// The chat and the matched user's page read the match and the users from the cache, under
// the variables they ask with; the lists carry everything they need.
const writeUser = (user: UserInfo | null | undefined, myId: string): void => {
  if (!user?.id) {
    return;
  }
  writeUpdateQuery({
    query: GET_USER_INFO,
    variables: { id: user.id, actionType: EActionType.SUPER_LIKE, userSecond: myId },
    key: 'user',
    value: user,
  });
};

const writeMatch = (match: Match | null | undefined, myId: string): void => {
  if (!match?.id) {
    return;
  }
  writeUpdateQuery({
    query: GET_MATCH,
    variables: { id: match.id, actionType: EActionType.SUPER_LIKE, userSecond: myId },
    key: 'match',
    value: match,
  });
};

// The two people of one match: a chat opened from a toast or a notification may know them
// before any list has written them.
export const prefillUsersFromMatch = (match: Match | null | undefined, myId: string): void => {
  writeUser(match?.actionFirst?.userFirst, myId);
  writeUser(match?.actionSecond?.userFirst, myId);
};

// One pass over a list tells the watching screens once, not after each record.
const inOneBatch = (update: () => void): void => {
  client.cache.batch({ update });
};

export const prefillFromMatches = (matches: readonly Match[], myId: string): void => {
  inOneBatch(() => {
    matches.forEach((match) => {
      prefillUsersFromMatch(match, myId);
      writeMatch(match, myId);
    });
  });
};

export const prefillFromMatchesMessages = (
  messages: readonly MatchMessage[],
  myId: string,
): void => {
  inOneBatch(() => {
    messages.forEach((message) => {
      writeUser(message.sender, myId);
      writeUser(message.receiver, myId);
      writeMatch(message.match, myId);
    });
  });
};
