/*
 * Defines the three sign-in mutations together with the types of their variables and answers. Each
 * document is typed with its pair, so callers of Apollo get checked variables and results, but
 * nothing compares the types with the GraphQL text: a field has to be changed in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserData } from '@/api/types';

export interface LoginGoogleVariables {
  provider: string;
  idToken: string;
  locale: string;
  /**
   * Declared as ID! in the mutation, so it may not be left out; GoogleSignIn sends an empty string
   * when it has no ID.
   */
  googleUserId: string;
}

export interface LoginAppleVariables {
  provider: string;
  identityToken: string;
  appleUserId: string;
  locale: string;
  /**
   * Optional here and nullable in the mutation, as Apple's answer may carry no name.
   */
  firstName?: string;
}

export interface LoginEmailVariables {
  email: string;
  password: string;
  locale: string;
}

/**
 * The shared answer of the Google and e-mail mutations, in the shape completeSignIn takes apart.
 */
export interface LoginPayload {
  user: UserData;
  accessToken: string;
  refreshToken: string;
  expiredAtInSeconds: number | string;
}

export type LoginGoogleMutation = { loginGoogle: LoginPayload | null };
export type LoginEmailMutation = { loginEmail: LoginPayload | null };
/**
 * Unlike the other two, this answer has no tokens, so it cannot be given to completeSignIn.
 */
export type LoginAppleMutation = {
  loginApple: { __typename?: 'User'; id: string; isIntro?: boolean | null } | null;
};

/**
 * The document only spreads the UserData fragment; its definition has to be supplied when the
 * operation is sent.
 */
export const LOGIN_GOOGLE: TypedDocumentNode<LoginGoogleMutation, LoginGoogleVariables> = gql`
  mutation loginGoogle(
    $provider: String!
    $idToken: String!
    $locale: String!
    $googleUserId: ID!
  ) {
    loginGoogle(
      provider: $provider
      idToken: $idToken
      locale: $locale
      googleUserId: $googleUserId
    ) {
      user {
        ...UserData
      }
      accessToken
      refreshToken
      expiredAtInSeconds
    }
  }
`;

export const LOGIN_APPLE: TypedDocumentNode<LoginAppleMutation, LoginAppleVariables> = gql`
  mutation loginApple(
    $provider: String!
    $identityToken: String!
    $appleUserId: ID!
    $locale: String!
    $firstName: String
  ) {
    loginApple(
      provider: $provider
      identityToken: $identityToken
      appleUserId: $appleUserId
      locale: $locale
      firstName: $firstName
    ) {
      id
      isIntro
    }
  }
`;

export const LOGIN_EMAIL: TypedDocumentNode<LoginEmailMutation, LoginEmailVariables> = gql`
  mutation loginEmail($email: String!, $password: String!, $locale: String!) {
    loginEmail(email: $email, password: $password, locale: $locale) {
      user {
        ...UserData
      }
      accessToken
      refreshToken
      expiredAtInSeconds
    }
  }
`;
