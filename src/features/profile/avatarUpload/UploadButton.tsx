/*
 * Draws an outlined button with an icon before its label. The caller owns the loading flag, which
 * swaps the icon for a spinner, dims the button and disables it for touch and for accessibility
 * alike.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { EIconType } from '@/core/enums';
import { Icon, theme, type IconName } from '@/ui';

export interface UploadButtonProps {
  /**
   * Also the accessible name and the start of the spinner's test id: "Gallery" gives
   * "Gallery-loading".
   */
  label: string;
  /**
   * Limited to Material names because the icon is drawn with that type.
   */
  icon: IconName<EIconType.MATERIAL_ICONS>;
  onPress: () => void;
  isLoading?: boolean;
}

// A wide button with a Material icon; while loading it keeps its label and cannot be pressed.
export const UploadButton = ({ label, icon, onPress, isLoading = false }: UploadButtonProps) => (
  <Pressable
    role="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: isLoading, busy: isLoading }}
    aria-disabled={isLoading}
    aria-busy={isLoading}
    disabled={isLoading}
    onPress={onPress}
    style={({ pressed }) => [styles.button, (pressed || isLoading) && styles.dimmed]}
  >
    <View style={styles.icon}>
      {isLoading ? (
        <ActivityIndicator testID={`${label}-loading`} color={COLOR.text} />
      ) : (
        <Icon type={EIconType.MATERIAL_ICONS} name={icon} color={COLOR.text} />
      )}
    </View>
    <Text style={styles.label}>{label}</Text>
  </Pressable>
);

/**
 * The icon's slot is at least 24 wide, so swapping a narrower icon for a spinner does not shift
 * the label.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.components.button.solidBackgroundColor,
    backgroundColor: COLOR.white,
  },
  dimmed: { opacity: OPACITY },
  icon: { marginRight: 10, minWidth: 24, alignItems: 'center' },
  label: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
});
