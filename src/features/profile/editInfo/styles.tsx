import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLOR, ICON } from '@/core/constants';
import { Icon, LIST_ITEM_STYLES } from '@/ui';

import { PressableRow } from '@/features/profile/settingsList';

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
export const ListItem = (props: ListItemProps) => (
  <PressableRow rowStyle={styles.listItem} {...props} />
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

/** The chevron at a row's end: the row opens a screen of its own. */
export const RowChevron = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <Right style={style}>
    <IconWrap>
      <Icon name={ICON.name.chevronRight} color={COLOR.text} />
    </IconWrap>
  </Right>
);
