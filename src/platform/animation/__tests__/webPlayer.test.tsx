import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationPlayer } from '../animationPlayer.web';

const mockPlayer = { goToAndStop: jest.fn(), destroy: jest.fn() };
const mockLoadAnimation = jest.fn((_params: Record<string, unknown>) => mockPlayer);

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (params: Record<string, unknown>) => mockLoadAnimation(params) },
}));

const document = { v: '5.7.4', fr: 29.97, ip: 20, op: 150, w: 751, h: 600, nm: 'Step 2', assets: [], layers: [] };

beforeEach(() => jest.clearAllMocks());

describe('web animation player', () => {
  it('shows the frame of the driving value, counted from the in frame as lottie-web counts, and stops there', () => {
    const progress = new Animated.Value(0);
    const { unmount } = render(<AnimationPlayer source={document} progress={progress} />);

    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', autoplay: false, loop: false, animationData: document }),
    );
    expect(mockPlayer.goToAndStop).toHaveBeenLastCalledWith(0, true);
    act(() => progress.setValue(0.5));
    expect(mockPlayer.goToAndStop).toHaveBeenLastCalledWith(65, true);
    act(() => progress.setValue(1));
    expect(mockPlayer.goToAndStop).toHaveBeenLastCalledWith(130, true);

    unmount();
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
    progress.setValue(0.2);
    expect(mockPlayer.goToAndStop).toHaveBeenCalledTimes(3);
  });

  it('starts a driven player at the value it is given, and hands each player its own copy of the document', () => {
    render(<AnimationPlayer source={document} progress={new Animated.Value(0.25)} />);
    expect(mockPlayer.goToAndStop).toHaveBeenLastCalledWith(32.5, true);
    expect(mockLoadAnimation.mock.calls[0][0].animationData).not.toBe(document);
  });

  it('lets a self-playing document run and loop by itself', () => {
    const { unmount } = render(<AnimationPlayer source={document} autoPlay loop resizeMode="cover" />);
    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        autoplay: true,
        loop: true,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
    expect(mockPlayer.goToAndStop).not.toHaveBeenCalled();
    unmount();
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
  });
});
