/*
 * Runs the email sign-in: a run of taps opens the form, submitting it sends the mutation, and
 * `completeSignIn` takes over with the returned payload. The memoised result is the context value
 * that the form and the tap target share.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { SignedInUser } from '@/app/contexts';
import { handleLogLogin } from '@/core/analytics';
import { AuthProvider } from '@/core/enums';
import { localeSelector } from '@/store';
import { completeSignIn } from '@/session/signIn/completeSignIn';
import type { EmailContextValue } from '@/session/signIn/contexts';
import { LOGIN_EMAIL, type LoginEmailVariables } from '@/session/signIn/documents';
import type { EmailFormValues } from '@/session/signIn/emailForm';
import { useLocationUpdateTools } from '@/session/signIn/useLocationUpdateTools';
import { useTapCounter } from '@/session/signIn/useTapCounter';

interface UseLoginEmailProps {
  setUser: (user: SignedInUser | null) => void;
}

export const useLoginEmail = ({ setUser }: UseLoginEmailProps): EmailContextValue => {
  const [mutate, { loading }] = useMutation(LOGIN_EMAIL);
  const [isShowModal, setIsShowModal] = useState(false);
  const locale = useSelector(localeSelector);
  const locationTools = useLocationUpdateTools();

  const openModal = useCallback(() => setIsShowModal(true), []);
  // Returns the press handler; with the counter's defaults the seventh press in a row opens the
  // form.
  const onPress = useTapCounter(openModal);

  const loginEmail = useCallback(
    (variables: LoginEmailVariables) => mutate({ variables }),
    [mutate],
  );

  // Rejects when the server refuses, so that the form stays open with what was typed.
  const onSubmit = useCallback(
    async ({ email, password }: EmailFormValues) => {
      const { data } = await loginEmail({ email, password, locale });
      // Not awaited and its rejection swallowed, so failing analytics can neither delay nor break
      // the sign-in.
      handleLogLogin(AuthProvider.EMAIL).catch(() => undefined);
      const payload = data?.loginEmail;
      // An answer without a payload ends quietly here, with no user set.
      if (payload) await completeSignIn(payload, setUser, locationTools);
    },
    [loginEmail, locale, setUser, locationTools],
  );

  // `setIsShowModal` is left out of the dependencies because React keeps state setters stable.
  return useMemo(
    () => ({ loginEmail, loading, onSubmit, onPress, isShowModal, setIsShowModal }),
    [loginEmail, loading, onSubmit, onPress, isShowModal],
  );
};
