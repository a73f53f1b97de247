// Sign-in providers: Firebase Authentication (which holds the Google or Apple identity the
// app signed in with), the system Google sign-in and Sign in with Apple.
import type { StyleProp, ViewStyle } from 'react-native';

// Firebase's provider ids; the app's `AuthProvider` values use the same texts.
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

export const AUTH_ERROR_CODE = {
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL: 'auth/account-exists-with-different-credential',
  NO_CURRENT_USER: 'auth/no-current-user',
  // The person closed the system dialog of Google or Apple.
  SIGN_IN_CANCELLED: 'sign-in-cancelled',
  UNAVAILABLE: 'sign-in-unavailable',
} as const;

export class AuthProviderError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthProviderError';
    this.code = code;
  }
}

// The code of a failure of any provider (Firebase, Google, Apple, or ours), if it has one.
export const getAuthErrorCode = (error: unknown): string | undefined => {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
};

export interface AuthProviderInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

// A snapshot of the Firebase user; the live user stays inside the seam.
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthProviderInfo[];
}

export type ProviderCredential =
  | { providerId: typeof GOOGLE_PROVIDER_ID; idToken: string }
  | { providerId: typeof APPLE_PROVIDER_ID; idToken: string; nonce: string | null };

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
  // The provider's profile; for Google it holds `sub`, the Google user id.
  profile: Record<string, unknown> | null;
}

export interface AuthSignInResult {
  user: AuthUser;
  additionalUserInfo: AdditionalUserInfo | null;
}

export interface FirebaseAuthService {
  signInWithCredential(credential: ProviderCredential): Promise<AuthSignInResult>;
  // Links the credential to the user who is signed in now; rejects with
  // `AUTH_ERROR_CODE.NO_CURRENT_USER` when nobody is.
  linkWithCredential(credential: ProviderCredential): Promise<AuthSignInResult>;
  getCurrentUser(): AuthUser | null;
  signOut(): Promise<void>;
  // Deletes the signed-in user from Firebase Authentication; rejects with
  // `AUTH_ERROR_CODE.NO_CURRENT_USER` when nobody is signed in.
  deleteCurrentUser(): Promise<void>;
}

export interface GoogleUserProfile {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

export type GoogleSignInResult =
  { type: 'success'; idToken: string | null; user: GoogleUserProfile } | { type: 'cancelled' };

export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  // Shows the system's Google account picker.
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  // Apple's stable id of the person.
  user: string;
  // The raw nonce whose hash went to Apple: Firebase needs it with the identity token.
  nonce: string;
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleSignInService {
  // Asks for Sign in with Apple with the e-mail and full-name scopes. A closed dialog rejects
  // with `AUTH_ERROR_CODE.SIGN_IN_CANCELLED`.
  signIn(): Promise<AppleSignInAnswer>;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
