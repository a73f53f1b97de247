/*
 * Runs the Google sign-in from a button press to a signed-in user. The press first obtains an
 * identity from Google and Firebase, then sends it with the locale through the loginGoogle
 * function of the context, and finally passes the returned payload to completeSignIn, which stores
 * the session and sets the user. Failing to get an identity ends the flow silently, while a
 * failure after that shows a toast.
 */
import { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { UserContext } from '@/app/contexts';
import { handleLogLogin } from '@/core/analytics';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { AuthProvider } from '@/core/enums';
import { showGeneralErrorToast } from '@/core/helpers';
import { SETTINGS } from '@/core/settings';
import { firebaseAuth, GOOGLE_PROVIDER_ID, googleSignIn } from '@/platform/auth-providers';
import { useLocationUpdateTools } from '@/session/signIn/useLocationUpdateTools';
import { localeSelector } from '@/store';
import { completeSignIn } from '@/session/signIn/completeSignIn';
import { GoogleContext } from '@/session/signIn/contexts';
import { GoogleSignInButton } from '@/session/signIn/GoogleSignInButton';

// The system's Google sign-in, then Firebase; nothing when the person cancels or either
// refuses.
const getGoogleIdentity = async (): Promise<{ idToken: string; googleUserId: string } | null> => {
  try {
    const answer = await googleSignIn.signIn();
    // The ID token is needed twice, for the Firebase credential and for the loginGoogle mutation,
    // so an answer without one counts as no sign-in.
    if (answer.type !== 'success' || !answer.idToken) return null;
    const { additionalUserInfo } = await firebaseAuth.signInWithCredential({
      providerId: GOOGLE_PROVIDER_ID,
      idToken: answer.idToken,
    });
    // The profile value is not known to be a string, so it is checked; a missing or different
    // value becomes an empty string and the sign-in still goes on.
    const sub = additionalUserInfo?.profile?.sub;
    return { idToken: answer.idToken, googleUserId: typeof sub === 'string' ? sub : '' };
  } catch {
    return null;
  }
};

export const GoogleSignIn = () => {
  const { loginGoogle } = useContext(GoogleContext);
  const { setUser } = useContext(UserContext);
  const locale = useSelector(localeSelector);
  const locationTools = useLocationUpdateTools();

  // The empty dependency list runs this once after mounting, so the client ID is configured before
  // a press can call signIn.
  useEffect(() => {
    googleSignIn.configure({ webClientId: SETTINGS.googleWebClientId });
  }, []);

  const handlePress = async () => {
    const identity = await getGoogleIdentity();
    if (!identity) return;
    try {
      const answer = await loginGoogle({ provider: AuthProvider.GOOGLE, locale, ...identity });
      // The login is logged without waiting, and a failed log is swallowed so it cannot reach the
      // catch below.
      handleLogLogin(AuthProvider.GOOGLE).catch(() => undefined);
      const payload = answer?.data?.loginGoogle;
      if (payload) await completeSignIn(payload, setUser, locationTools);
    } catch {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.login });
    }
  };

  return <GoogleSignInButton onPress={() => void handlePress()} />;
};
