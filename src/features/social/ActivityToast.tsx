/*
 * Draws a pressable card with the user's avatar, two texts and a close button. Without a title or
 * description it falls back to the match texts, so a user and the two handlers are enough. It
 * keeps no visibility state: closing is left to `onClose`.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { COLOR, ICON, MATCH_AVATAR_SIZE, OPACITY } from '@/core/constants';
import { getAvatarSource, getAvatarSourceUri, type AvatarUser } from '@/core/helpers';
import { useAuthorizationHeaders } from '@/session/useAuthorizationHeaders';
import { AuthorizedImage, Icon } from '@/ui';

export type ActivityToastUser = AvatarUser & { firstName?: string | null };

/**
 * `style` is declared again as a plain style because the card passes Pressable its own function of
 * the pressed state. The remaining props are spread last, so a caller can replace `role` or
 * `testID`.
 */
export type ActivityToastProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  user: ActivityToastUser | null | undefined;
  onPress: () => void;
  onClose: () => void;
  /**
   * Only null or undefined brings the default text; an empty string is kept and shows blank.
   */
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Changes just the background, and a background in `style` still wins over it.
   */
  isRemoved?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the description's text: a message shows on one line, for instance. */
  descriptionProps?: TextProps;
};

// The card of a real-time event at the top of the screen; pressing it leads to where the
// user can act on it.
export const ActivityToast = ({
  user,
  onPress,
  onClose,
  title,
  description,
  isRemoved = false,
  style,
  descriptionProps,
  ...props
}: ActivityToastProps) => {
  const intl = useIntl();
  const uri = getAvatarSourceUri(user);
  const { headers } = useAuthorizationHeaders([uri]);
  const firstName = user?.firstName ?? '';

  // The style is taken out because the other text props are spread after `style` and would replace
  // the base one. With `{ numberOfLines: 1, style: { fontSize: 14 } }` the text shrinks from 16 to
  // 14 and stays white.
  const { style: descriptionStyle, ...descriptionTextProps } = descriptionProps ?? {};

  // The close button is nested in the card's Pressable; the inner one takes the touch, so closing
  // does not also run `onPress`.
  return (
    <Pressable
      role="button"
      testID="activity-toast"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isRemoved && styles.removed,
        style,
        pressed && styles.pressed,
      ]}
      {...props}
    >
      <AuthorizedImage
        source={getAvatarSource({ uri, headers })}
        alt="Avatar"
        accessibilityLabel="Avatar"
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? intl.formatMessage({ id: 'match.itsMatch' })}</Text>
        <Text style={[styles.description, descriptionStyle]} {...descriptionTextProps}>
          {description ?? intl.formatMessage({ id: 'match.chatWith' }, { firstName })}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="close"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name={ICON.name.close} color={COLOR.white} size={18} />
      </Pressable>
    </Pressable>
  );
};

/**
 * The right padding keeps the texts clear of the close button: an 18-wide icon placed 4 from the
 * edge ends at 22, inside the 28.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: '95%',
    marginHorizontal: 20,
    padding: 10,
    paddingRight: 28,
    borderRadius: 4,
    backgroundColor: COLOR.success,
  },
  removed: {
    backgroundColor: COLOR.secondary,
  },
  pressed: {
    opacity: OPACITY,
  },
  avatar: {
    width: MATCH_AVATAR_SIZE,
    height: MATCH_AVATAR_SIZE,
    borderRadius: MATCH_AVATAR_SIZE / 2,
    backgroundColor: COLOR.grayDark,
  },
  texts: {
    flexShrink: 1,
    marginLeft: 10,
  },
  title: {
    color: COLOR.white,
    fontWeight: 'bold',
    fontSize: 18,
  },
  description: {
    color: COLOR.white,
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
  },
});
