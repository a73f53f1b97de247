/*
 * Draws the white logo inside a pulse animation, centred on a full-size background in the primary
 * colour, with no props or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { LogoIcon } from '@/app/LogoIcon';
import { COLOR } from '@/core/constants';
import { PulseAnimation } from '@/ui';

export const SplashScreen = () => (
  <View style={styles.container} testID="splash">
    <PulseAnimation>
      <LogoIcon size={40} fill={COLOR.white} />
    </PulseAnimation>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.primary,
  },
});
