/*
 * Lays a press area over its parent and adds a round button in the centre while `paused` is true.
 * Both call the same `onClick`, and the caller answers with a new `paused`, since nothing is
 * stored here.
 */
import { Pressable, StyleSheet, type ViewProps } from 'react-native';

import { COLOR, OPACITY } from '@/core/constants';
import { Icon } from '@/ui';

export type PlayButtonProps = ViewProps & {
  onClick: () => void;
  /**
   * Reported inverted through `aria-pressed`: pressed means playing, so the default of false
   * announces a playing video.
   */
  paused?: boolean;
};

// The whole video is the press area; the round button in the middle shows only while paused.
export const PlayButton = ({ onClick, paused = false, style, ...viewProps }: PlayButtonProps) => (
  <Pressable
    testID="videoPlayArea"
    {...viewProps}
    role="button"
    aria-pressed={!paused}
    onPress={onClick}
    style={[StyleSheet.absoluteFill, styles.area, style]}
  >
    {paused ? (
      <Pressable testID="videoPlayButton" role="button" onPress={onClick} style={styles.button}>
        <Icon
          testID="videoPlayIcon"
          name="play-circle-outline"
          size={60}
          color={COLOR.white}
          style={styles.glyph}
        />
      </Pressable>
    ) : null}
  </Pressable>
);

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 40,
    backgroundColor: COLOR.black,
    opacity: OPACITY,
  },
  glyph: {
    opacity: OPACITY,
  },
});
