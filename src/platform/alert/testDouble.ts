import type { AlertButton, AlertLayer, AlertOptions } from './types';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press` taps a button of the latest alert that has one with that text. */
export function createAlertDouble() {
  const calls: AlertCall[] = [];
  const double = {
    calls,
    showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      calls.push({ title, message, buttons, options });
    },
    press(text: string) {
      const call = [...calls].reverse().find((c) => (c.buttons ?? [{ text: 'OK' }]).some((b) => b.text === text));
      if (!call) throw new Error(`No alert shows a button "${text}"`);
      call.buttons?.find((b) => b.text === text)?.onPress?.();
    },
    reset() {
      calls.length = 0;
    },
  } satisfies AlertLayer & Record<string, unknown>;
  return double;
}

export type AlertDouble = ReturnType<typeof createAlertDouble>;
