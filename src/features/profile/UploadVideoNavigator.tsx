import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { ERoute } from '@/core/enums';

import { getHeaderRightDone } from './settingsList';
import { UploadVideoScreen } from './videoUpload';

const Stack = createStackNavigator();

// One screen named after the route this navigator is mounted under: after an upload the
// screen closes itself only on the main stack's route, never inside the intro.
export const UploadVideoNavigator = ({ route }: { route?: { name?: string } }) => {
  const { formatMessage } = useIntl();
  const name = route?.name ?? ERoute.UPLOAD_VIDEO;
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={name}
        component={UploadVideoScreen}
        options={({ navigation }) => ({
          title: formatMessage({ id: 'screen.upload.video' }),
          headerLeft: () => null,
          headerRight: getHeaderRightDone({ navigation }),
        })}
      />
    </Stack.Navigator>
  );
};
