import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser a screen set aside under another one is taken out of the layout; the tabs
// below then measure no width and drop every tab but the current one, and the deck loses its
// place, its counters and its downloaded videos. Covered screens stay in the layout instead,
// made invisible while covered: out of sight, out of reach of the pointer, the keyboard and
// screen readers, and still of their full size.
export const coveredScreenOptions: StackNavigationOptions = { detachPreviousScreen: false };

const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

const HiddenWhileCovered = ({ children }: { children: ReactElement }) => {
  const isFocused = useIsFocused();
  return <View style={[styles.screen, !isFocused && HIDDEN]}>{children}</View>;
};

export const coveredScreenLayout = ({ children }: { children: ReactElement }) => (
  <HiddenWhileCovered>{children}</HiddenWhileCovered>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
