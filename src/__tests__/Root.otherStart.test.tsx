import { render, screen } from '@testing-library/react-native';

import { codeChunks } from '@/platform/codeChunks';
import { mapDouble } from '@/platform/map/testDouble';
import Root from '@/Root';
import { getMembersList } from '@/store/contacts/thunks';

jest.mock('@/store/contacts/thunks', () => ({
  ...jest.requireActual('@/store/contacts/thunks'),
  getMembersList: jest.fn(() => async () => undefined),
}));
jest.mock('@/platform/codeChunks', () => ({ codeChunks: { prefetch: jest.fn() } }));

it('a new device fetches the chunks of the screens as soon as its state is back, since no map waits for them', async () => {
  render(<Root />);
  expect(codeChunks.prefetch).not.toHaveBeenCalled();
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(codeChunks.prefetch).toHaveBeenCalledTimes(1);
  expect(mapDouble.preloadedStyles).toEqual([]);
  expect(getMembersList).not.toHaveBeenCalled();
});
