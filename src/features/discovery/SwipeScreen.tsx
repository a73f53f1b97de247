/*
 * Lets the swipe container fill all the space the screen's parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { SwipeContainer } from '@/features/discovery/deck/SwipeContainer';

export const SwipeScreen = () => (
  <View style={styles.screen} testID="swipe-screen">
    <SwipeContainer />
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
