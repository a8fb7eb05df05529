import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import Root from '@/Root';
import StoreManager, { store } from '@/store';

describe('root component', () => {
  it('for a launch without an interface renders nothing and restores nothing', () => {
    const init = jest.spyOn(StoreManager, 'init');
    const { toJSON } = render(<Root isHeadless />);
    expect(toJSON()).toBeNull();
    expect(init).not.toHaveBeenCalled();
    init.mockRestore();
  });

  it('renders its body only once the saved state has been restored', async () => {
    await AsyncStorage.setItem('persist:analytics', JSON.stringify({ trigger: JSON.stringify('banner') }));
    render(<Root />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(store.getState().analytics.trigger).toBe('banner');
  });
});
