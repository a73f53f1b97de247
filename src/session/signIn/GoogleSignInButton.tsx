/*
 * Draws the Google button, an icon beside a translated label, and leaves the sign-in itself to the
 * onPress of its caller. The label comes from the message catalog, so the button has to be
 * rendered below an intl provider. It dims while it is pressed.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { GoogleIcon } from '@/session/signIn/GoogleIcon';

interface GoogleSignInButtonProps {
  onPress: () => void;
}

export const GoogleSignInButton = ({ onPress }: GoogleSignInButtonProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    testID="google-sign-in-button"
  >
    <View style={styles.row}>
      <View style={styles.icon}>
        <GoogleIcon size={25} />
      </View>
      <Text style={styles.text}>
        <FormattedMessage id="login.google" />
      </Text>
    </View>
  </Pressable>
);

/**
 * In the row that SignInView puts around the button, flex: 1 stretches it in width, while the
 * height stays 45. In a column parent the same flex would act on the height instead.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 45,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  pressed: {
    opacity: OPACITY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 25,
    height: 25,
  },
  text: {
    marginLeft: 10,
    fontSize: FONT_SIZE.fz16,
    color: COLOR.text,
  },
});
