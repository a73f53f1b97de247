/*
 * Builds the chat control's author from the user context and lets the control fill the free space.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '@/app/contexts';
import { COLOR } from '@/core/constants';

import { ChatControl, type ChatControlProps } from './ChatControl';

export type ChatViewProps = ChatControlProps &
  Required<Pick<ChatControlProps, 'messages' | 'onSend'>>;

// The chat control with the signed-in user as the author of the own side.
export const ChatView = ({ messages, onSend, ...props }: ChatViewProps) => {
  const { user } = useContext(UserContext);
  // Other changes to the user leave this object the same, so the control gets no needless new
  // prop.
  const author = useMemo(
    () => ({ _id: user?.id ?? '', name: user?.firstName ?? undefined, color: COLOR.primary }),
    [user?.id, user?.firstName],
  );

  // The remaining props are spread last, so a `user` among them replaces the author built above.
  return (
    <View style={styles.container}>
      <ChatControl messages={messages} onSend={onSend} user={author} {...props} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});
