import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/NavigationService';
import { ColorInfoButton, SecurityButton, SosButton } from '@/screens/home/components/HomeButtons';
import { createAppStore } from '@/store';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const withSecurity = (statuses: boolean[]) => createAppStore({ preloadedState: { security: { statuses } } }).store;

beforeEach(() => jest.clearAllMocks());

describe('the home buttons', () => {
  it.each([
    ['the colour legend', <ColorInfoButton key="c" />, 'OnboardingColorInfo'],
    ['the security checklist', <SecurityButton key="s" />, 'OnboardingSecurity'],
    ['the safety screen', <SosButton key="o" />, 'Safety'],
  ])('open %s', (_case, button, route) => {
    render(<Provider store={withSecurity([false, false, false, false])}>{button}</Provider>);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    [[true, true, true, false], 'security open'],
    [[true, true, true, true], 'security done'],
  ])('show the checklist %j as %s', (statuses, label) => {
    render(
      <Provider store={withSecurity(statuses)}>
        <SecurityButton />
      </Provider>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
