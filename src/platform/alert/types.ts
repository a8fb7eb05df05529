export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside (or the back button) dismisses the alert without pressing a button. */
  cancelable?: boolean;
  /** Called when a cancelable alert is dismissed without any of its buttons. */
  onDismiss?: () => void;
}

export interface AlertLayer {
  /** Without buttons the alert shows one "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
