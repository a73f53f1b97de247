/*
 * Draws an info icon and a chevron as one button pinned to a right-hand corner of its parent.
 * `isCollapse` changes the corner, the direction of the chevron and the order of the two icons
 * together.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { COLOR, ICON } from '@/core/constants';
import { Icon } from '@/ui';

export type InfoToggleButtonProps = Omit<PressableProps, 'children'> & {
  /**
   * True puts the button at the top with the chevron pointing down below the info icon; false, the
   * default, puts it at the bottom with the chevron pointing up above it.
   */
  isCollapse?: boolean;
};

/**
 * The negative margins take 12 points off each end, so the chevron uses 60 - 24 = 36 points of the
 * column and leaves 24 for the info icon.
 */
const CHEVRON_SIZE = 60;
const SIZE = 60;

export const InfoToggleButton = ({
  onPress,
  isCollapse = false,
  style,
  ...props
}: InfoToggleButtonProps) => {
  const chevron = (
    <Icon
      name={isCollapse ? ICON.name.chevronDown : ICON.name.chevronUp}
      size={CHEVRON_SIZE}
      color={COLOR.primary}
      style={styles.chevron}
    />
  );
  const info = <Icon name={ICON.name.informationOutline} color={COLOR.primary} />;
  return (
    <View
      style={[styles.box, isCollapse ? styles.topRight : styles.bottomRight]}
      pointerEvents="box-none"
    >
      <Pressable
        role="button"
        onPress={onPress}
        style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
        {...props}
      >
        {isCollapse ? (
          <>
            {info}
            {chevron}
          </>
        ) : (
          <>
            {chevron}
            {info}
          </>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    zIndex: 1,
  },
  bottomRight: {
    right: 0,
    bottom: 0,
  },
  topRight: {
    right: 0,
    top: 0,
  },
  button: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A chevron fills only the middle third of its glyph box; the box's empty edges are
  // given up so that both icons fit in the 60 points.
  chevron: {
    marginVertical: -12,
  },
});
