import type { ActionSheetLayer, ActionSheetRequest } from './types';

/** Records every sheet; `press` picks an option of the last sheet by its text. */
export function createActionSheetDouble() {
  const calls: ActionSheetRequest[] = [];
  return {
    calls,
    showActionSheet(request: ActionSheetRequest) {
      calls.push(request);
    },
    last: (): ActionSheetRequest | undefined => calls[calls.length - 1],
    press(text: string) {
      const sheet = calls[calls.length - 1];
      if (!sheet) throw new Error('no action sheet was shown');
      const option = sheet.options.find((candidate) => candidate.text === text);
      if (!option) throw new Error(`the action sheet has no option "${text}"`);
      option.onPress?.();
    },
  } satisfies ActionSheetLayer & Record<string, unknown>;
}

export type ActionSheetDouble = ReturnType<typeof createActionSheetDouble>;
