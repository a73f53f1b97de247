import { StyleSheet } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { COLOR } from '@/core/constants';
import { getHasMessageError } from '@/features/social/matches/localChatMessages';

import type { ChatItem } from './chatMessages';

const renderNoTime = () => null;

// Own bubbles are blue, a failed copy red. A copy has no sending time of the server's yet,
// so it shows none.
export const ChatBubble = (props: BubbleProps<ChatItem>) => {
  const { currentMessage } = props;
  const isCopy = !currentMessage.sentAt;
  return (
    <Bubble
      {...props}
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
