import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR } from '@/core/constants';

// The page of the wizard's own steps, below the progress bar.
export const IntroViewWrap = ({ style, ...props }: ViewProps) => (
  <View style={[styles.wrap, style]} {...props} />
);

const styles = StyleSheet.create({
  wrap: { flex: 1, padding: 20, backgroundColor: COLOR.white },
});
