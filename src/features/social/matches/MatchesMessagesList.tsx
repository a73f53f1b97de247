/*
 * Renders the section of matches that have messages: a title above an error, an empty text or a
 * paged list. The query state picks one of the three, with failure checked first. The rows are
 * sorted here by their sentAt field, and reaching the end calls the handler given by the parent.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MatchesMessagesQuery } from '@/api/queries';
import type { MatchMessage } from '@/api/types';
import { COLOR, FONT_SIZE } from '@/core/constants';
import { getQueryListData, sortByDateField } from '@/core/helpers';
import {
  getListSectionState,
  retryListQuery,
  type ListQueryState,
} from '@/features/social/matches/listQuery';
import { MatchesTitle } from '@/features/social/matches/MatchesTitle';
import { MatchMessageItem } from '@/features/social/matches/MatchMessageItem';
import { SectionError } from '@/features/social/matches/SectionError';
import { MessagesListSkeleton } from '@/features/social/matches/skeletons';

export interface MatchesMessagesListProps {
  matchesMessagesQuery: ListQueryState<MatchesMessagesQuery>;
  handleSearchMatchesMessagesNext: () => void;
}

/**
 * The match id comes first, so a conversation keeps its row when a newer message takes the place
 * of the old one; the message id serves when no match is attached.
 */
const keyExtractor = (item: MatchMessage) => item.match?.id ?? item.id;
const renderItem = ({ item }: { item: MatchMessage }) => <MatchMessageItem message={item} />;

export const MatchesMessagesList = ({
  matchesMessagesQuery,
  handleSearchMatchesMessagesNext,
}: MatchesMessagesListProps) => {
  const { data, hasMore } = getQueryListData({
    queryRes: matchesMessagesQuery,
    key: 'matchesMessages',
    defaultData: [],
  });
  const { isReady, isFailed } = getListSectionState(matchesMessagesQuery);
  // Sorting is repeated only when the data reference changes, not on every render.
  const items = useMemo(() => sortByDateField(data, 'sentAt'), [data]);

  const renderContent = () => {
    if (isFailed) {
      return (
        <SectionError onRetry={retryListQuery(matchesMessagesQuery)} testID="conversations-error" />
      );
    }
    // Both conditions are needed: an empty list that is not ready yet is still loading and must
    // not claim there are no matches.
    if (isReady && items.length === 0) {
      return (
        <Text style={styles.empty}>
          <FormattedMessage id="matches.noMatchesWithMessages" />
        </Text>
      );
    }
    // After the two returns above, no items can only mean that the query is not ready, which is
    // why the list's empty component is a skeleton.
    return (
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={handleSearchMatchesMessagesNext}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<MessagesListSkeleton />}
        ListFooterComponent={hasMore ? <MessagesListSkeleton count={4} /> : null}
        keyboardShouldPersistTaps="handled"
        testID="conversations-list"
      />
    );
  };

  return (
    <View style={styles.section}>
      <MatchesTitle>
        <FormattedMessage id="matches.matchesWithMessages" />
      </MatchesTitle>
      {renderContent()}
    </View>
  );
};

const styles = StyleSheet.create({
  section: {
    flex: 1,
    paddingHorizontal: 10,
  },
  empty: {
    color: COLOR.text,
    fontSize: FONT_SIZE.fz14,
  },
});
