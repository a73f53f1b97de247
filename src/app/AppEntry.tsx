import { Text, View } from 'react-native';

export const AppEntry = () => (
  <View>
    <Text>Vorlanix</Text>
  </View>
);
