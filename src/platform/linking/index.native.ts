/*
 * Passes link calls on to React Native's `Linking`, unwrapping its "url" event so that a listener
 * gets the bare address string.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking, UrlSubscription } from './types';

export const linking: Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
  addUrlListener: (listener) => NativeLinking.addEventListener('url', ({ url }) => listener(url)),
};
