/*
 * Draws one conversation row: the other user's avatar with its badges, the name, and one line of
 * the last message. Whose message it is and whether it is unread come in as props, while the
 * super-like state, the image headers and the failed-message mark are looked up here or in the
 * children. A press anywhere on the row runs the handler it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchMessage, UserInfo } from '@/api/types';
import { COLOR, FONT_SIZE, ICON, MATCH_AVATAR_SIZE } from '@/core/constants';
import { getAvatarSource, getAvatarSourceUri } from '@/core/helpers';
import { NameAge } from '@/features/discovery/card';
import { MatchMessageErrorIcon } from '@/features/social/matches/MatchMessageErrorIcon';
import { MatchPreviewThumbnail } from '@/features/social/matches/MatchPreviewThumbnail';
import { useMatchPreviewSuperLiked } from '@/features/social/matches/useMatchPreviewSuperLiked';
import { DotBadge } from '@/features/social/tabBar/DotBadge';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';
import { Icon } from '@/ui';

export interface MatchMessageItemViewProps {
  matchedUser: UserInfo;
  message: MatchMessage;
  isMyMessage: boolean;
  /**
   * Already bound to this match, so the row passes it on without arguments.
   */
  handlePress: () => void;
  // The last message waits to be read.
  hasBunch: boolean;
}

export const MatchMessageItemView = ({
  matchedUser,
  message,
  isMyMessage,
  handlePress,
  hasBunch,
}: MatchMessageItemViewProps) => {
  // The same uri is used to ask for the headers and to build the source, so the two belong
  // together.
  const uri = getAvatarSourceUri(matchedUser);
  const { headers } = useAuthorizationHeaders([uri]);
  const { isSuperLiked } = useMatchPreviewSuperLiked({ user: matchedUser });

  // The label turns a null first name into undefined, which the prop accepts. The testID falls
  // back to the message's id when there is no match. The error icon sits inside the badge with the
  // thumbnail, so it is placed against the avatar and not the whole row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={matchedUser.firstName ?? undefined}
      onPress={handlePress}
      style={styles.row}
      testID={`conversation-${message.match?.id ?? message.id}`}
    >
      <DotBadge isShow={hasBunch} position={2} dotTestID="conversation-unread-dot">
        <MatchPreviewThumbnail
          source={getAvatarSource({ uri, headers })}
          style={styles.avatar}
          isSuperLiked={isSuperLiked}
          superLikedStyle={styles.superLiked}
        />
        <MatchMessageErrorIcon matchId={message.match?.id} />
      </DotBadge>
      <View style={styles.texts}>
        <NameAge
          name={matchedUser.firstName}
          isSuperLiked={isSuperLiked}
          numberOfLines={1}
          nameProps={{ style: styles.name }}
          starIconProps={{ fontSize: FONT_SIZE.fz20 }}
        />
        <View style={styles.lastMessage}>
          {isMyMessage ? (
            <Icon
              name={ICON.name.keyboardReturn}
              size={FONT_SIZE.fz16}
              color={COLOR.text}
              style={styles.returnIcon}
              testID="my-last-message"
            />
          ) : null}
          <Text numberOfLines={1} style={styles.text}>
            {message.text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The flex: 1 on `texts` and `text` limits them to the space left in their rows, so a long message
 * is cut to one line. The avatar's width must stay a number, because the thumbnail derives its
 * corner radius from it; `superLiked` changes the border's width and leaves its colour alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  avatar: {
    width: MATCH_AVATAR_SIZE,
    height: MATCH_AVATAR_SIZE,
  },
  superLiked: {
    borderWidth: 3,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: FONT_SIZE.fz14,
    fontWeight: 'bold',
  },
  lastMessage: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  returnIcon: {
    marginRight: 4,
  },
  text: {
    flex: 1,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
});
