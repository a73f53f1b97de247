import { useQuery } from '@apollo/client/react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import type { AvatarProps } from 'react-native-gifted-chat';
import { useDispatch, useSelector } from 'react-redux';

import { GET_MATCH } from '@/api/queries';
import { UserContext } from '@/app/contexts';
import type { MatchToParam, RootStackParamList } from '@/app/routes';
import { COLOR, MESSAGE_TEXT_MAX_LENGTH } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getGraphQlErrorCode, getUuid, showGeneralErrorToast } from '@/core/helpers';
import { localeSelector } from '@/core/intl';
import { useLocalChatMessages } from '@/features/social/matches/localChatMessages';
import { prefillUsersFromMatch } from '@/features/social/matches/prefillCache';
import { SectionError } from '@/features/social/matches/SectionError';
import { removeLocalChatMessage } from '@/store';
import { LoadingSpinner } from '@/ui';

import { ChatAvatar } from './ChatAvatar';
import { renderChatBubble } from './ChatBubble';
import { buildChatMessages, getDeliveredFailedCopyIds, type ChatItem } from './chatMessages';
import { renderChatSendButton } from './ChatSendButton';
import { ChatView } from './ChatView';
import { MATCH_GONE_ERROR_CODES } from './constants';
import { getChatDateLocale } from './dateLocales';
import { getMatchVariables } from './matchVariables';
import { getMessagesVariables } from './messagesPage';
import { useChatLiveUpdates } from './useChatLiveUpdates';
import { useMessageLongPress } from './useMessageLongPress';
import { useMessagesPage } from './useMessagesPage';
import { useOpenedMark } from './useOpenedMark';
import { useReadMarks } from './useReadMarks';
import { useSendChatMessage } from './useSendChatMessage';
import { useTypingMarks } from './useTypingMarks';

export interface ChatScreenProps {
  matchTo: MatchToParam;
  isOpenUserInfo?: boolean;
}

const NO_MESSAGES: never[] = [];

// One line of the control's composer in the browser: its line height and paddings.
const EMPTY_COMPOSER = Platform.OS === 'web' ? { height: 40 } : undefined;
// A long text scrolls inside the composer beyond five lines, so the list keeps its room and
// the browser never scrolls the screen to follow the caret of a taller box.
const COMPOSER_MAX_HEIGHT = Platform.OS === 'web' ? 128 : undefined;

