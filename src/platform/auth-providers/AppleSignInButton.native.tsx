/*
 * Draws Apple's own sign-in button on iOS and nothing on other platforms, handing presses to the
 * caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './types';

export const AppleSignInButton = ({ onPress, style }: AppleSignInButtonProps) => {
  if (Platform.OS !== 'ios') return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={4}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
};

/**
 * Default size; the caller's style comes later in the array, so it can override either value.
 */
const styles = StyleSheet.create({
  button: { height: 45, width: '100%' },
});
