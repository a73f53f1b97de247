import { StyleSheet, View, type ViewProps } from 'react-native';

// The cell of one big button; its empty area lets touches through to what lies below.
export const SwipeAction = ({ style, children, ...props }: ViewProps) => (
  <View style={[styles.action, style]} {...props}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  action: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
