import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '@/App';
import { store } from '@/store';

describe('root component', () => {
  it('renders its body only once the saved state has been restored', async () => {
    await AsyncStorage.setItem('persist:analytics', JSON.stringify({ trigger: JSON.stringify('banner') }));
    render(<App />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(store.getState().analytics.trigger).toBe('banner');
  });
});
