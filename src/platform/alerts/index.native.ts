import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alerts: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The system draws alerts on devices; nothing needs mounting.
export const AlertHost = (): null => null;
