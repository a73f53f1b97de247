import { useEffect, useState, type DependencyList } from 'react';

import { getAuthorizationHeaders, type AuthorizationHeaders } from '@/core/storage';
import { handleRefreshToken } from '@/session/handleRefreshToken';
import { getIsSoonExpiredAccessToken } from '@/session/tokenExpiry';

export type AuthorizationHeadersState = {
  headers: AuthorizationHeaders | undefined;
  isLoading: boolean;
};

type Pass = { dependencies: DependencyList; headers: AuthorizationHeaders };

const isSameList = (a: DependencyList, b: DependencyList): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const loadHeaders = async (): Promise<AuthorizationHeaders> => {
  if (await getIsSoonExpiredAccessToken()) {
    await handleRefreshToken();
  }
  return getAuthorizationHeaders();
};

// The header of media requests (avatars on the API host). A token that runs out within six
// hours is renewed first; a failed renewal keeps the hook loading with no headers, so the
// image is not requested without a valid session.
export const useAuthorizationHeaders = (
  dependencies: DependencyList = [],
): AuthorizationHeadersState => {
  const [pass, setPass] = useState<Pass | null>(null);

  useEffect(() => {
    let active = true;
    loadHeaders().then(
      (headers) => {
        if (active) {
          setPass({ dependencies, headers });
        }
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // The image components pass the address the headers are for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  return {
    headers: pass?.headers,
    isLoading: !pass || !isSameList(pass.dependencies, dependencies),
  };
};
