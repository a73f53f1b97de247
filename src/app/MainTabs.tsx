import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import type { MainTabsParamList } from '@/app/routes';
import { COLOR } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getCurrentRouteDeep } from '@/core/helpers';
import { SwipeScreen } from '@/features/discovery/SwipeScreen';
import { UserTabScreen } from '@/features/profile/UserTabScreen';
import { MainTabBar } from '@/features/social/MainTabBar';
import { useMainSubscriptions } from '@/features/social/useMainSubscriptions';
import { LoadingSpinner } from '@/ui';
import { MatchesTabScreen } from '@/features/social/MatchesTabScreen';

const Tab = createMaterialTopTabNavigator<MainTabsParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => (
  <MainTabBar navigationProps={props} currentRoute={getCurrentRouteDeep(props.state)} />
);

const renderLazyPlaceholder = () => <LoadingSpinner />;

export const MainTabs = () => {
  useMainSubscriptions();

  return (
    <Tab.Navigator
      initialRouteName={ERoute.SWIPE}
      tabBar={renderTabBar}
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
