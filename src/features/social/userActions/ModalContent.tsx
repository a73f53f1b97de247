import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/core/constants';

export interface ModalContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The rounded panel of the app-wide dialogs: rows reach its edges and are clipped to the
// corners.
export const ModalContent = ({ children, style, testID }: ModalContentProps) => (
  <View style={[styles.content, style]} testID={testID}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  content: {
    width: '100%',
    padding: 0,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 50,
    backgroundColor: COLOR.white,
  },
});
