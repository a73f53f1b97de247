import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { COLOR } from '@/core/constants';
import { theme } from '@/ui';

export type SwitchControlProps = Omit<SwitchProps, 'onValueChange' | 'onChange'>;

const TRACK_COLOR = { false: COLOR.border, true: theme.components.switch.onTrackColor };

// In the browser the stock switch draws a focusable check box of its own inside the row,
// which would give the keyboard and screen readers a second control that does nothing;
// there it is drawn from plain views instead.
const DrawnSwitch = ({
  value = false,
  trackColor,
  thumbColor,
  style,
  ...props
}: SwitchControlProps) => {
  const track =
    (value ? trackColor?.true : trackColor?.false) ?? TRACK_COLOR[value ? 'true' : 'false'];
  return (
    <View style={[styles.track, { backgroundColor: track ?? undefined }, style]} {...props}>
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : styles.thumbOff,
          { backgroundColor: thumbColor ?? COLOR.white },
        ]}
      />
    </View>
  );
};

/** A switch that only shows a value: the row around it takes the touches. */
export const SwitchControl = (props: SwitchControlProps) =>
  Platform.OS === 'web' ? (
    <DrawnSwitch {...props} />
  ) : (
    <Switch trackColor={TRACK_COLOR} {...props} />
  );

const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  thumbOff: { left: 2 },
  thumbOn: { left: 22 },
});
