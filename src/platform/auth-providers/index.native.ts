/*
 * Signs people in on iOS and Android in two steps: a system dialog of Google or Apple yields an
 * identity token, then `firebaseAuth` exchanges that token for a Firebase session. The caller
 * carries the token between the steps as a `ProviderCredential`, for Apple together with the raw
 * nonce. Firebase keeps the session, so nothing is stored here, and its results are copied into
 * plain objects before they leave. Closing Google's dialog is an ordinary result, while closing
 * Apple's rejects with a code.
 */
import {
  AppleAuthProvider,
  deleteUser,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
  signOut,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isSuccessResponse,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import {
  AUTH_ERROR_CODE,
  AuthProviderError,
  type AppleSignInService,
  type AuthSignInResult,
  type AuthUser,
  type FirebaseAuthService,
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
export { AppleSignInButton } from './AppleSignInButton';

export const isGoogleSignInAvailable = Platform.OS === 'android' || Platform.OS === 'ios';
export const isAppleSignInAvailable = Platform.OS === 'ios';

/**
 * Copies field by field, so the result doesn't follow later changes of the Firebase user; call it
 * again for fresh values.
 */
const toAuthUser = (user: User): AuthUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  photoURL: user.photoURL,
  providerData: user.providerData.map((info) => ({
    providerId: info.providerId,
    uid: info.uid,
    email: info.email,
    displayName: info.displayName,
    photoURL: info.photoURL,
  })),
});

const toSignInResult = (credential: UserCredential): AuthSignInResult => {
  const info = getAdditionalUserInfo(credential);
  return {
    user: toAuthUser(credential.user),
    additionalUserInfo: info
      ? {
          isNewUser: info.isNewUser,
          providerId: info.providerId,
          profile: (info.profile as Record<string, unknown> | null) ?? null,
        }
      : null,
  };
};

/**
 * The `providerId` text narrows the union, so only the Apple branch can read `nonce`. Firebase
 * takes a missing nonce as `undefined`, hence the conversion from null.
 */
const toFirebaseCredential = (credential: ProviderCredential) =>
  credential.providerId === 'google.com'
    ? GoogleAuthProvider.credential(credential.idToken)
    : AppleAuthProvider.credential(credential.idToken, credential.nonce ?? undefined);

const requireCurrentUser = (): User => {
  const user = getAuth().currentUser;
  if (!user) throw new AuthProviderError(AUTH_ERROR_CODE.NO_CURRENT_USER, 'Nobody is signed in');
  return user;
};

export const firebaseAuth: FirebaseAuthService = {
  async signInWithCredential(credential) {
    // The bare name is the imported Firebase function, not this method: methods of an object
    // literal are reached only through the object, so this doesn't call itself.
    return toSignInResult(await signInWithCredential(getAuth(), toFirebaseCredential(credential)));
  },
  async linkWithCredential(credential) {
    // Throwing inside an async method turns into a rejection, and it happens before any credential
    // is built or sent.
    const user = requireCurrentUser();
    return toSignInResult(await linkWithCredential(user, toFirebaseCredential(credential)));
  },
  getCurrentUser() {
    const user = getAuth().currentUser;
    return user ? toAuthUser(user) : null;
  },
  signOut() {
    // Ends the Firebase session only; the Google library keeps its own, which
    // `googleSignIn.signOut` ends.
    return signOut(getAuth());
  },
  async deleteCurrentUser() {
    await deleteUser(requireCurrentUser());
  },
};

export const googleSignIn: GoogleSignInService = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signIn() {
    if (Platform.OS === 'android') {
      // Play services exist only on Android. A rejection here leaves `signIn` before the account
      // picker opens.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    // The package's browser typings describe another answer; this file runs only on devices.
    const response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    const { idToken, user } = response.data;
    return {
      type: 'success',
      idToken,
      user: { id: user.id, email: user.email, name: user.name, photo: user.photo },
    };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};

// Firebase checks that Apple's identity token carries the hash of a nonce only this
// request knows, so a stolen token cannot be replayed.
const makeNonce = async (): Promise<{ raw: string; hashed: string }> => {
  // Padding keeps two digits per byte (10 becomes "0a", not "a"), so 32 bytes always give 64
  // characters.
  const raw = Array.from(Crypto.getRandomBytes(32), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
};

export const appleSignIn: AppleSignInService = {
  async signIn() {
    if (!isAppleSignInAvailable) {
      throw new AuthProviderError(
        AUTH_ERROR_CODE.UNAVAILABLE,
        'Sign in with Apple is not available',
      );
    }
    const nonce = await makeNonce();
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: nonce.hashed,
      });
      // Apple was given the hash, the caller gets the raw text: swapping the two would make
      // Firebase's comparison fail.
      return {
        identityToken: answer.identityToken,
        user: answer.user,
        nonce: nonce.raw,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
        email: answer.email,
      };
    } catch (error) {
      // Anything can be thrown, even null, so the code is read with `?.`. Only a closed dialog is
      // translated; other errors go on unchanged with their own codes.
      if ((error as { code?: unknown })?.code === 'ERR_REQUEST_CANCELED') {
        throw new AuthProviderError(
          AUTH_ERROR_CODE.SIGN_IN_CANCELLED,
          'Sign in with Apple was closed',
        );
      }
      throw error;
    }
  },
};
