/*
 * Connects the tab bar's view to the app: visibility comes from the store, the badge from
 * useBadgeLists, and presses go to the navigator. The drawing is left to MainTabBarView.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { MainTabBarView, type MainTabRoute } from '@/features/social/tabBar/MainTabBarView';
import { useBadgeLists } from '@/features/social/tabBar/useBadgeLists';
import { isShowTabBarSelector } from '@/store';

interface MainTabBarProps {
  navigationProps: Pick<MaterialTopTabBarProps, 'navigation'>;
  // The deepest focused route's name.
  currentRoute: string | undefined;
}

export const MainTabBar = ({ navigationProps, currentRoute }: MainTabBarProps) => {
  const { navigation } = navigationProps;
  const isShowTabBar = useSelector(isShowTabBarSelector);
  const { hasBunch } = useBadgeLists();

  // Works in two steps: handleNavigate('matches') navigates nowhere yet but returns the press
  // handler that does. Its identity holds until navigation changes.
  const handleNavigate = useCallback(
    (routeName: MainTabRoute) => () => {
      navigation.navigate(routeName);
    },
    [navigation],
  );

  return (
    <MainTabBarView
      handleNavigate={handleNavigate}
      currentRoute={currentRoute}
      isShowTabBar={isShowTabBar}
      hasBunch={hasBunch}
    />
  );
};
