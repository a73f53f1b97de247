/*
 * Lays out the matches tab: the search field, a hint when there is nothing to show, a horizontal
 * list of new matches and the list of conversations. It holds no state of its own; the queries and
 * handlers come in as props, and the signed-in user comes from context. Each section reads its own
 * query state, so one can show an error while the other still lists its rows.
 */
import { useCallback, useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchesMessagesQuery, MatchesQuery } from '@/api/queries';
import type { Match } from '@/api/types';
import { UserContext } from '@/app/contexts';
import { COLOR, FONT_SIZE } from '@/core/constants';
import { getQueryListData } from '@/core/helpers';
import {
  getListSectionState,
  retryListQuery,
  type ListQueryState,
} from '@/features/social/matches/listQuery';
import { MatchPressContext } from '@/features/social/matches/MatchPressContext';
import { MatchesMessagesList } from '@/features/social/matches/MatchesMessagesList';
import { MatchesSearchInput } from '@/features/social/matches/MatchesSearchInput';
import { MatchesTitle } from '@/features/social/matches/MatchesTitle';
import { MatchPreview, type MatchPreviewTo } from '@/features/social/matches/MatchPreview';
import { getIsOpenedMatch, getMatchTo } from '@/features/social/matches/rules';
import { SectionError } from '@/features/social/matches/SectionError';
import { NewMatchesSkeleton } from '@/features/social/matches/skeletons';
import { DotBadge } from '@/features/social/tabBar/DotBadge';

export interface MatchesViewProps {
  matchesQuery: ListQueryState<MatchesQuery>;
  matchesMessagesQuery: ListQueryState<MatchesMessagesQuery>;
  handleSearch: (text: string) => void;
  handleSearchMatchesNext: () => void;
  handleSearchMatchesMessagesNext: () => void;
  /**
   * Returns the press handler for a given match, so it is called while binding a row and not on
   * the press itself.
   */
  handleMatchPress: (matchTo: MatchPreviewTo) => () => void;
}

/**
 * Kept outside the component so that every preview gets the same object on each render.
 */
const PREVIEW_STYLES = { name: { maxWidth: 200 } };
const keyExtractor = (item: Match) => item.id;

export const MatchesView = ({
  matchesQuery,
  matchesMessagesQuery,
  handleSearch,
  handleSearchMatchesNext,
  handleSearchMatchesMessagesNext,
  handleMatchPress,
}: MatchesViewProps) => {
  const { user } = useContext(UserContext);
  const matches = getQueryListData({ queryRes: matchesQuery, key: 'matches', defaultData: [] });
  const messages = getQueryListData({
    queryRes: matchesMessagesQuery,
    key: 'matchesMessages',
    defaultData: [],
  });
  const matchesSection = getListSectionState(matchesQuery);
  const messagesSection = getListSectionState(matchesMessagesQuery);
  // Waits for both queries, since a list that is still loading is empty too. With 0 new matches
  // and 0 conversations the hint shows; with 0 and 3 it does not, and only the new matches section
  // shows its own empty text.
  const isHintShown =
    matchesSection.isReady &&
    messagesSection.isReady &&
    matches.data.length === 0 &&
    messages.data.length === 0;

  // Memoised so the list gets a new renderItem only when the user or the press handler changes.
  const renderMatch = useCallback(
    ({ item }: { item: Match }) => {
      // Works out the other side of the match as seen by the current user, which is why the user
      // is a dependency.
      const matchTo = getMatchTo({ user, match: item });
      // A match whose other side is not known cannot be shown or opened.
      if (!matchTo.user) {
        return null;
      }
      // Decides the dot only: a match that is not opened yet gets the badge around its thumbnail.
      const isOpened = getIsOpenedMatch({ match: item, user });
      return (
        <MatchPreview
          matchTo={matchTo}
          handlePress={handleMatchPress}
          numberOfLines={1}
          styles={PREVIEW_STYLES}
          style={styles.newMatch}
          testID={`new-match-${item.id}`}
          renderThumbnail={(thumbnail) => (
            <DotBadge isShow={!isOpened} size={14} position={7} dotTestID="new-match-dot">
              {thumbnail}
            </DotBadge>
          )}
        />
      );
    },
    [user, handleMatchPress],
  );

  const renderNewMatches = () => {
    // Failure is checked before the data, so the error replaces the list even when earlier rows
    // are still held.
    if (matchesSection.isFailed) {
      return <SectionError onRetry={retryListQuery(matchesQuery)} testID="new-matches-error" />;
    }
    if (matchesSection.isReady && matches.data.length === 0) {
      return (
        <Text style={styles.empty}>
          <FormattedMessage id="matches.noNewMatches" />
        </Text>
      );
    }
    // An empty list gets here only while the query is not ready, so its empty component is the
    // skeleton. When rows exist and more can be loaded, two skeletons at the end stand for the
    // next page. The threshold of 0.1 asks for that page when the end is within a tenth of the
    // visible width.
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={matches.data}
        keyExtractor={keyExtractor}
        renderItem={renderMatch}
        onEndReached={handleSearchMatchesNext}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<NewMatchesSkeleton />}
        ListFooterComponent={matches.hasMore ? <NewMatchesSkeleton count={2} /> : null}
        keyboardShouldPersistTaps="handled"
        testID="new-matches-list"
      />
    );
  };

  // Only the bottom inset is applied here. The press handler reaches the conversation rows through
  // context, because MatchesMessagesList has no prop for it, while the new matches above get it
  // directly.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <MatchesSearchInput handleSearch={handleSearch} />
      {isHintShown ? (
        <Text style={styles.hint}>
          <FormattedMessage id="matches.hint" />
        </Text>
      ) : null}
      <View style={styles.newMatches}>
        <MatchesTitle>
          <FormattedMessage id="matches.newMatches" />
        </MatchesTitle>
        {renderNewMatches()}
      </View>
      <MatchPressContext.Provider value={handleMatchPress}>
        <MatchesMessagesList
          matchesMessagesQuery={matchesMessagesQuery}
          handleSearchMatchesMessagesNext={handleSearchMatchesMessagesNext}
        />
      </MatchPressContext.Provider>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR.gray,
  },
  hint: {
    fontStyle: 'italic',
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  newMatches: {
    paddingHorizontal: 10,
  },
  newMatch: {
    marginRight: 10,
  },
  empty: {
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
});
