import type { AlertButton, AlertLayer, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * Records every alert; `press` taps a button of the last alert by its text, `dismiss` closes it without one (a tap
 * beside it or the back button), which only a cancelable alert allows.
 */
export function createAlertDouble() {
  const calls: RecordedAlert[] = [];
  const double = {
    calls,
    showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      calls.push({ title, message, buttons, options });
    },
    last: (): RecordedAlert | undefined => calls[calls.length - 1],
    press(text: string) {
      const alert = calls[calls.length - 1];
      if (!alert) throw new Error('no alert was shown');
      const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the alert "${alert.title}" has no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      const alert = calls[calls.length - 1];
      if (!alert) throw new Error('no alert was shown');
      if (!alert.options?.cancelable) throw new Error(`the alert "${alert.title}" cannot be dismissed`);
      alert.options.onDismiss?.();
    },
    reset() {
      calls.length = 0;
    },
  } satisfies AlertLayer & Record<string, unknown>;
  return double;
}

export type AlertDouble = ReturnType<typeof createAlertDouble>;
