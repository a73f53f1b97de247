/*
 * Draws one row of a radio group and reports its value when pressed. The chosen value comes from
 * the `RadioGroup` context, and a press only calls a handler; the mark changes once the owner
 * passes a new value to the group. `ChoiceRow` supplies the pressable row, and the ring is handed
 * to it as a mark.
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
import { COLOR } from '@/core/constants';
import { theme } from '@/ui';
import { ChoiceRow } from './ChoiceRow';
import { useRadioGroup } from './RadioGroup';

export interface RadioProps extends ViewProps {
  value: string;
  size?: number;
}

export interface RadioItemProps extends Omit<PressableProps, 'style' | 'children'> {
  radioProps: RadioProps;
  textProps?: TextProps;
  label?: string;
  children?: ReactNode;
  onChangeGroup?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

const RADIO_SIZE = 22;

/**
 * `value` is taken out so that it does not reach the `View`. The dot is half the ring: at the
 * default size of 22 it is 11 wide with a radius of 5.5.
 */
const RadioMark = ({
  isChecked,
  size = RADIO_SIZE,
  style,
  value: _value,
  ...props
}: RadioProps & { isChecked: boolean }) => (
  <View
    style={[
      styles.ring,
      {
        width: size,
        height: size,
        borderRadius: size / 2,
        borderColor: isChecked ? theme.components.radio.checkedBorderColor : COLOR.border,
      },
      style,
    ]}
    {...props}
  >
    {isChecked ? (
      <View
        style={{
          width: size / 2,
          height: size / 2,
          borderRadius: size / 4,
          backgroundColor: theme.components.radio.checkedDotColor,
        }}
      />
    ) : null}
  </View>
);

/**
 * One choice of a `RadioGroup`. The radio only shows the group's choice; a press on the row
 * is what changes it.
 */
export const RadioItem = ({
  radioProps,
  textProps,
  label,
  children,
  onChangeGroup,
  style,
  ...props
}: RadioItemProps) => {
  const group = useRadioGroup();
  // Outside a group, or with a null value in it, the row is unchecked.
  const isChecked = group?.value != null && group.value === radioProps.value;
  // The row's own handler replaces the group's; the two are not both called.
  const handleChange = onChangeGroup ?? group?.onChange;
  return (
    <ChoiceRow
      role="radio"
      isChecked={isChecked}
      accessibilityLabel={label ?? radioProps.accessibilityLabel}
      onPress={() => handleChange?.(radioProps.value)}
      style={style}
      label={label}
      textProps={textProps}
      mark={<RadioMark isChecked={isChecked} {...radioProps} />}
      {...props}
    >
      {children}
    </ChoiceRow>
  );
};

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
