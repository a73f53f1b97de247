/*
 * Shows the logo and the app name as a single pressable row. It gives no visual response to a
 * press, and SignInView connects it to the onPress of the e-mail context.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LogoIcon } from '@/app/LogoIcon';
import { APP_NAME, COLOR } from '@/core/constants';

interface LogoHeaderProps {
  onPress: () => void;
}

export const LogoHeader = ({ onPress }: LogoHeaderProps) => (
  <Pressable onPress={onPress} style={styles.row} testID="logo-header">
    <LogoIcon size={40} fill={COLOR.white} />
    <Text style={styles.name}>{APP_NAME}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  name: {
    marginLeft: 15,
    fontSize: 40,
    color: COLOR.white,
  },
});
