import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  getActiveToasts,
  subscribeToToasts,
  type ActiveToast,
  type ToastPlacement,
} from './toastStore';

const EDGE_GAP = 10;

const ToastStack = ({
  items,
  placement,
  inset,
}: {
  items: readonly ActiveToast[];
  placement: ToastPlacement;
  inset: number;
}) => {
  if (items.length === 0) {
    return null;
  }
  const edge =
    placement === 'top'
      ? { top: 0, paddingTop: inset + EDGE_GAP }
      : { bottom: 0, paddingBottom: inset + EDGE_GAP };
  return (
    <View style={[styles.stack, edge]} testID={`toast-stack-${placement}`}>
      {items.map((item) => (
        <View key={String(item.id)} style={styles.item}>
          {item.render({ id: item.id })}
        </View>
      ))}
    </View>
  );
};

/** Mounted once near the root, inside the safe-area host, above every screen. */
export const ToastHost = () => {
  const toasts = useSyncExternalStore(subscribeToToasts, getActiveToasts, getActiveToasts);
  // Read the context directly so that a host mounted outside the safe-area provider
  // still works, just without the inset.
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <>
      <ToastStack
        items={toasts.filter((item) => item.placement === 'top')}
        placement="top"
        inset={insets?.top ?? 0}
      />
      <ToastStack
        items={toasts.filter((item) => item.placement === 'bottom')}
        placement="bottom"
        inset={insets?.bottom ?? 0}
      />
    </>
  );
};

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    paddingHorizontal: EDGE_GAP,
    // Taps between and around the toasts reach the screen below.
    pointerEvents: 'box-none',
  },
  item: {
    width: '100%',
    alignItems: 'center',
    marginBottom: 8,
    pointerEvents: 'box-none',
  },
});
