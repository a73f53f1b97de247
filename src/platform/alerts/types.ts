// The platform's alert: a title, a message and a row of buttons.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  // Android: a tap outside or the back button closes the alert.
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertService {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
