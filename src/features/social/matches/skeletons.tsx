/*
 * Draws grey placeholders in the shape of the new matches row and the messages list, both
 * repeating one item `count` times and sharing the styles at the end.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/core/constants';
import { getArrayFromCount } from '@/core/helpers';

export interface SkeletonProps {
  size?: number;
  count?: number;
}

const TEXT_LINE = 12;

export const NewMatchesSkeleton = ({ size = 100, count = 4 }: SkeletonProps) => (
  <View style={styles.row} testID="new-matches-skeleton">
    {getArrayFromCount(count).map((index) => (
      <View key={index} style={styles.newMatch}>
        <View style={[styles.shape, { width: size, height: size, borderRadius: size / 2 }]} />
        <View style={[styles.shape, styles.line, { width: size * 0.6 }]} />
      </View>
    ))}
  </View>
);

/**
 * The text lines take 60% and 40% of the column beside the circle, so they follow the screen width
 * and not `size`.
 */
export const MessagesListSkeleton = ({ size = 50, count = 8 }: SkeletonProps) => (
  <View testID="messages-list-skeleton">
    {getArrayFromCount(count).map((index) => (
      <View key={index} style={styles.message}>
        <View style={[styles.shape, { width: size, height: size, borderRadius: size / 2 }]} />
        <View style={styles.lines}>
          <View style={[styles.shape, styles.line, styles.wide]} />
          <View style={[styles.shape, styles.line, styles.narrow]} />
        </View>
      </View>
    ))}
  </View>
);

/**
 * `lines` needs `flex: 1` to fill the rest of the row, as its children's widths are percentages of
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  newMatch: {
    alignItems: 'center',
    marginRight: 10,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  lines: {
    flex: 1,
    marginLeft: 10,
  },
  shape: {
    backgroundColor: COLOR.grayDark,
  },
  line: {
    height: TEXT_LINE,
    borderRadius: TEXT_LINE / 2,
    marginTop: 8,
  },
  wide: {
    width: '60%',
  },
  narrow: {
    width: '40%',
  },
});
