import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocateMeButton } from '@/components/map/LocateMeButton';
import { MarkerLayer } from '@/components/map/MarkerLayer';
import { isAndroid } from '@/platform/edition';
import { mapDouble } from '@/platform/map/testDouble';

jest.mock('@/platform/edition', () => ({ ...jest.requireActual('@/platform/edition'), isAndroid: jest.fn() }));
const android = isAndroid as jest.Mock;

beforeEach(() => mapDouble.reset());

describe("a marker's content", () => {
  it('sits in a symbol layer named by the marker, bound to the default source, on Android', () => {
    android.mockReturnValue(true);
    render(
      <MarkerLayer id="marker-7">
        <Text>Home</Text>
      </MarkerLayer>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(mapDouble.layers).toEqual([{ id: 'marker-7', type: 'symbol', sourceID: 'composite', style: undefined }]);
  });

  it('stands alone elsewhere', () => {
    android.mockReturnValue(false);
    render(
      <MarkerLayer id="marker-7">
        <Text>Home</Text>
      </MarkerLayer>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(mapDouble.layers).toEqual([]);
  });
});

it('the find-me control reports a press that is not silent', () => {
  const onPress = jest.fn();
  render(<LocateMeButton style={{ top: 10 }} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledWith(false);
});
