/*
 * Offers the Apple login mutation and its loading flag as one context value, memoised so that
 * consumers re-render only when either of them changes.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { AppleContextValue } from '@/session/signIn/contexts';
import { LOGIN_APPLE, type LoginAppleVariables } from '@/session/signIn/documents';

export const useLoginApple = (): AppleContextValue => {
  const [mutate, { loading }] = useMutation(LOGIN_APPLE);
  const loginApple = useCallback(
    (variables: LoginAppleVariables) => mutate({ variables }),
    [mutate],
  );
  return useMemo(() => ({ loginApple, loading }), [loginApple, loading]);
};
