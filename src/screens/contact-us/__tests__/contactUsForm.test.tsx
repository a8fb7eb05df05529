/*
 * Exercises the contact form on its own, with a jest function as its submit handler and a double
 * in place of the keyboard. Each test renders through setup, acts on fields by their accessibility
 * labels, then compares the visible error texts or the values handed to the handler. The form and
 * the tests hold the same keyboard double, so a test can emit show and hide and read what the form
 * did to it. That double lives for the whole run, so its counters are compared with a reading
 * taken earlier in the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { layoutHelpers } from '@/config/layout';
import { I18nSetup } from '@/localization';
import { keyboard } from '@/platform/keyboard';
import type { createKeyboardDouble } from '@/platform/keyboard/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

import { ContactUsForm } from '../components/ContactUsForm';

// Jest lifts this call above the imports, so the double has to be fetched inside the factory with
// requireActual and not through an import.
jest.mock('@/platform/keyboard', () => ({
  keyboard: jest.requireActual('@/platform/keyboard/testDouble').createKeyboardDouble(),
}));

/**
 * The cast reaches the double's own members, and the added type lets the keyboard cases assign
 * coversWindow.
 */
const keyboardDouble = keyboard as unknown as ReturnType<typeof createKeyboardDouble> & { coversWindow: boolean };

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

/**
 * The key order matters: shownErrors filters these texts in the order written here, so the
 * expected arrays follow it whatever the order on the screen.
 */
const ERRORS = {
  name: 'Please enter your name',
  email: 'Please check your e-mail',
  subject: 'Please enter subject',
  category: 'Please choose the request category',
  text: 'Please enter the details(At least 5 words)',
};
/**
 * Exactly the minimum of five words, so one word fewer would be refused.
 */
const FIVE_WORDS = 'The map shows nobody today';

