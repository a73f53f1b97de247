// Records the alerts shown; a test presses one of their buttons by its text.
import { registerFakeReset } from '../fakeRegistry';
import type { AlertRequest, AlertService } from './types';

let shown: AlertRequest[] = [];

registerFakeReset(() => {
  shown = [];
});

export const alerts: AlertService = {
  show(title, message, buttons = [], options) {
    shown.push({ title, message, buttons, options });
  },
};

export const AlertHost = (): null => null;

export const alertsFake = {
  get shown(): readonly AlertRequest[] {
    return shown;
  },
  last(): AlertRequest | undefined {
    return shown[shown.length - 1];
  },
  // Presses the button with this text on the last alert shown.
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`No alert button "${text}" (alert: ${alert ? alert.title : 'none'})`);
    }
    button.onPress?.();
  },
};
