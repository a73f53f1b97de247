/*
 * Draws a round mute switch pinned to the bottom right corner of its parent. It keeps no state: a
 * press only calls `onClick`, and the icon changes once the caller passes a new `muted`.
 */
import { Pressable, StyleSheet, type ViewProps } from 'react-native';

import { COLOR, OPACITY } from '@/core/constants';
import { EIconType } from '@/core/enums';
import { Icon } from '@/ui';

export type MuteButtonProps = ViewProps & {
  onClick: () => void;
  muted?: boolean;
};

/**
 * `viewProps` is spread before role, checked state and press handler, so a caller can replace the
 * testID but not those three.
 */
export const MuteButton = ({ onClick, muted = false, style, ...viewProps }: MuteButtonProps) => (
  <Pressable
    testID="videoMuteButton"
    {...viewProps}
    role="switch"
    aria-checked={muted}
    onPress={onClick}
    style={[styles.button, style]}
  >
    <Icon
      type={EIconType.OCTICONS}
      name={muted ? 'mute' : 'unmute'}
      size={30}
      color={COLOR.white}
      style={styles.glyph}
    />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    padding: 8,
    borderRadius: 24,
    backgroundColor: COLOR.black,
    opacity: OPACITY,
  },
  glyph: {
    opacity: OPACITY,
  },
});
