/*
 * Draws a tilted stamp over a card for the given action and reports that action to the parent. The
 * action takes two paths: an effect hands it to the setter after the drawing, and a table lookup
 * picks the text, colour, place and angle. An action without an entry in the table draws nothing
 * but is still reported.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';

export interface SwipePrintProps {
  action?: EActionType | string | null;
  setDraggingAction: (action: EActionType | null) => void;
}

/**
 * One colour serves both the frame and the text; `place` is laid over the shared absolute
 * position.
 */
interface Stamp {
  // The stamps are fixed English, like a rubber stamp on the card.
  lines: string[];
  color: string;
  place: ViewStyle;
  align: TextStyle['textAlign'];
  turn: string;
}

/**
 * Partial, because the key may be any string: a lookup can miss, and the type makes the reader
 * handle that.
 */
const STAMPS: Partial<Record<string, Stamp>> = {
  [EActionType.LIKE]: {
    lines: ['Like'],
    color: COLOR.success,
    place: { top: '30%', left: 10, alignItems: 'flex-start' },
    align: 'left',
    turn: '-15deg',
  },
  [EActionType.DIS_LIKE]: {
    lines: ['Nope'],
    color: COLOR.primary,
    place: { top: '30%', right: 10, alignItems: 'flex-end' },
    align: 'right',
    turn: '15deg',
  },
  [EActionType.SUPER_LIKE]: {
    lines: ['Super', 'like'],
    color: COLOR.secondary,
    place: { bottom: 20, left: 0, right: 0, alignItems: 'center' },
    align: 'center',
    turn: '-5deg',
  },
  [EActionType.SKIP]: {
    lines: ['Skip'],
    color: COLOR.grayDark,
    place: { top: 20, left: 0, right: 0, alignItems: 'center' },
    align: 'center',
    turn: '5deg',
  },
};

export const SwipePrint = ({ action, setDraggingAction }: SwipePrintProps) => {
  // The bar button of the stamp's action lights up while the stamp is visible.
  useEffect(() => {
    // A missing action is reported as null, which clears the highlight.
    setDraggingAction((action as EActionType | null | undefined) ?? null);
    // The setter is the container's and never changes meaning; only a new action counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action]);

  // For a super like the two lines are joined by a line break and drawn as SUPER above LIKE.
  const stamp = action ? STAMPS[action] : undefined;
  // This return must stay below the effect, since hooks have to run in the same order on each
  // drawing.
  if (!stamp) return null;
  return (
    <View pointerEvents="none" style={[styles.place, stamp.place]} testID={`swipe-print-${action}`}>
      <View
        testID="swipe-print-frame"
        style={[styles.frame, { borderColor: stamp.color, transform: [{ rotate: stamp.turn }] }]}
      >
        <Text style={[styles.text, { color: stamp.color, textAlign: stamp.align }]}>
          {stamp.lines.join('\n')}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    zIndex: 2,
  },
  frame: {
    borderWidth: 3,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 5,
  },
  text: {
    fontSize: 35,
    fontWeight: 'bold',
    letterSpacing: 5,
    textTransform: 'uppercase',
  },
});
