import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { BaseModal } from '@/components/modals/BaseModal';
import { ModalHost } from '@/components/modals/ModalHost';
import type { ModalRegistry } from '@/components/modals/registry';
import type { ModalComponentProps } from '@/components/modals/types';
import type { createNetInfoDouble } from '@/platform/netInfo/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type AppDispatch } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/netInfo', () => ({ netInfo: require('@/platform/netInfo/testDouble').createNetInfoDouble() }));
const netInfo = require('@/platform/netInfo').netInfo as ReturnType<typeof createNetInfoDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A centred notice that closes itself, as the app's modals do. */
function notice(heading: string) {
  return function Notice({ visible }: ModalComponentProps) {
    const dispatch = useDispatch<AppDispatch>();
    return (
      <BaseModal isVisible={visible} headingText={heading}>
        <Pressable accessibilityRole="button" onPress={() => void dispatch(modalActions.hideCurrentModal())}>
          <Text>{`Close ${heading}`}</Text>
        </Pressable>
      </BaseModal>
    );
  };
}

const TEST_MODALS: ModalRegistry = {
  [MODAL_IDS.RATE_US]: notice('Rate us'),
  [MODAL_IDS.LOG_OUT_MODAL]: notice('Log out'),
};

/** A screen that asks for two modals at once. */
function Screen() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        dispatch(modalActions.showModal(MODAL_IDS.RATE_US));
        dispatch(modalActions.showModal(MODAL_IDS.LOG_OUT_MODAL));
      }}
    >
      <Text>Open both</Text>
    </Pressable>
  );
}

function renderApp(components?: ModalRegistry) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <Screen />
        <ModalHost components={components} />
      </View>
    </Provider>,
  );
  return store;
}

const heading = (name: string) => screen.queryByRole('header', { name });

beforeEach(() => {
  jest.useFakeTimers();
  netInfo.connected = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalHost', () => {
  it('shows two requested modals one after the other, the second once the first has been hidden', async () => {
    renderApp(TEST_MODALS);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Open both' }));
    expect(heading('Rate us')).toBeOnTheScreen();
    expect(heading('Log out')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close Rate us' }));
    // The hide transition: the first plays its exit, the second still waits.
    expect(heading('Rate us')).toBeNull();
    expect(heading('Log out')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    });
    expect(heading('Log out')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Close Log out' }));
    await act(async () => {
      jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('drops a modal that has no component at once, reporting it, so the ones behind it still show', async () => {
    const trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => {});
    const store = renderApp(TEST_MODALS);
    await act(async () => {
      store.dispatch(modalActions.showModal(MODAL_IDS.CHANGE_USER_ROLE));
      store.dispatch(modalActions.showModal(MODAL_IDS.RATE_US));
    });
    expect(heading('Rate us')).toBeOnTheScreen();
    expect(store.getState().modals.modalsQueue.map((entry) => entry.name)).toEqual(['RATE_US']);
    expect(trackEvent).toHaveBeenCalledWith('show_modal', 'err', {
      error: expect.stringContaining('CHANGE_USER_ROLE'),
    });
  });

  it('hands a modal its parameters as given', async () => {
    const seen: unknown[] = [];
    const store = renderApp({
      [MODAL_IDS.DELETE_MEMBER]: ({ params }: ModalComponentProps) => {
        seen.push(params.user);
        return null;
      },
    });
    const user = { id: 7, name: 'Ada', avatar: '', role: 0, gps_status: 'none' } as const;
    await act(async () => {
      store.dispatch(modalActions.showModal(MODAL_IDS.DELETE_MEMBER, { user, action: async () => undefined }));
    });
    expect(seen.at(-1)).toEqual(user);
  });

  it('shows a web page in the web-view modal, which its close button hides', async () => {
    const shown = 'web view: https://example.com/help';
    const store = renderApp();
    await act(async () => {
      store.dispatch(modalActions.showModal(MODAL_IDS.MODAL_WEB_VIEW, { uri: 'https://example.com/help' }));
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    });
    expect(screen.queryByText(shown)).toBeNull();
    expect(store.getState().modals.modalsQueue).toEqual([]);
  });
});
