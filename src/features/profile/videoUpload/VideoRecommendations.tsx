/*
 * Lists the hints for a video under a bold title, each as a dot, a translated text and an emoji.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, Unicode } from '@/core/constants';

/**
 * The message id is also the React key of its row, so it must stay unique. The const assertion
 * keeps the pairs as tuples, so id and emoji keep their own types in the map below.
 */
const HINTS = [
  ['upload.video.recommendations.visible', Unicode.HUG],
  ['upload.video.recommendations.hear', Unicode.MESSAGE],
  ['upload.video.recommendations.share', Unicode.STAR_EYES],
  ['upload.video.recommendations.funny', Unicode.WIDE_SMILE],
] as const;

export const VideoRecommendations = () => {
  const { formatMessage } = useIntl();
  // String.fromCodePoint needs a number and throws a RangeError on NaN, so each emoji constant
  // must convert cleanly.
  return (
    <View style={styles.list}>
      <Text style={[styles.text, styles.title]}>
        {formatMessage({ id: 'upload.video.recommendations.title' })}:
      </Text>
      {HINTS.map(([id, emoji]) => (
        <View key={id} style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.text}>
            {formatMessage({ id })} {String.fromCodePoint(Number(emoji))}
          </Text>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: COLOR.text, marginRight: 10 },
  text: { color: COLOR.text, fontSize: FONT_SIZE.fz16, lineHeight: 22, flexShrink: 1 },
});
