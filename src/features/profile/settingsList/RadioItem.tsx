import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { theme } from '@/ui';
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
  const isChecked = group?.value != null && group.value === radioProps.value;
  const handleChange = onChangeGroup ?? group?.onChange;
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      accessibilityLabel={label ?? radioProps.accessibilityLabel}
      onPress={() => handleChange?.(radioProps.value)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      {...props}
    >
      {children ?? (
        <Text {...textProps} style={[styles.label, textProps?.style]}>
          {label}
        </Text>
      )}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <RadioMark isChecked={isChecked} {...radioProps} />
      </View>
    </Pressable>
  );
};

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
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
