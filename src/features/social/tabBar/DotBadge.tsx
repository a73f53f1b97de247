import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR } from '@/core/constants';

export interface DotBadgeProps extends ViewProps {
  children?: ReactNode;
  isShow?: boolean;
  size?: number;
  // The dot's distance from the top and from the right edge of the children.
  position?: number;
  // Names the dot for tests; the dot itself is drawn only while `isShow`.
  dotTestID?: string;
}

export const DotBadge = ({
  children,
  isShow = false,
  size = 10,
  position = 5,
  dotTestID = 'dot-badge',
  style,
  ...props
}: DotBadgeProps) => (
  <View style={[styles.container, style]} {...props}>
    {children}
    {isShow ? (
      <View
        testID={dotTestID}
        pointerEvents="none"
        style={[
          styles.dot,
          { top: position, right: position, width: size, height: size, borderRadius: size / 2 },
        ]}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  dot: {
    position: 'absolute',
    backgroundColor: COLOR.primary,
    borderWidth: 1,
    borderColor: COLOR.white,
  },
});
