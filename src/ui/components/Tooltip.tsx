import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR, FONT_SIZE } from '@/core/constants';
import { BOX_SHADOW } from '@/ui/styles';

/**
 * Where the bubble lies along its anchor: "center" over it, "start" running from its left
 * edge, "end" ending at its right edge. Buttons at the screen's sides pick the side that
 * keeps the bubble on screen; the arrow always points at the anchor's middle.
 */
export type TooltipAlign = 'center' | 'start' | 'end';

export interface TooltipProps {
  isOpen?: boolean;
  label: ReactNode;
  /** Colour of the text on the white bubble. */
  color?: string;
  align?: TooltipAlign;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BUBBLE_WIDTH = 220;
const ARROW_SIZE = 8;

// The bubble floats above its anchor without taking space in the layout, and lets every
// touch through so that it never blocks the card or the buttons it points at.
export const Tooltip = ({
  isOpen = false,
  label,
  color = COLOR.text,
  align = 'center',
  testID,
  style,
  children,
}: TooltipProps) => (
  <View style={[styles.anchor, style]}>
    {children}
    {isOpen ? (
      <>
        <View style={[styles.layer, ALIGN_STYLES[align]]}>
          <View role="tooltip" testID={testID} style={styles.bubble}>
            <Text style={[styles.text, { color }]}>{label}</Text>
          </View>
        </View>
        <View style={styles.arrowLayer}>
          <View style={styles.arrow} />
        </View>
      </>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  anchor: {
    position: 'relative',
  },
  layer: {
    position: 'absolute',
    bottom: '100%',
    width: BUBBLE_WIDTH,
    marginBottom: ARROW_SIZE,
    pointerEvents: 'none',
  },
  bubble: {
    backgroundColor: COLOR.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    ...BOX_SHADOW,
  },
  text: {
    fontSize: FONT_SIZE.fz14,
    textAlign: 'center',
  },
  arrowLayer: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLOR.white,
  },
});

const ALIGN_STYLES: Record<TooltipAlign, ViewStyle> = {
  center: { left: '50%', marginLeft: -BUBBLE_WIDTH / 2, alignItems: 'center' },
  start: { left: 0, alignItems: 'flex-start' },
  end: { right: 0, alignItems: 'flex-end' },
};
