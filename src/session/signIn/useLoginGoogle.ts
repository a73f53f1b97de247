/*
 * Offers the Google login mutation and its loading flag as one context value, which keeps its
 * identity until either changes, so consumers do not re-render needlessly.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { GoogleContextValue } from '@/session/signIn/contexts';
import { LOGIN_GOOGLE, type LoginGoogleVariables } from '@/session/signIn/documents';

export const useLoginGoogle = (): GoogleContextValue => {
  const [mutate, { loading }] = useMutation(LOGIN_GOOGLE);
  const loginGoogle = useCallback(
    (variables: LoginGoogleVariables) => mutate({ variables }),
    [mutate],
  );
  return useMemo(() => ({ loginGoogle, loading }), [loginGoogle, loading]);
};
