/*
 * Draws the three tab buttons for the user, swipe and matches routes. Its inputs come as props,
 * apart from the failed-message flag, which it reads from a hook. The `tab` helper compares its
 * route with `currentRoute` and hands the result to an icon callback, so each icon picks its own
 * size and colour. The matches icon sits in a badge whose dot is lit by the server lists or by a
 * failed local message.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoIcon } from '@/app/LogoIcon';
import type { MainTabsParamList } from '@/app/routes';
import { COLOR, ICON } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { useLocalChatMessages } from '@/features/social/matches/localChatMessages';
import { DotBadge } from '@/features/social/tabBar/DotBadge';
import { Icon, type IconName } from '@/ui';

export type MainTabRoute = keyof MainTabsParamList;

export interface MainTabBarViewProps {
  /**
   * Called for each tab while rendering, so navigating belongs in the function it returns, not in
   * the outer call.
   */
  handleNavigate: (routeName: MainTabRoute) => () => void;
  /**
   * Undefined matches no tab: every icon is then small and in the text colour.
   */
  currentRoute: string | undefined;
  isShowTabBar: boolean;
  // An unopened match or an unread message waits on the matches tab.
  hasBunch: boolean;
}

/**
 * Also the distance the hidden bar is moved up, so the two stay in step.
 */
const BAR_HEIGHT = 44;
const ACTIVE_SIZE = 35;
const SIZE = 25;

export const MainTabBarView = ({
  handleNavigate,
  currentRoute,
  isShowTabBar,
  hasBunch,
}: MainTabBarViewProps) => {
  // A message that failed to send waits there too, in whichever chat it was written.
  const { hasMatchesSomeMessageError } = useLocalChatMessages();
  const tab = (routeName: MainTabRoute, icon: (isActive: boolean) => ReactNode) => {
    const isActive = currentRoute === routeName;
    return (
      <Pressable
        key={routeName}
        accessibilityRole="tab"
        accessibilityLabel={routeName}
        accessibilityState={{ selected: isActive }}
        testID={`tab-${routeName}`}
        onPress={handleNavigate(routeName)}
        style={styles.button}
      >
        {icon(isActive)}
      </Pressable>
    );
  };

  const renderRouteIcon = (name: IconName, isActive: boolean) => (
    <Icon
      name={name}
      size={isActive ? ACTIVE_SIZE : SIZE}
      color={isActive ? COLOR.primary : COLOR.text}
    />
  );

  // The hidden bar stays mounted and keeps its space in the layout, since neither opacity nor a
  // transform reflows it. Touches and screen readers therefore have to be turned away separately.
  return (
    <SafeAreaView edges={['top']}>
      <View
        testID="main-tab-bar"
        style={[styles.bar, isShowTabBar ? styles.shown : styles.hidden]}
        pointerEvents={isShowTabBar ? 'auto' : 'none'}
        aria-hidden={!isShowTabBar}
      >
        {tab(ERoute.USER, (isActive) => renderRouteIcon(ICON.name.accountSettings, isActive))}
        {tab(ERoute.SWIPE, (isActive) => (
          <LogoIcon
            size={isActive ? ACTIVE_SIZE : SIZE}
            fill={isActive ? COLOR.primary : COLOR.text}
          />
        ))}
        {tab(ERoute.MATCHES, (isActive) => (
          <DotBadge isShow={hasBunch || hasMatchesSomeMessageError} dotTestID="tab-matches-dot">
            {renderRouteIcon(ICON.name.wechat, isActive)}
          </DotBadge>
        ))}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.primary,
  },
  shown: {
    opacity: 1,
  },
  hidden: {
    opacity: 0,
    transform: [{ translateY: -BAR_HEIGHT }],
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
