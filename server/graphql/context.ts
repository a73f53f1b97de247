import type { Identity } from '../auth/sessions';
import type { Services } from '../services';

export type GraphQLContext = {
  services: Services;
  /** Who is calling; null only for the sign-in and refresh mutations over HTTP. */
  identity: Identity | null;
  /** The account a sign-in or refresh in this request has just opened a session for. */
  signedInUserId?: string;
  transport: 'http' | 'ws';
  /** Set-Cookie values the HTTP answer must carry (sign-in with Apple, logout). */
  responseCookies: string[];
  /** Ends this WebSocket connection (subscriptions only). */
  closeConnection?: (code: number, reason: string) => void;
};
