import type { ReactNode } from 'react';
import { KeyboardProvider as KeyboardControllerProvider } from 'react-native-keyboard-controller';

// Reports the keyboard's frame to the scroll views that keep focused inputs above it.
export const KeyboardProvider = ({ children }: { children: ReactNode }) => (
  <KeyboardControllerProvider>{children}</KeyboardControllerProvider>
);
