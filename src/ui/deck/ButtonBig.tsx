/*
 * Draws a round deck button whose background follows the drag of the top card and which fades
 * while pressed.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR, OPACITY } from '@/core/constants';
import { EActionType } from '@/core/enums';

/**
 * Actions left out here, such as boost and skip, stay white even when the drag matches them.
 */
const DRAG_COLOR: Partial<Record<EActionType, string>> = {
  [EActionType.DIS_LIKE]: COLOR.primary,
  [EActionType.LIKE]: COLOR.success,
  [EActionType.SUPER_LIKE]: COLOR.secondary,
};

/** The button lights up in its action's colour while the top card is dragged towards it. */
export const getButtonBigColor = (
  action?: EActionType,
  draggingAction?: EActionType | null,
): string => (action && draggingAction === action ? DRAG_COLOR[action] : undefined) ?? COLOR.white;

/**
 * `style` is narrowed to a plain style because the button already uses the function form to react
 * to presses and puts the caller's style last in that array, where it can override the drag
 * colour.
 */
export interface ButtonBigProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A button that performs no deck action (the bar's back button) stays white. */
  action?: EActionType;
  draggingAction?: EActionType | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const ButtonBig = ({
  action,
  draggingAction,
  style,
  children,
  ...props
}: ButtonBigProps) => (
  <Pressable
    role="button"
    style={({ pressed }) => [
      styles.button,
      { backgroundColor: getButtonBigColor(action, draggingAction) },
      pressed && styles.pressed,
      style,
    ]}
    {...props}
  >
    {children}
  </Pressable>
);

/**
 * A radius far above half the 50-point side makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 9999,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: OPACITY,
  },
});
