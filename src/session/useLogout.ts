import { useCallback, useContext, useState } from 'react';
import { useDispatch } from 'react-redux';

import { client } from '@/api/client';
import { restartSubscriptionConnection } from '@/api/transport';
import { UserContext } from '@/app/contexts';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { showGeneralErrorToast } from '@/core/helpers';
import { clearLocalChatMessages, toggleIsLoadingApp } from '@/store';
import { LOGOUT } from '@/session/documents';
import { handleClearStorages } from '@/session/handleClearStorages';
import { onLogoutFirebase } from '@/session/onLogoutFirebase';
import { markSessionEnded } from '@/session/sessionGeneration';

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
      await client.mutate({ mutation: LOGOUT, fetchPolicy: 'no-cache' });
      markSessionEnded();
      await onLogoutFirebase();
      setUser(null);
      const clearing = await handleClearStorages().then(
        () => null,
        (error: unknown) => error,
      );
      restartSubscriptionConnection();
      // Cached matches, messages and pending chat messages of this account go even when
      // the stored session could not be removed: the sign-in screen is already showing.
      await client.clearStore();
      dispatch(clearLocalChatMessages());
      if (clearing) {
        throw clearing;
      }
      dispatch(toggleIsLoadingApp(false));
      setIsLoading(false);
    } catch (error) {
      dispatch(toggleIsLoadingApp(false));
      setIsLoading(false);
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.logout });
      throw error;
    }
  }, [dispatch, setUser]);

  return { onLogout, isLoading };
};
