import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { COLOR } from '@/core/constants';
import { getHasMessageError } from '@/features/social/matches/localChatMessages';

import type { ChatItem } from './chatMessages';

const renderNoTime = () => null;

// A bubble may be narrower than its text: it shrinks within its row, and in the browser a
// word longer than the bubble breaks, instead of pushing the bubble and the list past the
// screen.
const BUBBLE_CONTAINER = {
  left: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 1, minWidth: 0 },
};
const WEB_TEXT: TextStyle | undefined =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : undefined;
const BUBBLE_TEXT = { left: WEB_TEXT, right: WEB_TEXT };

// Own bubbles are blue, a failed copy red. A copy has no sending time of the server's yet,
// so it shows none.
export const ChatBubble = (props: BubbleProps<ChatItem>) => {
  const { currentMessage } = props;
  const isCopy = !currentMessage.sentAt;
  return (
    <Bubble
      {...props}
      containerStyle={BUBBLE_CONTAINER}
      textStyle={BUBBLE_TEXT}
      wrapperStyle={{
        right: getHasMessageError(currentMessage) ? styles.failed : styles.own,
      }}
      renderTime={isCopy ? renderNoTime : props.renderTime}
    />
  );
};

export const renderChatBubble = (props: BubbleProps<ChatItem>) => <ChatBubble {...props} />;

const styles = StyleSheet.create({
  own: {
    backgroundColor: COLOR.secondary,
  },
  failed: {
    backgroundColor: COLOR.primary,
  },
});
