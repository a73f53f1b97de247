import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

// The mark beside a row's label only shows the row's state: the row is the one control a
// screen reader or a pointer meets.
export const HiddenMark = ({ children }: { children: ReactNode }) => (
  <View
    pointerEvents="none"
    aria-hidden
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
  >
    {children}
  </View>
);

export interface ChoiceRowProps extends Omit<PressableProps, 'style' | 'children'> {
  mark: ReactNode;
  isChecked: boolean;
  label?: string;
  textProps?: TextProps;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isDimmed?: boolean;
}

/** A pressable row that chooses one value: its label (or children) and then its mark. */
export const ChoiceRow = ({
  mark,
  isChecked,
  label,
  textProps,
  children,
  style,
  isDimmed,
  ...props
}: ChoiceRowProps) => (
  <Pressable
    aria-checked={isChecked}
    style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    {...props}
  >
    {children ?? (
      <Text {...textProps} style={[styles.label, isDimmed && styles.dimmed, textProps?.style]}>
        {label}
      </Text>
    )}
    <HiddenMark>{mark}</HiddenMark>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexGrow: 1,
    alignSelf: 'stretch',
  },
  pressed: { opacity: OPACITY },
  label: {
    flexShrink: 1,
    marginRight: 10,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
  },
  dimmed: { opacity: OPACITY },
});
