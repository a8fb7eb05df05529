import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetPanel, CONTENT_HEIGHT, type BottomSheetPanelRef } from '@/components/BottomSheetPanel';

const inRoot = (panel: React.ReactElement) => <GestureHandlerRootView>{panel}</GestureHandlerRootView>;

describe('the sliding panel', () => {
  it('shows its content over a wrapper that lets touches through to the map', () => {
    render(
      inRoot(
        <BottomSheetPanel snapPoints={[120, 400]} wrapperStyle={{ top: 5 }}>
          <Text>Members</Text>
        </BottomSheetPanel>,
      ),
    );
    expect(screen.getByText('Members')).toBeTruthy();
    const wrapper = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'box-none')[0];
    expect(wrapper.props.style).toEqual(expect.arrayContaining([{ top: 5 }]));
  });

  it('opens at its first snap point, sizes itself to its content and hands the caller the sheet to move', () => {
    const ref = createRef<BottomSheetPanelRef>();
    render(
      inRoot(
        <BottomSheetPanel ref={ref} snapPoints={[CONTENT_HEIGHT, 500]} contentHeight={200}>
          <Text>History</Text>
        </BottomSheetPanel>,
      ),
    );
    expect(screen.getByText('History')).toBeTruthy();
    expect(typeof ref.current?.snapToIndex).toBe('function');
    // The measured content height of the older sizing becomes the sheet's own dynamic sizing.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: [500],
      enableDynamicSizing: true,
    });
  });
});
