import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { HiddenMark } from './ChoiceRow';
import { SwitchControl, type SwitchControlProps } from './SwitchControl';

export interface SwitchItemProps extends Omit<SwitchControlProps, 'value'> {
  label?: string;
  isChecked: boolean;
  onToggle?: (value: boolean) => void;
  /** Accepted for callers that style by class name; rows here are styled by their props. */
  className?: string;
}

/**
 * A row with a label and a switch. The whole row is the control, and it never changes by
 * itself: it asks its owner for the new value and shows whatever the owner passes back.
 */
export const SwitchItem = ({
  label,
  isChecked,
  onToggle,
  className: _className,
  ...switchProps
}: SwitchItemProps) => (
  <Pressable
    role="switch"
    aria-checked={isChecked}
    accessibilityLabel={label}
    onPress={() => onToggle?.(!isChecked)}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    {label ? <Text style={styles.label}>{label}</Text> : null}
    <HiddenMark>
      <SwitchControl value={isChecked} {...switchProps} />
    </HiddenMark>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  pressed: { opacity: OPACITY },
  label: {
    flexShrink: 1,
    paddingRight: 10,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
  },
});
