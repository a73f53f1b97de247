/*
 * Supplies the two parts of a chat's header: the title with the other person's preview and the
 * button for actions on that person. The title leaves navigation to its caller through a callback.
 * The button works through the store: it dispatches the open flag and the person concerned, then
 * logs the event.
 */
import { useContext } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationContext } from '@/app/contexts';
import type { MatchToParam } from '@/app/routes';
import { COLOR, ICON } from '@/core/constants';
import { LogEvent, handleLogEventRoute, ignoreAnalyticsFailure } from '@/core/analytics';
import { getCurrentRouteName } from '@/core/helpers';
import { MatchPreview } from '@/features/social/matches/MatchPreview';
import { setActionsState, toggleIsShowActions } from '@/store';
import { Icon } from '@/ui';

const HEADER_PREVIEW_STYLES = StyleSheet.create({
  wrap: { flexDirection: 'row' },
  thumbnail: { width: 35, height: 35, marginRight: 5 },
  superLiked: { borderWidth: 2 },
  name: { maxWidth: 200 },
});

// The other person's small preview as the chat's title; it opens their page.
export const MatchHeaderTitle = ({
  matchTo,
  onOpenInfo,
}: {
  matchTo: MatchToParam;
  /**
   * The preview's `handlePress` is a factory: the outer call returns the press handler, and only
   * the inner one runs this callback with the match.
   */
  onOpenInfo: (matchTo: MatchToParam) => void;
}) => (
  <MatchPreview
    matchTo={matchTo}
    handlePress={() => () => onOpenInfo(matchTo)}
    styles={HEADER_PREVIEW_STYLES}
    numberOfLines={1}
  />
);

// Opens the user-actions sheet for the person of the chat.
export const MatchHeaderActionsButton = ({ matchTo }: { matchTo: MatchToParam }) => {
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);
  const handlePress = () => {
    Keyboard.dismiss();
    dispatch(toggleIsShowActions(true));
    dispatch(setActionsState({ hasUnmatch: true, user: matchTo.user }));
    // The log call is not awaited, so the sheet does not wait for analytics, and the catch keeps a
    // failed log from becoming an unhandled rejection.
    handleLogEventRoute(LogEvent.OPEN_USER_ACTIONS, getCurrentRouteName(navigationRef)).catch(
      ignoreAnalyticsFailure,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="actions"
      hitSlop={8}
      onPress={handlePress}
      style={styles.actions}
    >
      <Icon name={ICON.name.dotsHorizontal} color={COLOR.secondary} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  actions: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
