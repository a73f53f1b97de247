// The GraphQL client and the HTTPS client meet an expired session through the session
// module, which itself sends through the GraphQL client. The session module hands its two
// handlers over here when it is loaded, so neither module imports the other.
export type SessionHooks = {
  // Renews the session tokens (one refresh shared by every caller that asks meanwhile).
  refreshSession: () => Promise<unknown>;
  // Ends the session on the device once the server no longer accepts it.
  endSession: () => Promise<void>;
};

let hooks: SessionHooks | null = null;

export const setSessionHooks = (next: SessionHooks): void => {
  hooks = next;
};

export const getSessionHooks = (): SessionHooks | null => hooks;

// A refresh whose session ended while it was in flight (a logout, an unauthorised reset)
// rejects with this: its caller fails, and the session it was for is over already, so
// nothing more is ended (a new sign-in may have started another one meanwhile).
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while its tokens were being renewed');
    this.name = 'SessionEndedError';
  }
}
