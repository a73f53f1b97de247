import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchToParam, RootStackParamList } from '@/app/routes';
import { COLOR } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { ChatScreen } from '@/features/social/chat/ChatScreen';
import { MatchHeaderActionsButton, MatchHeaderTitle } from '@/features/social/chat/MatchHeader';

type MatchRouteParams = RootStackParamList[ERoute.MATCH] | undefined;
type MatchStackParamList = {
  [ERoute.MATCH]: Partial<RootStackParamList[ERoute.MATCH]> | undefined;
};

const MatchStack = createStackNavigator<MatchStackParamList>();

// A new match builds the chat afresh: opening "match" for another person while a chat is
// open only changes the route's parameters.
const ChatSafeArea = ({
  matchTo,
  isOpenUserInfo,
}: {
  matchTo: MatchToParam | undefined;
  isOpenUserInfo: boolean | undefined;
}) => (
  <SafeAreaView style={styles.container} edges={['bottom']}>
    {matchTo ? (
      <ChatScreen key={matchTo.id} matchTo={matchTo} isOpenUserInfo={isOpenUserInfo} />
    ) : null}
  </SafeAreaView>
);

const IsOpenUserInfoPicker = ({
  params,
  matchTo,
}: {
  params: MatchRouteParams;
  matchTo: MatchToParam | undefined;
}) => <ChatSafeArea matchTo={matchTo} isOpenUserInfo={params?.isOpenUserInfo} />;

const MatchToPicker = ({ params }: { params: MatchRouteParams }) => (
  <IsOpenUserInfoPicker params={params} matchTo={params?.matchTo} />
);

type InnerProps = StackScreenProps<MatchStackParamList, ERoute.MATCH> & {
  params: MatchRouteParams;
  setOuterParams: (params: NonNullable<MatchRouteParams>) => void;
};

// Opening "match" while a chat is focused reaches this inner screen of the same name, not
// the route of the root stack whose parameters the chat, the unmatching and the analytics
// read; such parameters are handed up to that route.
const MatchChatRoute = ({ route, navigation, params, setOuterParams }: InnerProps) => {
  const innerMatchTo = route.params?.matchTo;
  const innerIsOpenUserInfo = route.params?.isOpenUserInfo;
  useEffect(() => {
    if (innerMatchTo) {
      setOuterParams({ matchTo: innerMatchTo, isOpenUserInfo: innerIsOpenUserInfo });
      navigation.setParams({ matchTo: undefined, isOpenUserInfo: undefined });
    }
  }, [innerIsOpenUserInfo, innerMatchTo, navigation, setOuterParams]);

  return <MatchToPicker params={params} />;
};

// The route "match": an inner stack whose one screen is the chat, under a header with the
// other person's preview and the actions button.
export const MatchScreen = ({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, ERoute.MATCH>) => {
  const params: MatchRouteParams = route.params;
  const matchTo = params?.matchTo;

  const handleOpenInfo = useCallback(
    (pair: MatchToParam) => {
      navigation.navigate(ERoute.INFO, { id: pair.user.id, matchId: pair.id });
    },
    [navigation],
  );

  const setOuterParams = useCallback(
    (next: NonNullable<MatchRouteParams>) => navigation.setParams(next),
    [navigation],
  );

  const options = useMemo(
    () => ({
      headerBackTitle: ' ',
      headerTintColor: COLOR.primary,
      // In the browser a stack lets a page taller than the window grow and scroll the
      // document; the chat scrolls its own list, so its page is exactly the window's height
      // and the composer stays in sight under a long conversation.
      cardStyle: styles.card,
      ...(matchTo
        ? {
            headerTitle: () => <MatchHeaderTitle matchTo={matchTo} onOpenInfo={handleOpenInfo} />,
            headerRight: () => <MatchHeaderActionsButton matchTo={matchTo} />,
          }
        : {}),
    }),
    [handleOpenInfo, matchTo],
  );

  const renderChat = useCallback(
    (props: StackScreenProps<MatchStackParamList, ERoute.MATCH>) => (
      <MatchChatRoute {...props} params={params} setOuterParams={setOuterParams} />
    ),
    [params, setOuterParams],
  );

  return (
    <MatchStack.Navigator>
      <MatchStack.Screen name={ERoute.MATCH} options={options}>
        {renderChat}
      </MatchStack.Screen>
    </MatchStack.Navigator>
  );
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
  },
  container: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});
