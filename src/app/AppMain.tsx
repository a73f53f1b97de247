/*
 * Holds the user state and the sign-in hooks for the whole app and hands them down through
 * contexts, while the root navigator picks what to show from `user` and `isMounting`. A stored
 * session is restored once after the first render; until that settles, `isMounting` stays true.
 * Restore and e-mail sign-in write to the same user state, so both lead into the app by the same
 * path.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { UserContext } from '@/app/contexts';
import { restoreSession } from '@/app/restoreSession';
import { RootNavigator } from '@/app/RootNavigator';
import { useAppStateAnalytics } from '@/app/useAppStateAnalytics';
import { useDeepLinkAnalytics } from '@/app/useDeepLinkAnalytics';
import { useRequiredUpdateCheck } from '@/app/useRequiredUpdateCheck';
import { useUserState } from '@/app/useUserState';
import { useAppsFlyer } from '@/core/attribution';
import { useOffline } from '@/core/offline';
import { useOneSignal } from '@/core/push';
import { ConfirmContainer } from '@/features/social/confirm/ConfirmContainer';
import { ReportContainer } from '@/features/social/report/ReportContainer';
import { UserActionsContainer } from '@/features/social/userActions/UserActionsContainer';
import { AppleContext, EmailContext, GoogleContext } from '@/session/signIn/contexts';
import { useLocationUpdateTools } from '@/session/signIn/useLocationUpdateTools';
import { useLoginApple } from '@/session/signIn/useLoginApple';
import { useLoginEmail } from '@/session/signIn/useLoginEmail';
import { useLoginGoogle } from '@/session/signIn/useLoginGoogle';
import { isLoadingAppSelector } from '@/store';
import { LoadingSpinner } from '@/ui';

export const AppMain = () => {
  const userState = useUserState();
  const { user, setUser } = userState;
  const [isMounting, setIsMounting] = useState(true);
  const apple = useLoginApple();
  const google = useLoginGoogle();
  // Takes `setUser`, so it must come after the user state.
  const email = useLoginEmail({ setUser });
  const locationTools = useLocationUpdateTools();
  const isLoadingApp = useSelector(isLoadingAppSelector);

  useAppsFlyer({ user });
  useAppStateAnalytics();
  useOneSignal({ user });
  useOffline();
  useRequiredUpdateCheck();
  useDeepLinkAnalytics();

  useEffect(() => {
    // `finally` ends the mounting phase after a failed restore too; with `then` alone a rejection
    // would leave the splash up for good.
    void restoreSession(setUser, locationTools).finally(() => setIsMounting(false));
    // Once per app run: later sessions begin at the sign-in screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSigningIn = apple.loading || google.loading || email.loading;
  // The splash already shows that the app is busy, so nothing is dimmed while mounting:
  // `isLoadingApp` true with `isMounting` true gives false, and turns true once mounting ends.
  const isShowSpinner = !isMounting && (isSigningIn || isLoadingApp);

  // The containers sit beside the navigator, inside the contexts, so they stay mounted when the
  // navigator changes screens.
  return (
    <UserContext.Provider value={userState}>
      <AppleContext.Provider value={apple}>
        <GoogleContext.Provider value={google}>
          <EmailContext.Provider value={email}>
            <RootNavigator user={user} isMounting={isMounting} />
            <UserActionsContainer />
            <ReportContainer />
            <ConfirmContainer />
            {isShowSpinner ? <LoadingSpinner hasBackground testID="app-loading" /> : null}
          </EmailContext.Provider>
        </GoogleContext.Provider>
      </AppleContext.Provider>
    </UserContext.Provider>
  );
};
