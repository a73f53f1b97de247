// In the browser there is no Firebase user and neither Google's nor Apple's system sign-in:
// the sign-in screen offers no such button here, and signing out has nothing to end.
import {
  AUTH_ERROR_CODE,
  AuthProviderError,
  type AppleSignInService,
  type FirebaseAuthService,
  type GoogleSignInService,
} from './types';

export {
  APPLE_PROVIDER_ID,
  AUTH_ERROR_CODE,
  AuthProviderError,
  getAuthErrorCode,
  GOOGLE_PROVIDER_ID,
} from './types';
export { AppleSignInButton } from './AppleSignInButton';

export const isGoogleSignInAvailable: boolean = false;
export const isAppleSignInAvailable: boolean = false;

const unavailable = (what: string) =>
  Promise.reject(
    new AuthProviderError(AUTH_ERROR_CODE.UNAVAILABLE, `${what} is not available in the browser`),
  );

export const firebaseAuth: FirebaseAuthService = {
  signInWithCredential: () => unavailable('Firebase sign-in'),
  linkWithCredential: () => unavailable('Firebase sign-in'),
  getCurrentUser: () => null,
  signOut: () => Promise.resolve(),
  deleteCurrentUser: () =>
    Promise.reject(new AuthProviderError(AUTH_ERROR_CODE.NO_CURRENT_USER, 'Nobody is signed in')),
};

export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  signIn: () => unavailable('Google sign-in'),
  signOut: () => Promise.resolve(),
};

export const appleSignIn: AppleSignInService = {
  signIn: () => unavailable('Sign in with Apple'),
};
