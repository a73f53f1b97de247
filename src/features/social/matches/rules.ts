// How the app judges a match or a message. Events and cached records often arrive with
// fields missing, so every rule answers for a partial record instead of throwing.

type IdRecord = { id?: string | null };

type MatchSides<TUser> = {
  id: string;
  actionFirst?: { userFirst?: TUser | null } | null;
  actionSecond?: { userFirst?: TUser | null } | null;
};

type MessageSides<TUser> = {
  sender?: TUser | null;
  receiver?: TUser | null;
};

// The match and the other participant, as the chat route takes them.
export type MatchToPair<TUser> = { id: string; user: TUser | undefined };

export const getIsOpenedMatch = ({
  match,
  user,
}: {
  match: { isOpenedBy?: readonly (IdRecord | null)[] | null } | null | undefined;
  user: IdRecord | null | undefined;
}): boolean => Boolean(user?.id && match?.isOpenedBy?.some((item) => item?.id === user.id));

// A time the server sends as milliseconds since the epoch, as a number or as digits;
// a missing or empty value is no time at all (Number would read it as the epoch).
const readInstant = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const milliseconds = Number(value);
  return Number.isFinite(milliseconds) ? milliseconds : null;
};

// The server stamps a new match with the same creation and update time; any later change
// moves the update time on.
export const getIsCreatedMatch = (
  match:
    { createdAt?: number | string | null; updatedAt?: number | string | null } | null | undefined,
): boolean => {
  if (!match) {
    return false;
  }
  const createdAt = readInstant(match.createdAt);
  const updatedAt = readInstant(match.updatedAt);
  return createdAt !== null && updatedAt !== null && createdAt === updatedAt;
};

export const getHasUnreadMessage = ({
  message,
  user,
}: {
  message:
    | { received?: boolean | null; text?: string | null; sender?: IdRecord | null }
    | null
    | undefined;
  user: IdRecord | null | undefined;
}): boolean =>
  Boolean(message && !message.received && message.text && message.sender?.id !== user?.id);

// Without both actions the other participant cannot be told, so no user is given.
export const getMatchTo = <TUser extends IdRecord>({
  user,
  match,
}: {
  user: IdRecord | null | undefined;
  match: MatchSides<TUser> | null | undefined;
}): MatchToPair<TUser> => {
  if (!match) {
    return { id: '', user: undefined };
  }
  const { actionFirst, actionSecond } = match;
  if (!actionFirst || !actionSecond) {
    return { id: match.id, user: undefined };
  }
  const first = actionFirst.userFirst ?? undefined;
  const other = first?.id !== user?.id ? first : (actionSecond.userFirst ?? undefined);
  return { id: match.id, user: other };
};

export const getMatchedUser = <TUser extends IdRecord>(
  message: MessageSides<TUser> | null | undefined,
  user: IdRecord | null | undefined,
): TUser | null => {
  if (!message || !user) {
    return null;
  }
  const other = message.sender?.id === user.id ? message.receiver : message.sender;
  return other ?? null;
};
