/*
 * Draws an alert icon at the corner of its parent when the match has a failed local chat message,
 * and nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, ICON } from '@/core/constants';
import { useLocalChatMessages } from '@/features/social/matches/localChatMessages';
import { Icon } from '@/ui';

export const MatchMessageErrorIcon = ({ matchId }: { matchId: string | undefined }) => {
  const { hasMatchSomeMessageError } = useLocalChatMessages({ matchId });
  if (!hasMatchSomeMessageError) {
    return null;
  }
  // Takes no touches, so a press on the icon reaches the row under it.
  return (
    <View style={styles.corner} pointerEvents="none" testID="match-message-error">
      <Icon name={ICON.name.chatAlert} size={24} color={COLOR.primary} />
    </View>
  );
};

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -6,
    right: -8,
  },
});
