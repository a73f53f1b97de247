/*
 * Draws a round avatar, with a border when the user is super-liked. The caller's style sets the
 * size and the corner radius follows from it.
 */
import {
  StyleSheet,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '@/core/constants';
import type { AvatarSource } from '@/core/helpers';
import { SUPER_LIKE_BORDER } from '@/features/discovery/card';
import { AuthorizedImage } from '@/ui/components/AuthorizedImage';

export interface MatchPreviewThumbnailProps {
  source: AvatarSource | undefined;
  style?: StyleProp<ImageStyle>;
  color?: ColorValue;
  isSuperLiked?: boolean;
  // Laid over the super-like border, to change its width for a smaller avatar.
  superLikedStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_SIZE = 100;

export const MatchPreviewThumbnail = ({
  source,
  style,
  color,
  isSuperLiked = false,
  superLikedStyle,
  accessibilityLabel,
  testID,
}: MatchPreviewThumbnailProps) => {
  // Flattening finds the width in nested style arrays too. A width that is not a number, such as
  // '50%', counts as 100 and gives a radius of 50. Height is not looked at, so a circle needs
  // equal sides.
  const size = StyleSheet.flatten(style)?.width;
  const diameter = typeof size === 'number' ? size : DEFAULT_SIZE;
  // Later styles win: the caller's style can override the radius and the background, and
  // superLikedStyle can override the border.
  return (
    <AuthorizedImage
      source={source}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.avatar,
        { borderRadius: diameter / 2, backgroundColor: color ?? COLOR.grayDark },
        style,
        isSuperLiked && (SUPER_LIKE_BORDER as ImageStyle),
        isSuperLiked && (superLikedStyle as StyleProp<ImageStyle>),
      ]}
    />
  );
};

const styles = StyleSheet.create({
  avatar: {
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    overflow: 'hidden',
  },
});
