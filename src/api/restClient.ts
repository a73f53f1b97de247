import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { renewSessionFor } from '@/api/renewSession';
import { getSessionHooks, SessionEndedError } from '@/api/sessionHooks';
import { getAuthorizationHeaders } from '@/core/storage';

// Set on a request's configuration when it is sent a second time after a 401.
export type RetriableRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

// The HTTPS client of the API host's plain endpoints (review check, uploads). Callers give
// full addresses and their own headers; every request carries the session's authorization.
export const restClient = create();

restClient.interceptors.request.use(async (config) => {
  const { authorization } = await getAuthorizationHeaders();
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.set('authorization', authorization);
  return config;
});

const readSentAuthorization = (config: RetriableRequestConfig): string => {
  const value = AxiosHeaders.from(config.headers).get('authorization');
  return typeof value === 'string' ? value : '';
};

// A 401 gets one session refresh and one repetition of the request; a 401 of the
// repetition goes to the caller. A refresh that fails ends the session first and then
// fails the call with the refresh's error.
restClient.interceptors.response.use(undefined, async (error: unknown) => {
  const config = isAxiosError(error)
    ? (error.config as RetriableRequestConfig | undefined)
    : undefined;
  const hooks = getSessionHooks();
  if (
    !isAxiosError(error) ||
    error.response?.status !== 401 ||
    !config ||
    config._retry ||
    !hooks
  ) {
    throw error;
  }
  config._retry = true;
  try {
    await renewSessionFor(readSentAuthorization(config), hooks);
  } catch (refreshError) {
    if (!(refreshError instanceof SessionEndedError)) {
      await hooks.endSession();
    }
    throw refreshError;
  }
  return restClient.request(config);
});
