import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { OPACITY } from '@/core/constants';
import { LIST_ITEM_STYLES } from '@/ui';

const styles = StyleSheet.create({
  itemWrap: { marginTop: 10 },
  listItem: { ...LIST_ITEM_STYLES, alignItems: 'center', minHeight: 50 },
  genderListItem: { paddingLeft: 18 },
  right: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  iconWrap: { flexShrink: 0 },
  pressed: { opacity: OPACITY },
});

/** A block of the form. */
export const ItemWrap = ({ style, ...props }: ViewProps) => (
  <View style={[styles.itemWrap, style]} {...props} />
);

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ViewProps['children'];
}

/** A list row; with something to do on a press it is a button that dims while pressed. */
export const ListItem = ({ style, onPress, children, ...props }: ListItemProps) =>
  onPress ? (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.listItem, style, pressed && styles.pressed]}
      {...props}
    >
      {children}
    </Pressable>
  ) : (
    <View style={[styles.listItem, style]} {...(props as ViewProps)}>
      {children}
    </View>
  );

/** The pressable row of the gender and orientation blocks. */
export const GenderListItem = ({ style, ...props }: ListItemProps) => (
  <ListItem style={[styles.genderListItem, style]} {...props} />
);

/** The right part of a row, pushed to its end. */
export const Right = ({ style, ...props }: ViewProps) => (
  <View style={[styles.right, style]} {...props} />
);

/** Holds a row's chevron, which never gives up its width. */
export const IconWrap = ({ style, ...props }: ViewProps) => (
  <View style={[styles.iconWrap, style]} {...props} />
);