function setup({ isPending = false } = {}) {
  const onSubmit = jest.fn();
  const view = render(<ContactUsForm onSubmit={onSubmit} isPending={isPending} />);
  return {
    onSubmit,
    // Rendering again with the same handler keeps the mounted form and what was typed into it;
    // only the pending flag changes.
    rerender: (pending: boolean) => view.rerender(<ContactUsForm onSubmit={onSubmit} isPending={pending} />),
  };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The items exist only while the list is open, so the header is pressed first. That press toggles,
 * so the list must be closed when this is called.
 */
const choose = (category: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Request Category' }));
  fireEvent.press(screen.getByRole('menuitem', { name: category }));
};
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
const shownErrors = () => Object.values(ERRORS).filter((error) => screen.queryByText(error) !== null);

describe('submitting', () => {
  // Name and subject do not block a submit, yet a refusal turns the errors on for the whole form,
  // and an untouched field counts as invalid.
  it('refuses the empty form and shows the error of every field, the optional ones included', async () => {
    const { onSubmit } = setup();
    expect(shownErrors()).toEqual([]);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownErrors()).toEqual(Object.values(ERRORS));
  });

  it('hands over the values as typed with the name and subject left empty, puts the keyboard away, shows no error', async () => {
    const { onSubmit } = setup();
    const dismissedBefore = keyboardDouble.dismissed;
    type('Your Email:', ' Jo.Smith@Example.com ');
    choose('Feedback');
    type('How can I help you?', `  ${FIVE_WORDS}\n`);
    await submit();
    // Validation looks at a trimmed copy, while the handler gets the raw text: the blanks around
    // the address and the trailing line break must survive.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      name: '',
      email: ' Jo.Smith@Example.com ',
      subject: '',
      category: 'FEEDBACK',
      text: `  ${FIVE_WORDS}\n`,
    });
    // The matcher above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(onSubmit.mock.calls[0][0])).toEqual(['name', 'email', 'subject', 'category', 'text']);
    expect(keyboardDouble.dismissed).toBe(dismissedBefore + 1);
    expect(shownErrors()).toEqual([]);
  });

  it('after a refused submit, a corrected field loses its error at once and the others keep theirs', async () => {
    setup();
    await submit();
    type('Your Email:', 'jo@example.com');
    choose('Bug');
    // Errors stay switched on after the refusal, and each change checks its own field again, so
    // the two corrected fields drop out without another submit.
    expect(shownErrors()).toEqual([ERRORS.name, ERRORS.subject, ERRORS.text]);
    // Four words are one short of the minimum, so typing alone does not clear the error.
    type('How can I help you?', 'only four words here');
    expect(shownErrors()).toEqual([ERRORS.name, ERRORS.subject, ERRORS.text]);
  });

  it('a refused submit with the required fields right but four words names only the text', async () => {
    const { onSubmit } = setup();
    type('Your Email:', 'jo@example.com');
    type('Who are you:', 'Jo');
    type('Subject:', 'Login');
    choose('Other');
    type('How can I help you?', 'only four words here');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownErrors()).toEqual([ERRORS.text]);
  });

  it('does nothing while the screen is sending, and shows a spinner over the button', async () => {
    const { onSubmit, rerender } = setup({ isPending: true });
    type('Your Email:', 'jo@example.com');
    choose('Bug');
    type('How can I help you?', FIVE_WORDS);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The form is already filled in correctly, so lifting the pending flag is enough for the same
    // press to go through.
    rerender(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the category dropdown', () => {
  it('lists the four categories in order, ticks the chosen one and closes on a choice', () => {
    setup();
    const header = screen.getByRole('combobox', { name: 'Request Category' });
    expect(within(header).getByText('Select Category')).toBeTruthy();
    fireEvent.press(header);
    // The pattern matches a text of at least one character, which picks out the item's label
    // without naming it.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Bug',
      'Feedback',
      'Subscription or payment issues',
      'Other',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Subscription or payment issues' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(within(header).getByText('Subscription or payment issues')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.getAllByRole('menuitem').filter((item) => item.props.accessibilityState?.selected).length).toBe(1);
    expect(screen.getByRole('menuitem', { name: 'Subscription or payment issues', selected: true })).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the floating button and the keyboard', () => {
  const { sh, BOTTOM_OFFSET } = layoutHelpers;
  // Climbs from the button to the nearest ancestor whose style sets bottom. Styles may be nested
  // arrays, so they are flattened first, and the last bottom wins, as it does in React Native.
  // With no such ancestor the result is undefined.
  const buttonBottom = () => {
    let node = screen.getByRole('button', { name: 'Submit' }).parent;
    while (node && !(node.props.style && [node.props.style].flat(3).some((s) => s && 'bottom' in s)))
      node = node.parent;
    return [node?.props.style].flat(3).reduce((bottom, s) => (s && 'bottom' in s ? s.bottom : bottom), undefined);
  };

  // Columns: the case, the offset with a keyboard of height 291, the offset at rest, and
  // coversWindow. Over an unshrunk window the button must climb the full 291; in a shrunk one the
  // bottom edge has already moved up, so 0 is enough.
  it.each([
    ['the keyboard lies over the window', 291, BOTTOM_OFFSET || sh(15), true],
    ['the window shrinks for the keyboard', 0, BOTTOM_OFFSET + sh(15), false],
  ])('where %s, the button stands %p up with the keyboard and %p up without it', (_case, raised, resting, covers) => {
    // The form reads this flag while rendering, so it is set before the form is mounted.
    keyboardDouble.coversWindow = covers;
    setup();
    expect(buttonBottom()).toBe(resting);
    act(() => keyboardDouble.emit('show', 291));
    expect(buttonBottom()).toBe(raised);
    act(() => keyboardDouble.emit('hide'));
    expect(buttonBottom()).toBe(resting);
  });

  it('stops listening to the keyboard when it goes away', () => {
    const before = keyboardDouble.listenerCount();
    const view = render(<ContactUsForm onSubmit={jest.fn()} isPending={false} />);
    // Only a rise is required, so the test does not depend on how many listeners the mounted tree
    // adds; the exact check is the return to the starting count.
    expect(keyboardDouble.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(keyboardDouble.listenerCount()).toBe(before);
  });
});
