/*
 * Draws a row with a checkbox for one value of a group that the parent holds. Presence in
 * valueGroup decides the tick, and a press works out the next group and hands it to onChangeGroup.
 * The row keeps no state, so the tick changes only once the parent passes the new group back.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLOR, OPACITY } from '@/core/constants';
import { Icon, theme } from '@/ui';

import { ChoiceRow } from '../settingsList/ChoiceRow';

export interface CheckboxProps extends ViewProps {
  value: string;
  isDisabled?: boolean;
  size?: number;
}

/**
 * Pressable also accepts functions of the pressed state for style and children; here both are
 * plain values. The other props are spread last onto the row, so an onPress passed in replaces the
 * group handling.
 */
export interface CheckboxListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  checkboxProps: CheckboxProps;
  label?: string;
  textProps?: TextProps;
  children?: ReactNode;
  /**
   * Gets the whole next group, not the change: from ['a', 'b'], pressing 'b' gives ['a'] and
   * pressing 'c' gives ['a', 'b', 'c'].
   */
  onChangeGroup?: (values: string[]) => void;
  valueGroup?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

const BOX_SIZE = 22;

/**
 * The value is taken out so that it is not spread onto the View. The tick is 6 smaller than the
 * box, so the default 22 gives 16.
 */
const CheckboxMark = ({
  isChecked,
  isDisabled,
  size = BOX_SIZE,
  style,
  value: _value,
  ...props
}: CheckboxProps & { isChecked: boolean }) => (
  <View
    style={[
      styles.box,
      {
        width: size,
        height: size,
        borderColor: isChecked ? theme.components.checkbox.checkedBorderColor : COLOR.border,
        backgroundColor: isChecked ? theme.components.checkbox.checkedBackgroundColor : COLOR.white,
      },
      isDisabled && styles.disabled,
      style,
    ]}
    {...props}
  >
    {isChecked ? <Icon name="check" size={size - 6} color={COLOR.white} /> : null}
  </View>
);

/**
 * One shared array, so rows without a group get the same reference on each render.
 */
const EMPTY: readonly string[] = [];

// The whole row is the one touch target; the box only shows whether its value is in the group.
export const CheckboxListItem = ({
  checkboxProps,
  label,
  textProps,
  children,
  onChangeGroup,
  valueGroup = EMPTY,
  style,
  disabled,
  ...props
}: CheckboxListItemProps) => {
  const { value } = checkboxProps;
  const isChecked = valueGroup.includes(value);
  // Either source can disable the row. The mark receives this result after checkboxProps, so it
  // overrides the flag in there.
  const isDisabled = Boolean(disabled || checkboxProps.isDisabled);
  // Builds a new array and leaves valueGroup as it was; unticking drops every copy of the value.
  const handlePress = () =>
    onChangeGroup?.(
      isChecked ? valueGroup.filter((item) => item !== value) : [...valueGroup, value],
    );
  return (
    <ChoiceRow
      role="checkbox"
      isChecked={isChecked}
      aria-disabled={isDisabled}
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      accessibilityLabel={label ?? checkboxProps.accessibilityLabel}
      disabled={isDisabled}
      onPress={handlePress}
      style={style}
      label={label}
      textProps={textProps}
      isDimmed={isDisabled}
      mark={<CheckboxMark isChecked={isChecked} {...checkboxProps} isDisabled={isDisabled} />}
      {...props}
    >
      {children}
    </ChoiceRow>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: OPACITY },
});
