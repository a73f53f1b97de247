import { createContext } from 'react';

import type {
  LoginAppleMutation,
  LoginAppleVariables,
  LoginEmailMutation,
  LoginEmailVariables,
  LoginGoogleMutation,
  LoginGoogleVariables,
} from '@/session/signIn/documents';
import type { EmailFormValues } from '@/session/signIn/emailForm';

// The sign-in flows live in the main component, so that their state outlives the sign-in
// screen and the whole app can be dimmed while a sign-in mutation runs. Outside a provider
// every function resolves or returns at once and changes nothing.

// What a sign-in mutation answers; nothing at all outside a provider.
export type MutationAnswer<T> = { data?: T | null } | undefined;

export interface GoogleContextValue {
  loginGoogle: (variables: LoginGoogleVariables) => Promise<MutationAnswer<LoginGoogleMutation>>;
  loading: boolean;
}

export interface AppleContextValue {
  loginApple: (variables: LoginAppleVariables) => Promise<MutationAnswer<LoginAppleMutation>>;
  loading: boolean;
}

export interface EmailContextValue {
  loginEmail: (variables: LoginEmailVariables) => Promise<MutationAnswer<LoginEmailMutation>>;
  loading: boolean;
  onSubmit: (values: EmailFormValues) => Promise<void>;
  onPress: () => void;
  isShowModal: boolean;
  setIsShowModal: (isShow: boolean) => void;
}

const resolveNothing = async (): Promise<undefined> => undefined;
const doNothing = (): void => {};

export const GoogleContext = createContext<GoogleContextValue>({
  loginGoogle: resolveNothing,
  loading: false,
});

export const AppleContext = createContext<AppleContextValue>({
  loginApple: resolveNothing,
  loading: false,
});

export const EmailContext = createContext<EmailContextValue>({
  loginEmail: resolveNothing,
  loading: false,
  onSubmit: resolveNothing,
  onPress: doNothing,
  isShowModal: false,
  setIsShowModal: doNothing,
});
