import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { Camera, type CameraRef, FillLayer, MapView, MarkerView, ShapeSource } from '@/platform/map';
import { mapDouble } from '@/platform/map/testDouble';

const square = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [13.4, 52.5],
      [13.5, 52.5],
      [13.5, 52.6],
      [13.4, 52.5],
    ],
  ],
};

/** A small screen in the shape the map screens take: pins, a shaded zone and a fit once the map has loaded. */
function FamilyMap({ onPin }: { onPin: (name: string) => void }) {
  const camera = useRef<CameraRef>(null);
  const pins = [
    { name: 'Anna', at: [13.405, 52.52] as [number, number] },
    { name: 'Ben', at: [13.39, 52.515] as [number, number] },
  ];
  return (
    <MapView
      styleURL="http://localhost/maps/style"
      onDidFinishLoadingMap={() => camera.current?.fitBounds(pins[0].at, pins[1].at, 50)}
    >
      <Camera ref={camera} zoomLevel={16} animationMode="moveTo" animationDuration={6000} />
      <ShapeSource id="shape-1" shape={square}>
        <FillLayer id="fill-1" style={{ fillColor: '#00b6f7', fillOpacity: 0.25 }} />
      </ShapeSource>
      {pins.map((pin, index) => (
        <MarkerView key={pin.name} id={`pointAnnotation${index}`} coordinate={pin.at} anchor={{ x: 0.2, y: 0.95 }}>
          <Pressable onPress={() => onPin(pin.name)}>
            <Text>{pin.name}</Text>
          </Pressable>
        </MarkerView>
      ))}
    </MapView>
  );
}

describe('the map layer for tests', () => {
  beforeEach(() => mapDouble.reset());

  it('records pins, shapes, camera props and calls, and renders pin content a user can press', () => {
    const onPin = jest.fn();
    const { unmount } = render(<FamilyMap onPin={onPin} />);

    expect(mapDouble.markers).toEqual([
      { id: 'pointAnnotation0', coordinate: [13.405, 52.52], anchor: { x: 0.2, y: 0.95 } },
      { id: 'pointAnnotation1', coordinate: [13.39, 52.515], anchor: { x: 0.2, y: 0.95 } },
    ]);
    expect(mapDouble.sources).toEqual([{ id: 'shape-1', shape: square }]);
    expect(mapDouble.layers).toEqual([
      { id: 'fill-1', type: 'fill', sourceID: 'shape-1', style: { fillColor: '#00b6f7', fillOpacity: 0.25 } },
    ]);
    expect(mapDouble.cameras.at(-1)).toMatchObject({ zoomLevel: 16, animationMode: 'moveTo' });
    expect(mapDouble.cameraCalls).toEqual([]);

    act(() => mapDouble.finishLoading());
    expect(mapDouble.cameraCalls).toEqual([{ method: 'fitBounds', args: [[13.405, 52.52], [13.39, 52.515], 50] }]);

    fireEvent.press(screen.getByText('Ben'));
    expect(onPin).toHaveBeenCalledWith('Ben');

    unmount();
    expect(mapDouble.markers).toEqual([]);
  });
});
