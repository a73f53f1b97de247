import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

interface PlaceholderScreenProps {
  // The route the screen stands in for; it is all the screen shows.
  routeName: string;
}

// Stands in for a screen that is not built yet, so that the navigation tree is complete and
// every route can be reached; it shows only the name of its route.
export const PlaceholderScreen = ({ routeName }: PlaceholderScreenProps) => (
  <View style={styles.container} testID={`placeholder-${routeName}`}>
    <Text style={styles.name}>{routeName}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  name: {
    color: COLOR.text,
    fontSize: FONT_SIZE.fz20,
  },
});
