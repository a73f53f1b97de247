import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { AuthRouteScreen } from '@/app/AuthRouteScreen';
import type { SignedInUser } from '@/app/contexts';
import { coveredScreenLayout, coveredScreenOptions } from '@/app/coveredScreens';
import { MainTabs } from '@/app/MainTabs';
import type { AuthStackParamList, RootStackParamList } from '@/app/routes';
import { SplashScreen } from '@/app/SplashScreen';
import { ERoute } from '@/core/enums';
import { EditInfoNavigator } from '@/features/profile/EditInfoNavigator';
import { IntroNavigator } from '@/features/profile/IntroNavigator';
import { SettingsNavigator } from '@/features/profile/SettingsNavigator';
import { UploadAvatarNavigator } from '@/features/profile/UploadAvatarNavigator';
import { UploadVideoNavigator } from '@/features/profile/UploadVideoNavigator';
import { WelcomePresentsModal } from '@/features/profile/WelcomePresentsModal';
import { MatchScreen } from '@/features/social/MatchScreen';
import { UserInfoRouteScreen } from '@/features/social/UserInfoRouteScreen';

export interface RootNavigatorProps {
  user: SignedInUser | null;
  isMounting: boolean;
}

const AuthStack = createStackNavigator<AuthStackParamList>();
const MainStack = createStackNavigator<RootStackParamList>();

// The user record alone picks the tree; nothing navigates between the trees, so each switch
// drops the screens of the tree before it.
export const RootNavigator = ({ user, isMounting }: RootNavigatorProps) => {
  const isIntro = Boolean(user?.isIntro);
  // The flag as the previous display saw it: the first display of the main stack after the
  // intro sees true here and false in `isIntro`, which is what opens the welcome dialog.
  // Every display comes from a new user record or restore flag, so the flag is carried
  // over whenever one of them changes.
  const [shown, setShown] = useState({ user, isMounting, isIntro, prevIsIntro: false });
  if (shown.user !== user || shown.isMounting !== isMounting) {
    setShown({ user, isMounting, isIntro, prevIsIntro: shown.isIntro });
  }
  const { prevIsIntro } = shown;

  if (isMounting) return <SplashScreen />;

  if (!user) {
    return (
      <AuthStack.Navigator screenOptions={{ headerShown: false }}>
        <AuthStack.Screen name={ERoute.AUTH} component={AuthRouteScreen} />
      </AuthStack.Navigator>
    );
  }

  if (isIntro) return <IntroNavigator />;

  return (
    <>
      <WelcomePresentsModal prevIsIntro={prevIsIntro} isIntro={isIntro} />
      <MainStack.Navigator
        initialRouteName={ERoute.APP}
        screenOptions={{ headerShown: false, presentation: 'modal', ...coveredScreenOptions }}
        screenLayout={coveredScreenLayout}
      >
        <MainStack.Screen name={ERoute.APP} component={MainTabs} />
        <MainStack.Screen name={ERoute.SETTINGS} component={SettingsNavigator} />
        <MainStack.Screen name={ERoute.UPLOAD_VIDEO} component={UploadVideoNavigator} />
        <MainStack.Screen name={ERoute.UPLOAD_AVATAR} component={UploadAvatarNavigator} />
        <MainStack.Screen name={ERoute.EDIT_INFO} component={EditInfoNavigator} />
        <MainStack.Screen name={ERoute.MATCH} component={MatchScreen} />
        <MainStack.Screen name={ERoute.INFO} component={UserInfoRouteScreen} />
      </MainStack.Navigator>
    </>
  );
};
