import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { theme } from '@/ui/theme';

export type ModalAnimationPreset = 'fade' | 'slide';
export type ModalPlacement = 'center' | 'bottom';
export type ModalSize = 'auto' | 'full';

export interface ModalProps {
  isOpen: boolean;
  /** Called for every close request the dialog accepts (backdrop tap, back key, Escape). */
  onClose?: () => void;
  /** A tap on the backdrop asks to close; default true. */
  closeOnOverlayClick?: boolean;
  /** The system back key (Android) or Escape (browser) asks to close; default true. */
  isKeyboardDismissable?: boolean;
  /** "slide" brings the panel up from below while the backdrop fades in; default "fade". */
  animationPreset?: ModalAnimationPreset;
  placement?: ModalPlacement;
  /** "full" gives the panel the whole screen. */
  size?: ModalSize;
  /** Moves the panel above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Keeps the panel clear of the notch and the home indicator. */
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const SLIDE_DISTANCE = 120;
const SLIDE_DURATION_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

export const Modal = ({
  isOpen,
  onClose,
  closeOnOverlayClick = true,
  isKeyboardDismissable = true,
  animationPreset = 'fade',
  placement = 'center',
  size = 'auto',
  avoidKeyboard = false,
  backdropColor = theme.components.modal.backdropColor,
  backdropOpacity = theme.components.modal.backdropOpacity,
  safeAreaTop = false,
  safeAreaBottom = false,
  contentStyle,
  testID,
  children,
}: ModalProps) => {
  const insets = useContext(SafeAreaInsetsContext);
  const [slide] = useState(() => new Animated.Value(0));
  const isSlide = animationPreset === 'slide';

  useEffect(() => {
    if (!isOpen || !isSlide) {
      return undefined;
    }
    slide.setValue(SLIDE_DISTANCE);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, isSlide, slide]);

  const handleRequestClose = () => {
    if (isKeyboardDismissable) {
      onClose?.();
    }
  };

  const isFull = size === 'full';
  const padding: ViewStyle = {
    paddingTop: safeAreaTop ? (insets?.top ?? 0) : 0,
    paddingBottom: safeAreaBottom ? (insets?.bottom ?? 0) : 0,
  };

  const content = (
    <View
      style={[
        styles.layer,
        placement === 'bottom' ? styles.bottom : styles.center,
        isFull && styles.fullLayer,
        padding,
      ]}
    >
      <Animated.View
        style={[
          isFull ? styles.fullPanel : styles.panel,
          isSlide && { transform: [{ translateY: slide }] },
          contentStyle,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );

  return (
    <NativeModal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleRequestClose}
      testID={testID}
    >
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
          onPress={closeOnOverlayClick ? onClose : undefined}
          accessible={false}
        />
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.keyboardLayer}
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </View>
    </NativeModal>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  keyboardLayer: {
    flex: 1,
    pointerEvents: 'box-none',
  },
  // The layer lets taps beside the panel fall through to the backdrop.
  layer: {
    flex: 1,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  center: {
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  fullLayer: {
    alignItems: 'stretch',
  },
  panel: {
    width: '90%',
    maxWidth: 500,
  },
  fullPanel: {
    flex: 1,
    width: '100%',
  },
});
