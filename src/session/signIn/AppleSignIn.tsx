import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { UserContext } from '@/app/contexts';
import { handleLogLogin } from '@/core/analytics';
import { AuthProvider } from '@/core/enums';
import { handleUpdateLocation } from '@/core/location';
import {
  APPLE_PROVIDER_ID,
  appleSignIn,
  AUTH_ERROR_CODE,
  firebaseAuth,
  getAuthErrorCode,
} from '@/platform/auth-providers';
import { useLocationUpdateTools } from '@/session/signIn/useLocationUpdateTools';
import { localeSelector } from '@/store';
import { AppleSignInButton } from '@/session/signIn/AppleSignInButton';
import { AppleContext } from '@/session/signIn/contexts';

// Firebase keeps the Apple identity; an account that Firebase already knows under another
// credential gets this one linked to it.
const signInToFirebase = async (identityToken: string, nonce: string): Promise<void> => {
  const credential = { providerId: APPLE_PROVIDER_ID, idToken: identityToken, nonce } as const;
  try {
    await firebaseAuth.signInWithCredential(credential);
  } catch (error) {
    if (getAuthErrorCode(error) !== AUTH_ERROR_CODE.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL) {
      throw error;
    }
    if (firebaseAuth.getCurrentUser()) await firebaseAuth.linkWithCredential(credential);
  }
};

export const AppleSignIn = () => {
  const { loginApple } = useContext(AppleContext);
  const { setUser } = useContext(UserContext);
  const locale = useSelector(localeSelector);
  const locationTools = useLocationUpdateTools();

  // Sign in with Apple answers no session tokens, so none are stored and no refresh starts.
  const handlePress = async () => {
    try {
      const answer = await appleSignIn.signIn();
      const { identityToken, user: appleUserId, nonce } = answer;
      if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      await signInToFirebase(identityToken, nonce);
      if (!appleUserId) return;
      const result = await loginApple({
        provider: AuthProvider.APPLE,
        identityToken,
        appleUserId,
        locale,
        firstName: answer.fullName?.givenName ?? undefined,
      });
      handleLogLogin(AuthProvider.APPLE).catch(() => undefined);
      const payload = result?.data?.loginApple ?? null;
      setUser(payload);
      if (payload) void handleUpdateLocation(locationTools);
    } catch {
      // A cancelled or refused Apple sign-in leaves the person on the sign-in screen.
    }
  };

  return <AppleSignInButton onPress={() => void handlePress()} />;
};
