/*
 * Draws the other person's thumbnail as a button. The avatar's address is worked out from the user
 * first, then the headers for loading it, and both go into the image source.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { UserInfo } from '@/api/types';
import { getAvatarSource, getAvatarSourceUri } from '@/core/helpers';
import { MatchPreviewThumbnail } from '@/features/social/matches/MatchPreviewThumbnail';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';

export interface ChatAvatarProps {
  /**
   * May be undefined; the button is then drawn without a label.
   */
  user: UserInfo | undefined;
  onPress: () => void;
}

// The other person's avatar beside their messages; it opens their page.
export const ChatAvatar = ({ user, onPress }: ChatAvatarProps) => {
  const uri = getAvatarSourceUri(user);
  // The hook takes a list of addresses, hence the one-item array.
  const { headers } = useAuthorizationHeaders([uri]);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={user?.firstName ?? undefined}
      onPress={onPress}
    >
      <MatchPreviewThumbnail source={getAvatarSource({ uri, headers })} style={styles.avatar} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
  },
});
