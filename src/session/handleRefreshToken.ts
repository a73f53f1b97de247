import { writeUpdateCurrentUserQueries } from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { REFRESH_TOKEN } from '@/api/mutations';
import { setSessionHooks } from '@/api/sessionHooks';
import { restartSubscriptionConnection } from '@/api/transport';
import type { UserData } from '@/api/types';
import {
  EncryptedStorageKey,
  getRefreshToken,
  removeEncryptedStorageItem,
  setTokensToEncryptedStorage,
} from '@/core/storage';
import { handleUnauthorized } from '@/session/handleUnauthorized';
import { getSessionGeneration, SessionEndedError } from '@/session/sessionGeneration';

export const REFRESH_PERIOD_MS = 43_200_000;

export type OnUser = (user: UserData) => void;

type RunningRefresh = { promise: Promise<UserData>; onUser?: OnUser };

let running: RunningRefresh | null = null;
let timer: ReturnType<typeof setInterval> | null = null;

const removeSessionTokens = async (): Promise<void> => {
  await removeEncryptedStorageItem(EncryptedStorageKey.ACCESS_TOKEN);
  await removeEncryptedStorageItem(EncryptedStorageKey.REFRESH_TOKEN);
  await removeEncryptedStorageItem(EncryptedStorageKey.EXPIRED_AT_IN_SECONDS);
};

// One round trip: the newest stored refresh token buys a new pair. The tokens are stored
// and the user is in the cache before anyone hears of the new user, so whatever the new
// user state mounts already sends the new token.
const sendRefresh = async (): Promise<UserData> => {
  const generation = getSessionGeneration();
  const refreshToken = (await getRefreshToken()) ?? '';
  const { data } = await client.mutate({
    mutation: REFRESH_TOKEN,
    variables: { refreshToken },
    // Written into the cache below, and only while the session is still the same one.
    fetchPolicy: 'no-cache',
  });
  const payload = data?.refreshToken;
  if (!payload?.refreshToken || !payload.user) {
    throw new Error('The session refresh answered without new tokens');
  }
  if (getSessionGeneration() !== generation) {
    throw new SessionEndedError();
  }
  writeUpdateCurrentUserQueries(payload.user);
  await setTokensToEncryptedStorage(
    payload.accessToken,
    payload.refreshToken,
    payload.expiredAtInSeconds,
  );
  if (getSessionGeneration() !== generation) {
    // The session ended while the tokens were being written.
    await removeSessionTokens();
    throw new SessionEndedError();
  }
  return payload.user;
};

const startTimer = (onUser?: OnUser): void => {
  if (timer) {
    clearInterval(timer);
  }
  timer = setInterval(() => {
    // A failed run changes nothing and is tried again at the next one.
    refreshShared(onUser, false).catch(() => undefined);
  }, REFRESH_PERIOD_MS);
  // Under Node (tests, server-side checks) the timer must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
};

// The server rotates refresh tokens, so a refresh that is already running is shared by every
// caller that asks meanwhile: the refresh token is spent once. The call that started it
// decides the timer and its `onUser`; a joining caller's own `onUser` hears the user too.
const refreshShared = async (onUser: OnUser | undefined, restartTimer: boolean) => {
  if (running) {
    const joined = running;
    const user = await joined.promise;
    if (onUser && onUser !== joined.onUser) {
      onUser(user);
    }
    return user;
  }
  const promise = sendRefresh().then((user) => {
    onUser?.(user);
    if (restartTimer) {
      startTimer(onUser);
    }
    return user;
  });
  const entry: RunningRefresh = { promise, onUser };
  running = entry;
  const forget = () => {
    if (running === entry) {
      running = null;
    }
  };
  promise.then(forget, forget);
  return promise;
};

export function handleRefreshToken(onUser?: OnUser): Promise<UserData>;
export function handleRefreshToken(onUser: OnUser | undefined, refreshNow: true): Promise<UserData>;
export function handleRefreshToken(
  onUser: OnUser | undefined,
  refreshNow: false,
): Promise<undefined>;
export function handleRefreshToken(
  onUser: OnUser | undefined,
  refreshNow: boolean,
): Promise<UserData | undefined>;
export async function handleRefreshToken(
  onUser?: OnUser,
  refreshNow = true,
): Promise<UserData | undefined> {
  if (!refreshNow) {
    // A sign-in has just stored the tokens of a new person: only the timer starts, and the
    // real-time connection reopens with the new authorization.
    startTimer(onUser);
    restartSubscriptionConnection();
    return undefined;
  }
  return refreshShared(onUser, true);
}

setSessionHooks({
  refreshSession: () => handleRefreshToken(),
  endSession: handleUnauthorized,
});
