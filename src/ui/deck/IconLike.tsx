import { StyleSheet } from 'react-native';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { Icon, type IconLookProps } from '@/ui/components/Icon';
import type { IconName } from '@/ui/components/iconNames';

const SIZE = 35;

export type IconLikeProps = IconLookProps & {
  /** The heart of the like button unless another button names its own glyph. */
  name?: IconName;
  draggingAction?: EActionType | null;
};

/**
 * The glyph of a deck button. It turns white on the green like button so it stays visible;
 * the dislike and super-like buttons pass their own glyph and colour.
 */
export const IconLike = ({
  name = 'heart',
  size = SIZE,
  color,
  draggingAction,
  style,
  ...props
}: IconLikeProps) => (
  <Icon
    name={name}
    size={size}
    color={color ?? (draggingAction === EActionType.LIKE ? COLOR.white : COLOR.success)}
    style={[styles.centred, style]}
    {...props}
  />
);

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', textAlign: 'center' },
});
