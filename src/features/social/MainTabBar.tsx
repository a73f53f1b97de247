import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoIcon } from '@/app/LogoIcon';
import type { MainTabsParamList } from '@/app/routes';
import { COLOR, ICON } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { Icon } from '@/ui';

interface MainTabBarProps {
  navigationProps: MaterialTopTabBarProps;
  currentRoute: string | undefined;
}

const ACTIVE_SIZE = 35;
const SIZE = 25;

// A plain bar of the three main tabs; the news badge and the hiding bar come with the
// matches tab.
export const MainTabBar = ({ navigationProps, currentRoute }: MainTabBarProps) => {
  const handleNavigate = (routeName: keyof MainTabsParamList) => () => {
    navigationProps.navigation.navigate(routeName);
  };

  const tab = (routeName: keyof MainTabsParamList, icon: (isActive: boolean) => ReactNode) => {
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

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar}>
        {tab(ERoute.USER, (isActive) => (
          <Icon
            name={ICON.name.accountSettings}
            size={isActive ? ACTIVE_SIZE : SIZE}
            color={isActive ? COLOR.primary : COLOR.text}
          />
        ))}
        {tab(ERoute.SWIPE, (isActive) => (
          <LogoIcon
            size={isActive ? ACTIVE_SIZE : SIZE}
            fill={isActive ? COLOR.primary : COLOR.text}
          />
        ))}
        {tab(ERoute.MATCHES, (isActive) => (
          <Icon
            name={ICON.name.wechat}
            size={isActive ? ACTIVE_SIZE : SIZE}
            color={isActive ? COLOR.primary : COLOR.text}
          />
        ))}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: COLOR.white,
  },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.primary,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
