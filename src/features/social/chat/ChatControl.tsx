import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import { GiftedChat, Message, type MessageProps } from 'react-native-gifted-chat';
import { TypingIndicator } from 'react-native-gifted-chat/lib/TypingIndicator';

import type { ChatItem } from './chatMessages';

export type ChatControlProps = ComponentProps<typeof GiftedChat<ChatItem>>;

// What the control hands to its long-press callback: the sheet to offer choices in.
export interface ChatControlContext {
  actionSheet: () => {
    showActionSheetWithOptions: (
      options: ActionSheetOptions,
      callback: (buttonIndex: number) => void,
    ) => void;
  };
}

export const TYPING_INDICATOR_TEST_ID = 'chat-typing-indicator';

// A message draws again only when it, its neighbours (which decide the grouping of bubbles
// and day labels) or its side change; the renderers the chat passes stay the same.
const isSameMessageRow = (
  previous: MessageProps<ChatItem>,
  next: MessageProps<ChatItem>,
): boolean =>
  previous.currentMessage === next.currentMessage &&
  previous.previousMessage === next.previousMessage &&
  previous.nextMessage === next.nextMessage &&
  previous.position === next.position &&
  previous.user === next.user &&
  previous.renderBubble === next.renderBubble &&
  previous.renderAvatar === next.renderAvatar;

const MessageRow = memo(function MessageRow(props: MessageProps<ChatItem>) {
  return <Message {...props} />;
}, isSameMessageRow);

const renderMessageRow = (props: MessageProps<ChatItem>) => <MessageRow {...props} />;

// The chat list and composer. Its menus open in the app's own action-sheet host (mounted at
// the root), which slides without the native driver in the browser, instead of a second
// host inside the control. A sheet closed without a choice reports its cancel entry. The
// control's typing dots carry no name of their own, so they get one while they show. The
// control draws every message again whenever it renders, so it renders only when what it is
// given changes, a message only when it changes, and without the floating day label, which
// measures every message.
export const ChatControl = memo(function ChatControl(props: ChatControlProps) {
  const { isTyping = false, typingIndicatorStyle } = props;
  const { showActionSheetWithOptions } = useActionSheet();
  const actionSheet = useMemo<ChatControlContext['actionSheet']>(
    () => () => ({
      showActionSheetWithOptions: (options, callback) =>
        showActionSheetWithOptions(options, (index) =>
          callback(index ?? options.cancelButtonIndex ?? -1),
        ),
    }),
    [showActionSheetWithOptions],
  );

  const renderTypingIndicator = useCallback(
    () => (
      <View testID={isTyping ? TYPING_INDICATOR_TEST_ID : undefined}>
        <TypingIndicator isTyping={isTyping} style={typingIndicatorStyle} />
      </View>
    ),
    [isTyping, typingIndicatorStyle],
  );

  return (
    <GiftedChat
      actionSheet={actionSheet}
      renderTypingIndicator={renderTypingIndicator}
      isDayAnimationEnabled={false}
      renderMessage={renderMessageRow}
      {...props}
    />
  );
});
