/*
 * Puts the app's translated label and styles on the chat library's send button. The incoming props
 * are spread first, so the values set here win over them.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Send, type SendProps } from 'react-native-gifted-chat';

import { COLOR, FONT_SIZE } from '@/core/constants';

import type { ChatItem } from './chatMessages';

export const ChatSendButton = (props: SendProps<ChatItem>) => {
  const intl = useIntl();
  return (
    <Send
      {...props}
      label={intl.formatMessage({ id: 'common.send' })}
      containerStyle={styles.container}
      textStyle={styles.text}
    />
  );
};

/**
 * The element gives the hook a component to run in, so this can be called as a plain function.
 */
export const renderChatSendButton = (props: SendProps<ChatItem>) => <ChatSendButton {...props} />;

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    marginLeft: 10,
    marginRight: 10,
  },
  text: {
    color: COLOR.secondary,
    fontSize: FONT_SIZE.fz18,
    paddingHorizontal: 0,
  },
});
