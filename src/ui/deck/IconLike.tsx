import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';

const SIZE = 35;
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.27 2 8.5 2 5.41 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.08C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.41 22 8.5c0 3.77-3.4 6.86-8.55 11.54L12 21.35z';

// The web build types the drawing from its own module, which does not name the props type.
type SvgProps = ComponentProps<typeof Svg>;

export type IconLikeProps = SvgProps & {
  draggingAction?: EActionType | null;
};

/** The heart of the like button; it turns white on the green button so it stays visible. */
export const IconLike = ({ draggingAction, style, ...props }: IconLikeProps) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" style={[styles.centred, style]} {...props}>
    <Path d={HEART} fill={draggingAction === EActionType.LIKE ? COLOR.white : COLOR.success} />
  </Svg>
);

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
