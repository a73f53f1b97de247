/*
 * Logs the person out on the server and then ends the session on the device, showing progress
 * through a local flag and an app-wide one. Both flags are cleared on success and on failure.
 */
import { useCallback, useContext, useState } from 'react';
import { useDispatch } from 'react-redux';

import { client } from '@/api/client';
import { UserContext } from '@/app/contexts';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { showGeneralErrorToast } from '@/core/helpers';
import { toggleIsLoadingApp } from '@/store';
import { LOGOUT } from '@/session/documents';
import { endSession } from '@/session/endSession';
import { onLogoutFirebase } from '@/session/onLogoutFirebase';

export type UseLogoutResult = {
  onLogout: () => Promise<void>;
  isLoading: boolean;
};

// Logout at the person's request: the server first, so that an offline logout leaves the
// person signed in with everything in place; then the device is cleared.
export const useLogout = (): UseLogoutResult => {
  const { setUser } = useContext(UserContext);
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const onLogout = useCallback(async () => {
    setIsLoading(true);
    dispatch(toggleIsLoadingApp(true));
    try {
      // `no-cache` keeps the answer out of the Apollo cache.
      await client.mutate({ mutation: LOGOUT, fetchPolicy: 'no-cache' });
      // Runs only once the server has agreed. A failure here takes the same path as a refused
      // logout: toast, then rejection.
      await endSession({ signOut: onLogoutFirebase, setUser, dispatch });
      dispatch(toggleIsLoadingApp(false));
      setIsLoading(false);
    } catch (error) {
      dispatch(toggleIsLoadingApp(false));
      setIsLoading(false);
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.logout });
      // Passed on so that the caller can tell a failed logout from a finished one; callers have to
      // handle the rejection.
      throw error;
    }
  }, [dispatch, setUser]);

  return { onLogout, isLoading };
};
