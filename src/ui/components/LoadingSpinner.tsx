/*
 * Covers its parent with an absolutely positioned layer that centres a large activity indicator,
 * raised above siblings by its z-index and dimmed on request.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ViewProps,
} from 'react-native';
import { theme } from '@/ui/theme';

export interface LoadingSpinnerProps extends ViewProps {
  /** Dims what lies below, for work the user must wait for (sign-in, logout). */
  hasBackground?: boolean;
  spinnerProps?: ActivityIndicatorProps;
}

/**
 * Caller values come last in both places: `style` can override the layer's position or background,
 * and `spinnerProps` can replace the default size and colour.
 */
export const LoadingSpinner = ({
  hasBackground = false,
  spinnerProps,
  style,
  ...props
}: LoadingSpinnerProps) => (
  <View style={[styles.container, hasBackground && styles.dimmed, style]} {...props}>
    <ActivityIndicator size="large" color={theme.colors.secondary[400]} {...spinnerProps} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
