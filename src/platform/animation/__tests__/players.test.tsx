import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationPlayer as PhonePlayer } from '../animationPlayer';
import { AnimationPlayer as TestPlayer } from '../testDouble';

const document = { v: '5.6.5', fr: 30, ip: 0, op: 90, w: 350, h: 360, nm: 'loading', assets: [], layers: [] };

describe('phone animation player', () => {
  it('renders the native view, self-playing or driven', () => {
    const { unmount } = render(<PhonePlayer source={document} autoPlay loop testID="looping" />);
    expect(screen.getByTestId('looping')).toBeTruthy();
    unmount();
    render(<PhonePlayer source={document} progress={new Animated.Value(0)} testID="driven" />);
    expect(screen.getByTestId('driven')).toBeTruthy();
  });
});

describe('animation player test double', () => {
  it('reports how a self-playing document plays', () => {
    render(<TestPlayer source={document} autoPlay loop />);
    expect(screen.getByRole('image', { name: 'loading' })).toHaveAccessibilityValue({ text: 'playing in a loop' });
  });

  it('follows a timed progress from 0 to 100 percent', () => {
    jest.useFakeTimers();
    const progress = new Animated.Value(0);
    render(<TestPlayer source={document} progress={progress} />);
    const player = screen.getByRole('image', { name: 'loading' });
    expect(player).toHaveAccessibilityValue({ now: 0 });

    act(() => Animated.timing(progress, { toValue: 1, duration: 4000, useNativeDriver: false }).start());
    act(() => jest.advanceTimersByTime(2000));
    expect(player).toHaveAccessibilityValue({ now: 50 });
    act(() => jest.advanceTimersByTime(2100));
    expect(player).toHaveAccessibilityValue({ now: 100 });
    jest.useRealTimers();
  });
});