// The conversation with one matched person: the server's page of messages with the user's
// copies still on their way, the marks the server keeps (opened, typing, read) and the live
// updates of the open chat. Built afresh for every match.
export const ChatScreen = ({ matchTo, isOpenUserInfo }: ChatScreenProps) => {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useContext(UserContext);
  const userId = user?.id ?? '';
  const matchId = matchTo.id;
  const otherUser = matchTo.user;
  const otherUserId = otherUser?.id ?? '';
  const locale = useSelector(localeSelector);

  const matchVariables = useMemo(() => getMatchVariables(matchId, userId), [matchId, userId]);
  const pageVariables = useMemo(() => getMessagesVariables(otherUserId), [otherUserId]);

  const matchQuery = useQuery(GET_MATCH, { variables: matchVariables, fetchPolicy: 'cache-first' });
  const messagesPage = useMessagesPage(pageVariables);
  const { page, isLoading, isFailed, isFetchingMore, loadEarlier } = messagesPage;
  const serverMessages = page?.data ?? NO_MESSAGES;
  const hasMore = Boolean(page?.hasMore);

  // Leaves once, whichever sign of a lost match comes first.
  const hasLeftRef = useRef(false);
  const leaveChat = useCallback(() => {
    if (hasLeftRef.current) {
      return;
    }
    hasLeftRef.current = true;
    // Back to the main tabs below, not a second copy of them.
    navigation.dispatch(StackActions.popTo(ERoute.APP, { screen: ERoute.MATCHES }));
  }, [navigation]);

  const typing = useTypingMarks({ matchId, userId });
  useOpenedMark({ matchId, userId });
  useReadMarks({ messages: serverMessages, userId, matchedUserId: otherUserId });
  useChatLiveUpdates({ matchId, userId, otherUserId, onMatchRemoved: leaveChat });
  const { handleSend, handleRetry } = useSendChatMessage({
    matchId,
    otherUserId,
    pageVariables,
    typing,
  });
  const handleLongPress = useMessageLongPress({ matchId, handleRetry });

  useEffect(() => {
    if (isOpenUserInfo && otherUserId) {
      navigation.navigate(ERoute.INFO, { id: otherUserId });
    }
    // Only when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The match is gone when the server says so; any other failure (no network above all)
  // says nothing about it, so the chat stays open and the user hears of the failure.
  const { loading: isMatchLoading, error: matchError, data: matchData } = matchQuery;
  useEffect(() => {
    if (isMatchLoading) {
      return;
    }
    if (matchError) {
      const code = getGraphQlErrorCode(matchError);
      if (code !== undefined && MATCH_GONE_ERROR_CODES.includes(code)) {
        leaveChat();
      } else {
        showGeneralErrorToast({ intl });
      }
      return;
    }
    if (!matchData?.match || matchData.match.isRemoved) {
      leaveChat();
    }
  }, [intl, isMatchLoading, leaveChat, matchData, matchError]);

  // The other person's page reads them from the cache alone.
  useEffect(() => {
    if (matchData?.match && userId) {
      prefillUsersFromMatch(matchData.match, userId);
    }
  }, [matchData, userId]);

  const { localChatMessages } = useLocalChatMessages({ matchId });

  // A failed copy whose message the server holds after all (the answer of its send was
  // lost) is done: it leaves the store, so nothing reports it as failed any more.
  useEffect(() => {
    getDeliveredFailedCopyIds(serverMessages, localChatMessages).forEach((messageId) =>
      dispatch(removeLocalChatMessage({ matchId, messageId })),
    );
  }, [dispatch, localChatMessages, matchId, serverMessages]);

  const messages = useMemo(
    () => buildChatMessages(serverMessages, localChatMessages),
    [localChatMessages, serverMessages],
  );

  const handleLoadEarlier = useCallback(() => {
    if (hasMore) {
      loadEarlier(serverMessages.length);
    }
  }, [hasMore, loadEarlier, serverMessages.length]);

  const handleOpenUserInfo = useCallback(() => {
    if (otherUserId) {
      navigation.navigate(ERoute.INFO, { id: otherUserId });
    }
  }, [navigation, otherUserId]);

  const renderAvatar = useCallback(
    (_props: AvatarProps<ChatItem>) => <ChatAvatar user={otherUser} onPress={handleOpenUserInfo} />,
    [handleOpenUserInfo, otherUser],
  );

  // In the browser the composer grows with its text but never shrinks by itself when the
  // control empties it after a send; an empty composer is one line again.
  const [isComposerEmpty, setIsComposerEmpty] = useState(true);
  const { handleInputTextChanged } = typing;
  const handleComposerText = useCallback(
    (text: string) => {
      setIsComposerEmpty(text === '');
      handleInputTextChanged(text);
    },
    [handleInputTextChanged],
  );

  const textInputProps = useMemo(
    () => ({
      placeholder: `${intl.formatMessage({ id: 'chat.input.placeholder' })}...`,
      placeholderTextColor: COLOR.border,
      selectionColor: COLOR.secondary,
      style: isComposerEmpty ? [styles.input, EMPTY_COMPOSER] : styles.input,
      maxLength: MESSAGE_TEXT_MAX_LENGTH,
      onChangeText: handleComposerText,
    }),
    [handleComposerText, intl, isComposerEmpty],
  );

  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: hasMore,
      isLoading: isFetchingMore,
      onPress: handleLoadEarlier,
      label: intl.formatMessage({ id: 'chat.loadEarlierMessages' }),
    }),
    [handleLoadEarlier, hasMore, intl, isFetchingMore],
  );

  const isTyping = Boolean(
    matchData?.match?.isTypingBy?.some((person) => person?.id && person.id !== userId),
  );

  if (isLoading) {
    return <LoadingSpinner testID="chat-loading" />;
  }

  const chat = (
    <ChatView
      messages={messages}
      onSend={handleSend}
      isTyping={isTyping}
      renderAvatar={renderAvatar}
      renderBubble={renderChatBubble}
      renderSend={renderChatSendButton}
      textInputProps={textInputProps}
      locale={getChatDateLocale(locale).name}
      loadEarlierMessagesProps={loadEarlierMessagesProps}
      onLongPressMessage={handleLongPress}
      messageIdGenerator={getUuid}
    />
  );

  // The conversation could not be loaded: it says so above a composer that still works.
  if (isFailed) {
    return (
      <View style={styles.failed}>
        <View style={styles.error}>
          <SectionError onRetry={messagesPage.retry} testID="chat-error" />
        </View>
        {chat}
      </View>
    );
  }
  return chat;
};

const styles = StyleSheet.create({
  input: {
    color: COLOR.text,
    maxHeight: COMPOSER_MAX_HEIGHT,
  },
  failed: {
    flex: 1,
  },
  error: {
    paddingHorizontal: 20,
  },
});
