import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useContext, useRef } from 'react';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { UPDATE_USER_INTRO } from '@/api/mutations';
import { UserContext } from '@/app/contexts';
import { handleDefaultAnalytics } from '@/core/analytics/handleDefaultAnalytics';
import {
  handleLogEvent,
  handleLogSignUp,
  ignoreAnalyticsFailure,
  LogEvent,
} from '@/core/analytics';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { showGeneralErrorToast } from '@/core/helpers';
import { EncryptedStorageKey, removeEncryptedStorageItem } from '@/core/storage';
import { getFinishingInput } from './getFinishingInput';
import { readIntroUser } from './introUser';

// After the person has left the wizard. A failing step ends the chain quietly, and the
// registration mark then stays.
const logRegistration = async (userId: string, loginMethod?: string | null): Promise<void> => {
  await handleDefaultAnalytics(userId);
  await handleLogSignUp(loginMethod);
  await handleLogEvent(LogEvent.REGISTERED, { timestamp: new Date().toISOString() });
  await removeEncryptedStorageItem(EncryptedStorageKey.START_REGISTERING_AT);
};

export const useFinishIntro = () => {
  const client = useApolloClient();
  const { mergeUser } = useContext(UserContext);
  const [updateUserIntro, { loading }] = useMutation(UPDATE_USER_INTRO);
  // A second press before the first answer would send the whole profile again.
  const isSendingRef = useRef(false);

  const onFinish = useCallback(async () => {
    const user = readIntroUser(client);
    if (!user || isSendingRef.current) return;
    isSendingRef.current = true;
    try {
      const { data } = await updateUserIntro({
        variables: { user: getFinishingInput(user) },
        update: (_cache, { data: answer }) => {
          const updated = answer?.updateUser;
          if (!updated) return;
          // The user state first: it takes the person from the wizard to the main tabs.
          mergeUser(updated);
          updateCurrentUserQueries(updated);
        },
      });
      const updated = data?.updateUser;
      if (!updated) throw new Error('The server answered the intro without the user');
      logRegistration(updated.id, user.loginMethod).catch(ignoreAnalyticsFailure);
    } catch {
      showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.registration });
    } finally {
      isSendingRef.current = false;
    }
  }, [client, mergeUser, updateUserIntro]);

  return { onFinish, isFinishing: loading };
};
