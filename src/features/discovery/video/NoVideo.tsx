/*
 * Covers its parent with a centred notice and a retry button, taking both texts from the intl
 * messages and passing the press straight to the caller's `onRetry`.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/core/constants';

export interface NoVideoProps {
  onRetry: () => void;
}

export const NoVideo = ({ onRetry }: NoVideoProps) => {
  const { formatMessage } = useIntl();
  return (
    <View testID="noVideo" style={styles.container}>
      <Text style={styles.text}>{formatMessage({ id: 'video.noVideo' })}</Text>
      <Pressable testID="noVideoRetry" role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.caption}>{formatMessage({ id: 'general.retry' })}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The absolute fill takes the notice out of the layout, so it can lie over a video that stays
 * mounted as well as stand alone.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: COLOR.grayDark,
  },
  text: {
    color: COLOR.primary,
    textAlign: 'center',
  },
  button: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: COLOR.primary,
  },
  caption: {
    color: COLOR.white,
  },
});
