import { firebaseAuth, GOOGLE_PROVIDER_ID, googleSignIn } from '@/platform/auth-providers';
import type { AuthUser } from '@/platform/auth-providers/types';

// Signs out of the provider the Firebase user signed in with. Never fails: a provider that
// cannot sign out now forgets the person at the next sign-in anyway.
export const handleLogOutAuthProviders = async (user: AuthUser): Promise<void> => {
  try {
    if (user.providerData[0]?.providerId === GOOGLE_PROVIDER_ID) {
      await googleSignIn.signOut();
    }
  } catch {
    // Swallowed on purpose.
  }
};

// Ends the Firebase session as well, so that a later Apple sign-in on this device never
// links to the previous person's Firebase account.
export const onLogoutFirebase = async (): Promise<void> => {
  const user = firebaseAuth.getCurrentUser();
  if (!user) {
    return;
  }
  await handleLogOutAuthProviders(user);
  await firebaseAuth.signOut();
};
