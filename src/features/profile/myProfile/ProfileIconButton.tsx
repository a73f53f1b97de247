/*
 * Draws an icon above its caption as one button that changes opacity while it is held down. The
 * caption doubles as the accessibility label, which is how the tests find the button by name.
 */
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { Icon, type IconName } from '@/ui';

export interface ProfileIconButtonProps {
  onPress: () => void;
  name: IconName;
  label: string;
  /**
   * Tints the icon only; the caption keeps COLOR.text.
   */
  color?: ColorValue;
}

export const ProfileIconButton = ({
  onPress,
  name,
  label,
  color = COLOR.text,
}: ProfileIconButtonProps) => (
  <Pressable
    role="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    <Icon name={name} size={35} color={color} />
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', padding: 5 },
  pressed: { opacity: OPACITY },
  label: { color: COLOR.text, fontSize: FONT_SIZE.fz14, marginTop: 2 },
});
