import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { ERoute } from '@/core/enums';

import { UploadAvatarScreen } from './avatarUpload';
import { getHeaderRightDone } from './settingsList';

const Stack = createStackNavigator();

// One screen named after the route this navigator is mounted under, so the upload can tell
// the intro's copy from the one of the main stack.
export const UploadAvatarNavigator = ({ route }: { route?: { name?: string } }) => {
  const { formatMessage } = useIntl();
  const name = route?.name ?? ERoute.UPLOAD_AVATAR;
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={name}
        component={UploadAvatarScreen}
        options={({ navigation }) => ({
          title: formatMessage({ id: 'screen.upload.avatar' }),
          headerLeft: () => null,
          headerRight: getHeaderRightDone({ navigation }),
        })}
      />
    </Stack.Navigator>
  );
};
