// Mounts profile screens inside a small stack whose other routes only name themselves, so a
// test sees where a press leads; the session's tokens are stored so avatars get headers.
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { expiryFromNowInSeconds, makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import { setTokensToEncryptedStorage } from '@/core/storage';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

export const ACCESS_TOKEN = 'access-1';

const Stack = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

export const balance = (id: string, count: number, type = 'paid') => ({
  __typename: 'BalanceEntry',
  id,
  count,
  type,
});

export interface MountOptions extends Omit<RenderWithProvidersOptions, 'user'> {
  // The signed-in user as the server answers it; null when it answers none.
  user?: Partial<UserData> | null;
  superLikes?: number;
  boosts?: number;
  // The name of the route the screen under test is mounted as.
  routeName?: string;
  otherRoutes?: string[];
}

export const mountProfileScreen = async (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  {
    user = {},
    superLikes = 0,
    boosts = 0,
    routeName = 'user',
    otherRoutes = ['settings', 'editInfo', 'uploadAvatar', 'introUploadAvatar'],
    ...options
  }: MountOptions = {},
) => {
  scripted.reset();
  const userData = user === null ? null : makeUserData(user);
  scripted.on('user', { data: { user: userData } });
  scripted.on('paidSuperLikes', { data: { paidSuperLikes: [balance('s1', superLikes)] } });
  scripted.on('paidBoost', { data: { paidBoost: [balance('b1', boosts)] } });
  await setTokensToEncryptedStorage(ACCESS_TOKEN, 'refresh-1', expiryFromNowInSeconds());
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={Screen} />
      {otherRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>,
    options,
  );
  return { ...rendered, user: userData };
};
