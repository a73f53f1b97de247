/*
 * Draws a match as a pressable avatar with the user's name under it. The user inside `matchTo`
 * supplies the avatar's address, the image headers and the super-like state, and that state marks
 * both the thumbnail and the name. Callers can restyle the parts, wrap the thumbnail through a
 * renderer, or pass further Pressable props.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { UserInfo } from '@/api/types';
import { FONT_SIZE } from '@/core/constants';
import { getAvatarSource, getAvatarSourceUri } from '@/core/helpers';
import { NameAge } from '@/features/discovery/card';
import {
  MatchPreviewThumbnail,
  type MatchPreviewThumbnailProps,
} from '@/features/social/matches/MatchPreviewThumbnail';
import { useMatchPreviewSuperLiked } from '@/features/social/matches/useMatchPreviewSuperLiked';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';

export interface MatchPreviewTo {
  id: string;
  /**
   * May be undefined; the preview then passes no name on and sets no label.
   */
  user: UserInfo | undefined;
}

/**
 * Each entry is laid over the preview's own style for that part, so a caller gives just the
 * differences.
 */
export interface MatchPreviewStyles {
  wrap?: StyleProp<ViewStyle>;
  thumbnail?: StyleProp<ImageStyle>;
  superLiked?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
}

/**
 * Leaves out onPress because the press comes from handlePress.
 */
export type MatchPreviewProps = Omit<PressableProps, 'onPress'> & {
  matchTo: MatchPreviewTo;
  /**
   * Called on each render with the pair; what it returns becomes onPress. Without it a press does
   * nothing.
   */
  handlePress?: (matchTo: MatchPreviewTo) => () => void;
  styles?: MatchPreviewStyles;
  renderThumbnail?: (thumbnail: ReactElement<MatchPreviewThumbnailProps>) => ReactElement;
  numberOfLines?: number;
};

/**
 * `styles` is renamed on the way in, so that the module's own style sheet stays reachable under
 * that name.
 */
export const MatchPreview = ({
  matchTo,
  handlePress,
  styles: previewStyles = {},
  renderThumbnail,
  numberOfLines,
  ...props
}: MatchPreviewProps) => {
  const { user } = matchTo;
  const uri = getAvatarSourceUri(user);
  const { headers } = useAuthorizationHeaders([uri]);
  const { isSuperLiked } = useMatchPreviewSuperLiked({ user });

  const thumbnail = (
    <MatchPreviewThumbnail
      source={getAvatarSource({ uri, headers })}
      style={previewStyles.thumbnail}
      isSuperLiked={isSuperLiked}
      superLikedStyle={previewStyles.superLiked}
      testID="match-preview-avatar"
    />
  );

  // The remaining props are spread last, so a caller's role or label replaces the one set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user?.firstName ?? undefined}
      onPress={handlePress?.(matchTo)}
      {...props}
    >
      <View style={[styles.wrap, previewStyles.wrap]}>
        {renderThumbnail ? renderThumbnail(thumbnail) : thumbnail}
        <NameAge
          name={user?.firstName}
          isSuperLiked={isSuperLiked}
          numberOfLines={numberOfLines}
          nameProps={{ style: [styles.name, previewStyles.name] }}
          starIconProps={{ fontSize: FONT_SIZE.fz20 }}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  wrap: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: FONT_SIZE.fz16,
  },
});
