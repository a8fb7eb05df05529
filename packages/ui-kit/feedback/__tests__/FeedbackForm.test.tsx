import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackForm } from '../FeedbackForm';
import { inputTextValidate } from '../inputTextValidate';

describe('feedback form', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['ok', false],
    [' a ', true],
    ['Great app', true],
  ])('accepts %j: %s', (text, valid) => {
    expect(inputTextValidate(text)).toBe(valid);
  });

  it('sends a valid text as a mail with the app name in the subject, then thanks the user', async () => {
    const opened: string[] = [];
    render(
      <FeedbackForm
        email="support@example.invalid"
        appName="Tavrin"
        openUrl={async (url) => {
          opened.push(url);
        }}
      />,
    );
    const input = screen.getByLabelText('Tell us what you think');
    fireEvent.changeText(input, 'ok');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    fireEvent.changeText(input, 'Love the map & the pins');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(opened).toEqual([
      'mailto:support%40example.invalid?subject=%5BTavrin%5D%20Feedback&body=Love%20the%20map%20%26%20the%20pins',
    ]);
  });

  it('stays on the form when no mail application opens', async () => {
    render(
      <FeedbackForm email="a@example.invalid" appName="Lumora" openUrl={() => Promise.reject(new Error('none'))} />,
    );
    fireEvent.changeText(screen.getByLabelText('Tell us what you think'), 'Hello');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
