import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '@/config/colors';
import { actionSheetLayer } from '@/platform/actionSheet/index.web';
import { actionSheetQueue } from '@/platform/actionSheet/hostQueue';
import { alertLayer } from '@/platform/alert/index.web';
import { alertQueue } from '@/platform/alert/hostQueue';

import { ActionSheetHost } from '../ActionSheetHost';
import { AlertHost } from '../AlertHost';

afterEach(() => {
  act(() => {
    alertQueue.clear();
    actionSheetQueue.clear();
  });
});

describe('alerts and action sheets in the browser', () => {
  it('shows alerts one at a time with their roles, and a button-less alert with one OK', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      alertLayer.showAlert('Delete place?', 'Members will stop being notified.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]);
      alertLayer.showAlert('Saved');
    });

    expect(screen.getByText('Delete place?')).toBeTruthy();
    expect(screen.getByText('Members will stop being notified.')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Delete')).toHaveStyle({ color: Colors.red });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontWeight: '700' });

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByText('Delete place?')).toBeNull();

    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('lists the sheet options with the cancel option apart, and runs the one chosen', () => {
    const chosen: string[] = [];
    render(<ActionSheetHost />);
    act(() =>
      actionSheetLayer.showActionSheet({
        title: 'Profile photo',
        options: [
          { text: 'Cancel', style: 'cancel', onPress: () => chosen.push('cancel') },
          { text: 'Take photo', onPress: () => chosen.push('camera') },
          { text: 'Remove photo', style: 'destructive', onPress: () => chosen.push('remove') },
        ],
      }),
    );

    const order = screen.getAllByText(/^(Take photo|Remove photo|Cancel)$/).map((node) => node.props.children);
    expect(order).toEqual(['Take photo', 'Remove photo', 'Cancel']);
    expect(screen.getByText('Remove photo')).toHaveStyle({ color: Colors.red });
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    expect(chosen).toEqual(['camera']);
    expect(screen.queryByText('Profile photo')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['a cancelable alert closes and reports it', true, 1],
    ['any other alert stays until a button is pressed', false, 0],
  ])('dismissed beside its buttons: %s', (_case, cancelable, reported) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      alertLayer.showAlert('Lost', 'The points did not load.', [{ text: 'Ok', onPress }], { cancelable, onDismiss }),
    );

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(reported);
    expect(screen.queryByText('Lost') === null).toBe(cancelable);
    expect(onPress).not.toHaveBeenCalled();
    if (!cancelable) {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onDismiss).not.toHaveBeenCalled();
    }
  });

  it("draws the sheet's title in the caller's style and a cancel option that is also destructive", () => {
    render(<ActionSheetHost />);
    act(() =>
      actionSheetLayer.showActionSheet({
        title: 'Select App',
        titleStyle: { color: '#757575', fontSize: 14, textAlign: 'center' },
        options: [{ text: 'Maps' }, { text: 'Cancel', style: 'cancel', destructive: true }],
      }),
    );
    expect(screen.getByText('Select App')).toHaveStyle({ color: '#757575', fontSize: 14, textAlign: 'center' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.red, fontWeight: '700' });
    expect(screen.getByText('Maps')).not.toHaveStyle({ color: Colors.red });
  });
});
