/*
 * Draws an alert box with a status icon, a title, an optional close button and an optional
 * description. The status picks the icon and, unless a colour scheme is given, the palette for
 * background, border and icon. Text rows passed as description get their grey through
 * `TextColorContext`, so callers need not colour them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { FONT_SIZE, OPACITY } from '@/core/constants';
import { theme, type PaletteName } from '@/ui/theme';
import { BOX_SHADOW } from '@/ui/styles';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { TextColorContext } from './textColor';

export type AlertStatus = 'error' | 'success' | 'info' | 'warning';

/**
 * Typed as a full record, so a new status fails the type check until it has an icon. The names
 * must belong to the default family's table, since the alert passes no family to `Icon`.
 */
const STATUS_ICON: Record<AlertStatus, IconName> = {
  error: 'alert-circle',
  success: 'check-circle',
  info: 'information',
  warning: 'alert',
};

// The status palettes are switched off in the theme, so each status borrows a brand palette.
const STATUS_PALETTE: Record<AlertStatus, PaletteName> = {
  error: 'primary',
  success: 'success',
  info: 'secondary',
  warning: 'primary',
};

/**
 * Size and gap also set the description's left padding: 20 + 8 = 28, which lines it up under the
 * title.
 */
const ICON_SIZE = 20;
const ICON_GAP = 8;
const TITLE_COLOR = theme.colors.coolGray[800];
const DESCRIPTION_COLOR = theme.colors.coolGray[600];

export interface ToastAlertProps extends ViewProps {
  status?: AlertStatus;
  /**
   * Replaces the status palette but not the icon: an "error" with "success" here keeps its alert
   * circle in the success colours.
   */
  colorScheme?: PaletteName;
  title?: ReactNode;
  description?: ReactNode;
  /** Shows the close button; without it the alert cannot be dismissed by the user. */
  onClose?: () => void;
}

/**
 * Plain strings are wrapped in styled `Text`, while other nodes are drawn as given and bring their
 * own text elements. Only an undefined or null description drops the block, so an empty string
 * still takes up its margin.
 */
export const ToastAlert = ({
  status = 'info',
  colorScheme,
  title,
  description,
  onClose,
  style,
  ...props
}: ToastAlertProps) => {
  const palette = theme.colors[colorScheme ?? STATUS_PALETTE[status]];
  return (
    <View
      role="alert"
      style={[styles.alert, { backgroundColor: palette[50], borderColor: palette[200] }, style]}
      {...props}
    >
      <View style={styles.firstLine}>
        <Icon name={STATUS_ICON[status]} size={ICON_SIZE} color={palette[500]} />
        <View style={styles.title}>
          {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
        </View>
        {onClose ? (
          <Pressable
            role="button"
            testID="toast-alert-close"
            hitSlop={10}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Icon name="close" size={16} color={DESCRIPTION_COLOR} />
          </Pressable>
        ) : null}
      </View>
      {description !== undefined && description !== null ? (
        <TextColorContext.Provider value={DESCRIPTION_COLOR}>
          <View style={styles.description}>
            {typeof description === 'string' ? (
              <Text style={styles.descriptionText}>{description}</Text>
            ) : (
              description
            )}
          </View>
        </TextColorContext.Provider>
      ) : null}
    </View>
  );
};

/**
 * The title's `flex: 1` takes the width left beside the icon, which pushes the close button to the
 * right edge.
 */
const styles = StyleSheet.create({
  alert: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...BOX_SHADOW,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: ICON_GAP,
  },
  titleText: {
    fontSize: FONT_SIZE.fz16,
    fontWeight: '500',
    color: TITLE_COLOR,
  },
  close: {
    marginLeft: ICON_GAP,
    padding: 2,
    borderRadius: theme.components.iconButton.borderRadius,
  },
  pressed: {
    opacity: OPACITY,
  },
  description: {
    marginTop: 4,
    paddingLeft: ICON_SIZE + ICON_GAP,
  },
  descriptionText: {
    color: DESCRIPTION_COLOR,
  },
});
