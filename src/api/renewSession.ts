import type { SessionHooks } from '@/api/sessionHooks';
import { getAuthorizationHeaders } from '@/core/storage';

// Renews the session for a request that was answered 401, unless the session was renewed
// after that request went out (by the refresh of a parallel request, or a new sign-in):
// then the stored token is simply tried.
export const renewSessionFor = async (
  sentAuthorization: string,
  hooks: SessionHooks,
): Promise<void> => {
  const { authorization } = await getAuthorizationHeaders();
  if (authorization && authorization !== sentAuthorization) {
    return;
  }
  await hooks.refreshSession();
};
