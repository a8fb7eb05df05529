/*
 * Checks three controls of the place screens against test doubles for the map and the haptics. The
 * field is tested through its props and text events, the slider through the native slider's
 * events, and the preview map together with a slider whose callbacks feed its radius and sliding
 * state. The doubles record what is done to them and are shared by the tests, so they are emptied
 * before each one. The map tests run on fake timers, because the camera fit waits for a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mapDouble } from '@/platform/map/testDouble';
import type { createHapticsDouble } from '@/platform/haptics/testDouble';
import { PlaceInput } from '@/screens/places/components/PlaceInput';
import { PlacePreviewMap, REFIT_DELAY_MS } from '@/screens/places/components/PlacePreviewMap';
import { PlaceRadiusSlider } from '@/screens/places/components/PlaceRadiusSlider';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/haptics', () => ({ haptics: require('@/platform/haptics/testDouble').createHapticsDouble() }));
/**
 * Loaded with require from the mocked path, this is the same object the code under test gets from
 * that module, so what that code plays shows up in its played list.
 */
const haptics = require('@/platform/haptics').haptics as ReturnType<typeof createHapticsDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // Emptied in place: the double is created once for the whole file, and the counts below start
  // from zero.
  haptics.played.length = 0;
  mapDouble.reset();
});

describe('the place field', () => {
  it.each([
    ['both flags and a text', true, true, 'Too short', true],
    ['not asked to show', false, true, 'Too short', false],
    ['valid', true, false, 'Too short', false],
    ['no text', true, true, '', false],
  ])('shows its error only when %s', (_case, isShowError, isInvalid, error, shown) => {
    render(<PlaceInput value="a" isShowError={isShowError} isInvalid={isInvalid} error={error} />);
    // queryByText gives null for a missing text where getByText would throw, so the three hidden
    // cases can be compared too.
    expect(screen.queryByText('Too short') !== null).toBe(shown);
  });

  it('types into an editable field, and a pressable one opens on press without taking text', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(
      <>
        <PlaceInput value="" placeholder="Name this Place" onChange={onChange} />
        <PlaceInput value="" placeholder="Address or Location Name" isPressable onPress={onPress} />
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name this Place'), 'Gym');
    expect(onChange).toHaveBeenCalledWith('Gym');

    const address = screen.getByPlaceholderText('Address or Location Name');
    expect(address.props.editable).toBe(false);
    // With an empty value the button takes its accessible name from the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Address or Location Name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the radius slider', () => {
  it('reports each value with the selection haptic, and the start and end of a drag', () => {
    const calls: string[] = [];
    render(
      <PlaceRadiusSlider
        value={80}
        step={1}
        minimumValue={70}
        maximumValue={3000}
        accessibilityLabel="radius"
        onStart={() => calls.push('start')}
        onChange={(value) => calls.push(`change ${value} after ${haptics.played.length} haptics`)}
        onComplete={() => calls.push('complete')}
      />,
    );
    const slider = screen.getByLabelText('radius');
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 80 } });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 120 } });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 300 } });
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 300 } });
    // Each change notes how many haptics came before it: 0 for 120 and 1 for 300. So a value is
    // reported before its own haptic plays, and starting the drag plays none.
    expect(calls).toEqual(['start', 'change 120 after 0 haptics', 'change 300 after 1 haptics', 'complete']);
    expect(haptics.played).toEqual(['selection', 'selection']);
  });
});

/** The preview with a radius slider of its own, as the edit screen drives it. */
function PreviewWithSlider({ centre }: { centre: [number, number] | null }) {
  const [radius, setRadius] = useState(100);
  const [sliding, setSliding] = useState(false);
  return (
    <>
      <PlacePreviewMap styleURL="style" centre={centre} radius={radius} sliding={sliding} />
      <PlaceRadiusSlider
        value={radius}
        step={1}
        minimumValue={70}
        maximumValue={3000}
        accessibilityLabel="radius"
        onStart={() => setSliding(true)}
        onChange={setRadius}
        onComplete={() => setSliding(false)}
      />
    </>
  );
}

const fits = () => mapDouble.cameraCalls.filter((call) => call.method === 'fitBounds');

describe('the preview map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays empty without a centre', () => {
    render(<PreviewWithSlider centre={null} />);
    // Five times the refit delay: the timer does fire, but without a camera or a shape it does
    // nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(mapDouble.maps).toHaveLength(1);
    expect(mapDouble.cameras).toEqual([]);
    expect(mapDouble.sources).toEqual([]);
    expect(mapDouble.markers).toEqual([]);
  });

  it('grows the zone during a drag and fits the camera to it 200 ms after the drag ends', () => {
    render(<PreviewWithSlider centre={[13.4, 52.5]} />);
    expect(mapDouble.cameras[0]).toMatchObject({ defaultSettings: { centerCoordinate: [13.4, 52.5], zoomLevel: 12 } });
    expect(mapDouble.markers).toEqual([
      expect.objectContaining({ id: 'marker', coordinate: [13.4, 52.5], anchor: { x: 0.5, y: 0.85 } }),
    ]);
    expect(mapDouble.layers).toEqual([
      expect.objectContaining({ id: 'fill', sourceID: 'shape', style: { fillColor: '#00b6f7', fillOpacity: 0.25 } }),
    ]);
    // Mounting alone schedules one fit, so the later counts start from 1.
    act(() => jest.advanceTimersByTime(REFIT_DELAY_MS));
    expect(fits()).toHaveLength(1);

    const slider = screen.getByLabelText('radius');
    // Width of the ring in degrees of longitude, read anew from the double at each call so that it
    // follows the latest shape.
    const zoneWidth = () => {
      const ring = (mapDouble.sources[0].shape as GeoJSON.Feature<GeoJSON.Polygon>).geometry.coordinates[0];
      const lngs = ring.map(([lng]) => lng);
      return Math.max(...lngs) - Math.min(...lngs);
    };
    const before = zoneWidth();
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 100 } });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 1000 } });
    expect(zoneWidth()).toBeCloseTo(before * 10, 5);
    // The timer set by the last change runs out here, but the drag is still on, so the count stays
    // at 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(fits()).toHaveLength(1);

    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 1000 } });
    // Checked on both sides of the edge: nothing at 199 ms, the second fit at 200.
    act(() => jest.advanceTimersByTime(REFIT_DELAY_MS - 1));
    expect(fits()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fits()).toHaveLength(2);
    // The box of a 1 km zone around the centre, with a margin of 20 points: [north-east, south-west, padding].
    const [ne, sw, padding] = fits()[1].args as [[number, number], [number, number], number];
    expect(padding).toBe(20);
    // Two radii of 1 km make a box 2 km high, and at about 111.2 km to a degree of latitude that
    // is roughly 0.018 degrees; two digits of closeness allow an error below 0.005.
    expect(ne[1] - sw[1]).toBeCloseTo(2 / 111.2, 2);
    expect((ne[0] + sw[0]) / 2).toBeCloseTo(13.4, 5);
  });
});
