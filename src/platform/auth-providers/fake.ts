// In-memory sign-in providers for tests: answers are set per test, every call is recorded.
import { createElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import {
  AUTH_ERROR_CODE,
  AuthProviderError,
  type AppleSignInAnswer,
  type AppleSignInButtonProps,
  type AppleSignInService,
  type AuthSignInResult,
  type AuthUser,
  type FirebaseAuthService,
  type GoogleSignInResult,
  type GoogleSignInService,
  type ProviderCredential,
} from './types';

export {
  APPLE_PROVIDER_ID,
  AUTH_ERROR_CODE,
  AuthProviderError,
  getAuthErrorCode,
  GOOGLE_PROVIDER_ID,
} from './types';

/**
 * Both flags are worked out once, when the module loads, so changing `Platform.OS` afterwards does
 * not alter them.
 */
export const isGoogleSignInAvailable = Platform.OS === 'android' || Platform.OS === 'ios';
export const isAppleSignInAvailable = Platform.OS === 'ios';

export type AuthProvidersCall =
  | { method: 'firebase.signInWithCredential'; credential: ProviderCredential }
  | { method: 'firebase.linkWithCredential'; credential: ProviderCredential }
  | { method: 'firebase.signOut' }
  | { method: 'firebase.deleteCurrentUser' }
  | { method: 'google.configure'; webClientId: string }
  | { method: 'google.signIn' }
  | { method: 'google.signOut' }
  | { method: 'apple.signIn' };

/**
 * `google.configure` is left out because it does not go through `run`, where failures are raised.
 */
type FailingMethod = Exclude<AuthProvidersCall['method'], 'google.configure'>;

/**
 * All that a test can change sits in this one object, so a reset replaces it whole.
 */
interface FakeState {
  calls: AuthProvidersCall[];
  currentUser: AuthUser | null;
  signInResult: AuthSignInResult | null;
  googleResult: GoogleSignInResult;
  appleAnswer: AppleSignInAnswer;
  failures: Map<FailingMethod, unknown>;
}

/**
 * The overrides are spread last, so a field passed as null replaces its default too.
 */
export const makeAuthUser = (overrides: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'firebase-user-1',
  email: 'person@example.com',
  displayName: 'Person',
  photoURL: null,
  providerData: [],
  ...overrides,
});

/**
 * A function and not a constant, so each reset gets a new `calls` array and `failures` map; a
 * shared object would carry one test's calls into the next.
 */
const initialState = (): FakeState => ({
  calls: [],
  currentUser: null,
  signInResult: null,
  googleResult: {
    type: 'success',
    idToken: 'google-id-token',
    user: { id: 'google-user-1', email: 'person@example.com', name: 'Person', photo: null },
  },
  appleAnswer: {
    identityToken: 'apple-identity-token',
    user: 'apple-user-1',
    nonce: 'raw-nonce',
    fullName: { givenName: 'Person', familyName: null },
    email: null,
  },
  failures: new Map(),
});

let state = initialState();

registerFakeReset(() => {
  state = initialState();
});

/**
 * Records the call, then either raises the failure waiting for that method or works out the
 * answer. The answer is a callback so that its side effects, such as changing the current user, do
 * not happen when the call was told to fail.
 */
const run = async <T>(call: AuthProvidersCall, answer: () => T): Promise<T> => {
  state.calls.push(call);
  const method = call.method as FailingMethod;
  if (state.failures.has(method)) {
    const error = state.failures.get(method);
    // Cleared before the throw, so only one call fails.
    state.failures.delete(method);
    throw error;
  }
  return answer();
};

const signedIn = (credential: ProviderCredential): AuthSignInResult => {
  // With no result set, the answer is built from the credential: a `providerId` of "x" gives one
  // provider entry with the uid "x-uid", for a user who is not new.
  const result = state.signInResult ?? {
    user: makeAuthUser({
      providerData: [
        {
          providerId: credential.providerId,
          uid: `${credential.providerId}-uid`,
          email: null,
          displayName: null,
          photoURL: null,
        },
      ],
    }),
    additionalUserInfo: {
      isNewUser: false,
      providerId: credential.providerId,
      profile: { sub: 'google-user-1' },
    },
  };
  // Done for a result set by the test as well, so `getCurrentUser` and `linkWithCredential` see
  // that user from here on.
  state.currentUser = result.user;
  return result;
};

export const firebaseAuth: FirebaseAuthService = {
  signInWithCredential: (credential) =>
    run({ method: 'firebase.signInWithCredential', credential }, () => signedIn(credential)),
  linkWithCredential: (credential) =>
    run({ method: 'firebase.linkWithCredential', credential }, () => {
      // Checked inside the answer, so the attempt is recorded even with nobody signed in, and a
      // failure set by the test comes first.
      if (!state.currentUser) {
        throw new AuthProviderError(AUTH_ERROR_CODE.NO_CURRENT_USER, 'Nobody is signed in');
      }
      // The credential is kept in the recorded call only; the user comes back unchanged.
      return { user: state.currentUser, additionalUserInfo: null };
    }),
  getCurrentUser: () => state.currentUser,
  signOut: () =>
    run({ method: 'firebase.signOut' }, () => {
      state.currentUser = null;
    }),
  deleteCurrentUser: () =>
    run({ method: 'firebase.deleteCurrentUser' }, () => {
      if (!state.currentUser) {
        throw new AuthProviderError(AUTH_ERROR_CODE.NO_CURRENT_USER, 'Nobody is signed in');
      }
      // Reached only when neither a set failure nor a missing user stopped the call, so a failed
      // deletion leaves the user signed in.
      state.currentUser = null;
    }),
};

export const googleSignIn: GoogleSignInService = {
  configure: ({ webClientId }) => {
    state.calls.push({ method: 'google.configure', webClientId });
  },
  signIn: () => run({ method: 'google.signIn' }, () => state.googleResult),
  signOut: () => run({ method: 'google.signOut' }, () => undefined),
};

export const appleSignIn: AppleSignInService = {
  signIn: () => run({ method: 'apple.signIn' }, () => state.appleAnswer),
};

/**
 * Does not look at the platform; it is a plain pressable that tests can find by its test id.
 */
export const AppleSignInButton = ({ onPress, style }: AppleSignInButtonProps) =>
  createElement(
    Pressable,
    { onPress, style, accessibilityRole: 'button', testID: 'apple-sign-in-button' },
    createElement(Text, null, 'Sign in with Apple'),
  );

export const authProvidersFake = {
  get calls(): readonly AuthProvidersCall[] {
    return state.calls;
  },
  methods(): AuthProvidersCall['method'][] {
    return state.calls.map((call) => call.method);
  },
  // Changes the user without recording a call, so a test can begin signed in with an empty list.
  setCurrentUser(user: AuthUser | null): void {
    state.currentUser = user;
  },
  // What the next Firebase credential sign-in answers (it also becomes the current user).
  setSignInResult(result: AuthSignInResult | null): void {
    // Stays in force for later sign-ins as well; null brings back the answer built from the
    // credential.
    state.signInResult = result;
  },
  setGoogleResult(result: GoogleSignInResult): void {
    state.googleResult = result;
  },
  setAppleAnswer(answer: Partial<AppleSignInAnswer>): void {
    // Merges one level deep: fields left out keep their values, but a given `fullName` replaces
    // the whole object.
    state.appleAnswer = { ...state.appleAnswer, ...answer };
  },
  // The next call of `method` rejects with `error`.
  failNext(method: FailingMethod, error: unknown): void {
    // A second failure for the same method replaces the first if no call has used it yet.
    state.failures.set(method, error);
  },
};
