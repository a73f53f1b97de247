/*
 * Draws the super-like star in the secondary colour; the caller's props are spread last, so a
 * given colour wins, while style is merged after the left margin.
 */
import { StyleSheet } from 'react-native';
import { COLOR, FONT_SIZE } from '@/core/constants';
import { EIconName } from '@/core/enums';
import { Icon, type IconLookProps } from '@/ui';

export type StarIconProps = Omit<IconLookProps, 'size'> & {
  /** The star's size; 35 unless given. */
  fontSize?: number;
};

export const StarIcon = ({ fontSize = FONT_SIZE.fz35, style, ...props }: StarIconProps) => (
  <Icon
    name={EIconName.STAR}
    size={fontSize}
    color={COLOR.secondary}
    style={[styles.star, style]}
    {...props}
  />
);

const styles = StyleSheet.create({
  star: {
    marginLeft: 5,
  },
});
