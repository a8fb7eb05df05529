import { keyboardFor } from '@/platform/keyboard';

// Android sends only the "did" notices; listening for "will" there would never hear the keyboard.
it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 'padding', true],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 'height', false],
  ['web', 'keyboardDidShow', 'keyboardDidHide', undefined, false],
] as const)(
  'on %s listens for %s and %s, avoids the keyboard by %s, and covers the window: %s',
  (os, show, hide, behavior, covers) => {
    const heard: string[] = [];
    const keyboard = keyboardFor(os, {
      addListener: (event) => {
        heard.push(event);
        return { remove: () => undefined } as never;
      },
      dismiss: () => undefined,
    });
    keyboard.addListener('show', () => undefined);
    keyboard.addListener('hide', () => undefined);
    expect(heard).toEqual([show, hide]);
    expect(keyboard.avoidBehavior).toBe(behavior);
    expect(keyboard.coversWindow).toBe(covers);
  },
);

it("hands listeners the keyboard's height from the notice, 0 when the notice has none", () => {
  const notices: ((event?: { endCoordinates: { height: number } }) => void)[] = [];
  const keyboard = keyboardFor('ios', {
    addListener: (_event, listener) => {
      notices.push(listener as never);
      return { remove: () => undefined } as never;
    },
    dismiss: () => undefined,
  });
  const heights: number[] = [];
  keyboard.addListener('show', (height) => heights.push(height));
  notices[0]({ endCoordinates: { height: 291 } });
  notices[0]();
  expect(heights).toEqual([291, 0]);
});
