import { StyleSheet } from 'react-native';

import { AppleSignInButton as SystemAppleSignInButton } from '@/platform/auth-providers';

interface AppleSignInButtonProps {
  onPress: () => void;
}

// The system's own button, in its white style with the sign-in wording.
export const AppleSignInButton = ({ onPress }: AppleSignInButtonProps) => (
  <SystemAppleSignInButton onPress={onPress} style={styles.button} />
);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 45,
  },
});
