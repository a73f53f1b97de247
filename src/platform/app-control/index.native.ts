import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import type { AppControlService } from './types';

export const appControl: AppControlService = {
  restart: () => reloadAppAsync('restart'),
  quit() {
    // iOS gives apps no way to close themselves.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
