import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Platform, type ViewStyle } from 'react-native';

import type { MainTabsParamList } from '@/app/routes';
import { COLOR } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getCurrentRouteDeep } from '@/core/helpers';
import { SwipeScreen } from '@/features/discovery/SwipeScreen';
import { UserTabScreen } from '@/features/profile/UserTabScreen';
import { MainTabBar } from '@/features/social/MainTabBar';
import { useMainSubscriptions } from '@/features/social/useMainSubscriptions';
import { useReconnectRefetch } from '@/features/social/useReconnectRefetch';
import { LoadingSpinner } from '@/ui';
import { MatchesTabScreen } from '@/features/social/MatchesTabScreen';

const Tab = createMaterialTopTabNavigator<MainTabsParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <MainTabBar navigationProps={props} currentRoute={getCurrentRouteDeep(props.state)} />
);

const renderLazyPlaceholder = () => <LoadingSpinner />;

// The tabs lie side by side in a box that hides all but the current one. In the browser a
// hidden overflow can still be scrolled: keyboard focus or find-in-page reaching a control of
// another tab would slide the whole screen sideways for good. A clipped overflow cannot be
// scrolled at all.
const TAB_VIEW_STYLE =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

export const MainTabs = () => {
  useMainSubscriptions();
  useReconnectRefetch();

  return (
    <Tab.Navigator
      initialRouteName={ERoute.SWIPE}
      tabBar={renderTabBar}
      style={TAB_VIEW_STYLE}
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        lazyPlaceholder: renderLazyPlaceholder,
        tabBarActiveTintColor: COLOR.primary,
        tabBarInactiveTintColor: COLOR.grayDark,
      }}
    >
      <Tab.Screen name={ERoute.USER} component={UserTabScreen} />
      <Tab.Screen name={ERoute.SWIPE} component={SwipeScreen} />
      <Tab.Screen name={ERoute.MATCHES} component={MatchesTabScreen} />
    </Tab.Navigator>
  );
};
