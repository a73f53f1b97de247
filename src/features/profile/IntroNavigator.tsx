import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ERoute } from '@/core/enums';

type IntroStackParamList = {
  [ERoute.INTRO_MAIN]: undefined;
};

const Stack = createStackNavigator<IntroStackParamList>();

const IntroMainPlaceholder = () => <PlaceholderScreen routeName={ERoute.INTRO_MAIN} />;

// Placeholder for the intro wizard: its first step only.
export const IntroNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ERoute.INTRO_MAIN} component={IntroMainPlaceholder} />
  </Stack.Navigator>
);
