/*
 * Nests a stack of its own in the avatar step: the step itself, and the upload flow that opens
 * over it. The step's header options are built from the current user, so they follow the record as
 * it changes, while the upload route hides this stack's header.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { ERoute } from '@/core/enums';
import { UploadAvatarNavigator } from '../UploadAvatarNavigator';
import { getIntroStepOptions } from './getIntroStepOptions';
import { IntroAvatarScreen } from './IntroAvatarScreen';
import { useIntroUser } from './introUser';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator();

// The step draws its own header, so the upload opens as a modal above the step while the
// wizard's stack stays where it is.
export const IntroAvatarNavigator = () => {
  const intl = useIntl();
  const { user } = useIntroUser();
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={ERoute.INTRO_AVATAR}
        component={IntroAvatarScreen}
        options={({ navigation }) =>
          getIntroStepOptions({
            route: ERoute.INTRO_AVATAR,
            user,
            navigation: navigation as StackNavigationProp<ParamListBase>,
            intl,
          })
        }
      />
      <Stack.Screen
        name={ERoute.INTRO_UPLOAD_AVATAR}
        component={UploadAvatarNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
};
