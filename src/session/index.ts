export { LOGOUT, type LogoutMutation } from '@/session/documents';
export { endSession, type EndSessionOptions } from '@/session/endSession';
export { handleClearStorages, SessionNotClearedError } from '@/session/handleClearStorages';
export { handleRefreshToken, REFRESH_PERIOD_MS, type OnUser } from '@/session/handleRefreshToken';
export { handleUnauthorized } from '@/session/handleUnauthorized';
export { handleLogOutAuthProviders, onLogoutFirebase } from '@/session/onLogoutFirebase';
export { removeCachedVideos } from '@/session/removeCachedVideos';
export { SessionEndedError } from '@/session/sessionGeneration';
export {
  getIsExpiredDateInSeconds,
  getIsSoonExpiredAccessToken,
  SOON_EXPIRY_MARGIN_MS,
} from '@/session/tokenExpiry';
export { toggleIsLoadingApp } from '@/store';
export {
  useAuthorizationHeaders,
  type AuthorizationHeadersState,
} from '@/session/useAuthorizationHeaders';
export { useLogout, type UseLogoutResult } from '@/session/useLogout';
