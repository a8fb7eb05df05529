export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

/** A button-less alert shows one "OK" (the caller translates it where needed). */
export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
