import { keyboardFor } from '@/platform/keyboard';

// Android sends only the "did" notices; listening for "will" there would never hear the keyboard.
it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 'padding'],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 'height'],
  ['web', 'keyboardDidShow', 'keyboardDidHide', undefined],
] as const)('on %s listens for %s and %s, and avoids the keyboard by %s', (os, show, hide, behavior) => {
  const heard: string[] = [];
  const keyboard = keyboardFor(os, {
    addListener: (event) => {
      heard.push(event);
      return { remove: () => undefined } as never;
    },
  });
  keyboard.addListener('show', () => undefined);
  keyboard.addListener('hide', () => undefined);
  expect(heard).toEqual([show, hide]);
  expect(keyboard.avoidBehavior).toBe(behavior);
});
