import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UserContext } from '@/app/contexts';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { showGeneralErrorToast } from '@/core/helpers';
import { appControl } from '@/platform/app-control';
import { firebaseAuth } from '@/platform/auth-providers';
import { endSession } from '@/session/endSession';
import { handleLogOutAuthProviders } from '@/session/onLogoutFirebase';
import { whenCachedVideosRemoved } from '@/session/removeCachedVideos';
import { deleteAccountReasonSelector, toggleIsLoadingApp } from '@/store';

import { REMOVE_USER, type ReasonInput } from './documents';

// How long the restart waits for the document directory to be emptied; a file system that
// does not answer by then must not keep the person on a dimmed screen.
const FILES_REMOVED_BOUND_MS = 5_000;

// The person of a hidden e-mail sign-in has no Firebase user; the others leave Firebase
// Authentication as well.
const deleteFirebaseUser = async (): Promise<void> => {
  const user = firebaseAuth.getCurrentUser();
  if (!user) return;
  await handleLogOutAuthProviders(user);
  await firebaseAuth.deleteCurrentUser();
};

// Removes the account on the server with the chosen reason, then ends the session on the
// device as a logout does and starts the app again. A failure keeps what was done: an
// account that the server removed stays removed, and a new press goes on from the step
// that failed, so the device can always be cleaned up.
export const useDeleteAccount = () => {
  const dispatch = useDispatch();
  const { setUser } = useContext(UserContext);
  const [removeUser] = useMutation(REMOVE_USER);
  const [isDeleting, setIsDeleting] = useState(false);
  const done = useRef({ isRemoved: false, isSignedOut: false });
  // A second tap in the same frame comes before the busy button is drawn.
  const isRunningRef = useRef(false);
  const reason = useSelector(deleteAccountReasonSelector);

  const onDelete = useCallback(async () => {
    if (isRunningRef.current) return;
    isRunningRef.current = true;
    dispatch(toggleIsLoadingApp(true));
    setIsDeleting(true);
    try {
      if (!done.current.isRemoved) {
        await removeUser({ variables: { reason: reason as ReasonInput } });
        done.current.isRemoved = true;
      }
      await endSession({
        signOut: async () => {
          if (done.current.isSignedOut) return;
          await deleteFirebaseUser();
          done.current.isSignedOut = true;
        },
        setUser,
        dispatch,
      });
      // A restart cuts short the deletions still running, leaving other people's videos
      // and prepared uploads on the device.
      await whenCachedVideosRemoved(FILES_REMOVED_BOUND_MS);
      await appControl.restart();
    } catch {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.deleteAccount });
    } finally {
      isRunningRef.current = false;
      dispatch(toggleIsLoadingApp(false));
      setIsDeleting(false);
    }
  }, [dispatch, reason, removeUser, setUser]);

  return { onDelete, isDeleting };
};
