// The GraphQL documents the app sends, taken from the app's own modules, so the server is
// tested with exactly the texts the app puts on the wire.
import { type DocumentNode, print } from 'graphql';

import { SHARED_FRAGMENTS } from '@/api/fragments';
import {
  ADD_ACTION,
  ADD_MESSAGE,
  REFRESH_TOKEN,
  UPDATE_MATCH,
  UPDATE_MESSAGE,
  UPDATE_USER_INTRO,
  UPDATE_USER_LOCATION,
  UPDATE_USER_VISIBILITY,
} from '@/api/mutations';
import {
  GET_MATCH,
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  GET_MESSAGES,
  GET_NOT_OPENED_NEW_MATCHES,
  GET_NOT_READ_MESSAGES,
  GET_USER_DATA,
  GET_USER_INFO,
  GET_USERS_INFO,
} from '@/api/queries';
import {
  SUBSCRIBE_BLOCKED_USER,
  SUBSCRIBE_MATCH,
  SUBSCRIBE_MESSAGE,
  SUBSCRIBE_SENT_NEW_MESSAGE,
  SUBSCRIBE_SUPER_LIKED_USER,
} from '@/api/subscriptions';
import {
  ACTIVATE_PAID_BOOST,
  GET_PAID_BOOST,
  GET_PAID_SUPER_LIKES,
} from '@/features/discovery/balances/documents';
import { REMOVE_MATCH } from '@/features/discovery/card/removeMatch';
import { REMOVE_USER } from '@/features/profile/deleteAccount/documents';
import { UPDATE_USER_INFO } from '@/features/profile/editInfo/documents';
import { UPDATE_USER_SETTINGS } from '@/features/profile/settings/documents';
import { ADD_REPORT } from '@/features/social/report/addReport';
import { LOGOUT } from '@/session/documents';
import { LOGIN_APPLE, LOGIN_EMAIL, LOGIN_GOOGLE } from '@/session/signIn/documents';

/** The shared fragments as the client's registry adds them to a document. */
export const APP_FRAGMENTS = SHARED_FRAGMENTS.map((fragment) => print(fragment)).join('\n\n');

export type AppDocument = { name: string; text: string };

const DOCUMENTS: Record<string, DocumentNode> = {
  GET_USER_DATA,
  GET_USER_INFO,
  GET_USERS_INFO,
  GET_MATCHES,
  GET_MATCHES_MESSAGES,
  GET_MATCH,
  GET_MESSAGES,
  GET_NOT_OPENED_NEW_MATCHES,
  GET_NOT_READ_MESSAGES,
  ADD_ACTION,
  UPDATE_USER_LOCATION,
  UPDATE_USER_INTRO,
  UPDATE_USER_VISIBILITY,
  REFRESH_TOKEN,
  ADD_MESSAGE,
  UPDATE_MESSAGE,
  UPDATE_MATCH,
  SUBSCRIBE_BLOCKED_USER,
  SUBSCRIBE_SUPER_LIKED_USER,
  SUBSCRIBE_MATCH,
  SUBSCRIBE_MESSAGE,
  SUBSCRIBE_SENT_NEW_MESSAGE,
  loginGoogle: LOGIN_GOOGLE,
  loginApple: LOGIN_APPLE,
  loginEmail: LOGIN_EMAIL,
  logout: LOGOUT,
  removeMatch: REMOVE_MATCH,
  GET_PAID_SUPER_LIKES,
  GET_PAID_BOOST,
  activatePaidBoost: ACTIVATE_PAID_BOOST,
  addReport: ADD_REPORT,
  UPDATE_USER_SETTINGS,
  UPDATE_USER_EDIT_INFO: UPDATE_USER_INFO,
  removeUser: REMOVE_USER,
};

/** Each document by the name the server tests call it, its text as the app sends it. */
export const APP_DOCUMENTS: AppDocument[] = Object.entries(DOCUMENTS).map(([name, node]) => ({
  name,
  text: print(node),
}));
