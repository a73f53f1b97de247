/*
 * Draws the logout and delete-account buttons from one small list, so that both share the same
 * markup and styles. It holds no state: presses go straight to the callbacks it was given.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

export interface AccountActionsViewProps {
  onLogout: () => void;
  onDeleteAccount: () => void;
  isLoggingOut: boolean;
}

export const AccountActionsView = ({
  onLogout,
  onDeleteAccount,
  isLoggingOut,
}: AccountActionsViewProps) => {
  const { formatMessage } = useIntl();
  // The title id doubles as the React key, so it has to be unique in this list. Only logout can be
  // disabled; deletion stays available while a logout is running, and a disabled button gets the
  // same dimming as a pressed one.
  const buttons = [
    { titleId: 'common.logout', onPress: onLogout, isDisabled: isLoggingOut },
    { titleId: 'common.delete.account', onPress: onDeleteAccount, isDisabled: false },
  ];
  return (
    <View style={styles.wrap}>
      {buttons.map(({ titleId, onPress, isDisabled }) => (
        <Pressable
          key={titleId}
          role="button"
          disabled={isDisabled}
          aria-disabled={isDisabled}
          onPress={onPress}
          style={({ pressed }) => [styles.button, (pressed || isDisabled) && styles.dimmed]}
        >
          <Text style={styles.caption}>{formatMessage({ id: titleId })}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { paddingBottom: 20 },
  button: {
    width: '100%',
    paddingVertical: 14,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  dimmed: { opacity: OPACITY },
  caption: { color: COLOR.text, fontSize: FONT_SIZE.fz20, textAlign: 'center' },
});
