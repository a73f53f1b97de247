import type { Dispatch } from 'redux';

import { client } from '@/api/client';
import { restartSubscriptionConnection } from '@/api/transport';
import type { SignedInUser } from '@/app/contexts';
import { clearLocalChatMessages } from '@/store';
import { handleClearStorages } from '@/session/handleClearStorages';
import { markSessionEnded } from '@/session/sessionGeneration';

export interface EndSessionOptions {
  // Ends the person's session with the sign-in provider (a logout signs out, an account
  // deletion deletes the Firebase user); runs before anything is dropped, and a failure
  // leaves the person signed in.
  signOut: () => Promise<void>;
  setUser: (user: SignedInUser | null) => void;
  dispatch: Dispatch;
}

// The device's part of a session end that the person asked for, once the server has
// agreed: the logout and the account deletion run exactly these steps.
export const endSession = async ({ signOut, setUser, dispatch }: EndSessionOptions) => {
  markSessionEnded();
  await signOut();
  setUser(null);
  const clearing = await handleClearStorages().then(
    () => null,
    (error: unknown) => error,
  );
  restartSubscriptionConnection();
  // Cached matches, messages and pending chat messages of this account go even when the
  // stored session could not be removed: the sign-in screen is already showing.
  await client.clearStore();
  dispatch(clearLocalChatMessages());
  if (clearing) {
    throw clearing;
  }
};
