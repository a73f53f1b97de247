/*
 * Supplies the building blocks of a settings page, from the page itself down to the parts of a
 * row. The plain pieces come from `withStyle`, which lays the caller's style over a fixed one.
 * Rows go through `PressableRow` instead, because they have to choose between a button and a plain
 * view. `ListItemExtend` builds on `ListItemS`, so styles stack from the common row look, through
 * the tall variant, to the caller's own.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

// Titles, rows and descriptions start at the same distance from the edge, so they line up.
const INSET = 18;

/**
 * Wraps a component so that it carries a base style. React Native lets later entries of a style
 * array win, so a caller overrides single properties and keeps the others. Call it at module
 * level: a call during render would make a new component type each time and remount its children.
 */
const withStyle = <P extends { style?: StyleProp<S> }, S>(
  Base: ComponentType<P>,
  base: StyleProp<S>,
  displayName: string,
) => {
  // TypeScript cannot prove that `P` without `style` plus the merged array is still a `P`, hence
  // the casts.
  const Styled = ({ style, ...props }: P) => (
    <Base {...(props as P)} style={[base, style] as StyleProp<S>} />
  );
  Styled.displayName = displayName;
  return Styled;
};

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLOR.gray },
  list: { borderWidth: 0 },
  block: { paddingVertical: 10, justifyContent: 'center' },
  blockTitle: {
    textTransform: 'uppercase',
    paddingLeft: INSET,
    marginBottom: 5,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    margin: 0,
    paddingLeft: INSET,
    backgroundColor: COLOR.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
  },
  pressed: { opacity: OPACITY },
  listItemExtend: { height: 95, flexDirection: 'column', alignItems: 'stretch' },
  listItemExtendInner: { width: '100%', flex: 1 },
  wrapTopListItem: { flexDirection: 'row', alignItems: 'center' },
  left: { maxWidth: 30, flexGrow: 0, flexShrink: 1, marginLeft: -8 },
  leftExtend: { marginLeft: 0 },
  body: { flexShrink: 1, paddingRight: 5 },
  bodyExtend: { flexGrow: 1, flexDirection: 'row', borderBottomWidth: 0 },
  right: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: INSET,
  },
  rightExtend: { borderBottomWidth: 0 },
  sliderWrap: { paddingRight: 17 },
  description: {
    marginTop: 10,
    marginHorizontal: INSET,
    marginBottom: 30,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
});

/** The grey page that holds the settings blocks. */
export const ViewS = withStyle<ScrollViewProps, ViewStyle>(ScrollView, styles.page, 'ViewS');

export const ListS = withStyle<ViewProps, ViewStyle>(View, styles.list, 'ListS');

export const WrapBlock = withStyle<ViewProps, ViewStyle>(View, styles.block, 'WrapBlock');

export const BlockTitle = withStyle<TextProps, TextStyle>(Text, styles.blockTitle, 'BlockTitle');

/**
 * `Pressable` also accepts functions of the press state for `style` and `children`. They are ruled
 * out here because the same properties may go to a plain `View`, which cannot call them.
 */
export interface ListItemSProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ViewProps['children'];
}

/**
 * `rowStyle` is the base look and `style` the caller's layer over it; the dimming of a press goes
 * on top of both.
 */
export interface PressableRowProps extends ListItemSProps {
  rowStyle: StyleProp<ViewStyle>;
}

/** A row that becomes a button, dimmed while pressed, only when it has something to do on a press. */
export const PressableRow = ({
  rowStyle,
  style,
  onPress,
  children,
  ...props
}: PressableRowProps) =>
  onPress ? (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyle, style, pressed && styles.pressed]}
      {...props}
    >
      {children}
    </Pressable>
  ) : (
    <View style={[rowStyle, style]} {...(props as ViewProps)}>
      {children}
    </View>
  );

/** One white row of a settings block. */
export const ListItemS = (props: ListItemSProps) => (
  <PressableRow rowStyle={styles.listItem} {...props} />
);

/**
 * `style` has to be taken out before the spread, or the caller's style would replace the tall
 * layout instead of adding to it. The base `minHeight` of 50 stays but has no effect beside the
 * height of 95.
 */
export const ListItemExtend = ({ style, ...props }: ListItemSProps) => (
  <ListItemS style={[styles.listItemExtend, style]} {...props} />
);

export const ListItemExtendInner = withStyle<ViewProps, ViewStyle>(
  View,
  styles.listItemExtendInner,
  'ListItemExtendInner',
);

export const WrapTopListItem = withStyle<ViewProps, ViewStyle>(
  View,
  styles.wrapTopListItem,
  'WrapTopListItem',
);

export const Left = withStyle<ViewProps, ViewStyle>(View, styles.left, 'Left');

/**
 * Keeps the `maxWidth` of 30 and resets the left margin from -8 to 0.
 */
export const LeftExtend = withStyle<ViewProps, ViewStyle>(
  View,
  [styles.left, styles.leftExtend],
  'LeftExtend',
);

export const Body = withStyle<ViewProps, ViewStyle>(View, styles.body, 'Body');

/**
 * The body's shrinking and right padding of 5 stay; the added `flexGrow` lets it take free width,
 * which the plain `Body` leaves to `Right`.
 */
export const BodyExtend = withStyle<ViewProps, ViewStyle>(
  View,
  [styles.body, styles.bodyExtend],
  'BodyExtend',
);

export const Right = withStyle<ViewProps, ViewStyle>(View, styles.right, 'Right');

export const RightExtend = withStyle<ViewProps, ViewStyle>(
  View,
  [styles.right, styles.rightExtend],
  'RightExtend',
);

export const SliderWrap = withStyle<ViewProps, ViewStyle>(View, styles.sliderWrap, 'SliderWrap');

export const ListItemDescription = withStyle<TextProps, TextStyle>(
  Text,
  styles.description,
  'ListItemDescription',
);
