import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { RoundButton } from '@/components/buttons/RoundButton';
import { triggerHaptic } from '@/components/haptic/triggerHaptic';
import { OfflineAwareWebView } from '@/components/webView/OfflineAwareWebView';
import { Colors } from '@/config/colors';
import type { createHapticsDouble } from '@/platform/haptics/testDouble';
import type { createNetInfoDouble } from '@/platform/netInfo/testDouble';
import type { createWebViewDouble } from '@/platform/webView/testDouble';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/haptics', () => ({ haptics: require('@/platform/haptics/testDouble').createHapticsDouble() }));
jest.mock('@/platform/netInfo', () => ({ netInfo: require('@/platform/netInfo/testDouble').createNetInfoDouble() }));
jest.mock('@/platform/webView', () => ({ webView: require('@/platform/webView/testDouble').createWebViewDouble() }));
const haptics = require('@/platform/haptics').haptics as ReturnType<typeof createHapticsDouble>;
const netInfo = require('@/platform/netInfo').netInfo as ReturnType<typeof createNetInfoDouble>;
const webView = require('@/platform/webView').webView as ReturnType<typeof createWebViewDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  haptics.played.length = 0;
  webView.openedOutside.length = 0;
  netInfo.connected = true;
});

describe('buttons', () => {
  it('keeps the accent of an action button over a background in its style, unless it is transparent', () => {
    render(
      <>
        <ActionButton title="Save" onPress={() => {}} style={{ backgroundColor: 'purple' }} />
        <ActionButton title="Skip" onPress={() => {}} style={{ backgroundColor: 'purple' }} isTransparent />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: Colors.green2 });
    expect(screen.getByRole('button', { name: 'Skip' })).toHaveStyle({ backgroundColor: 'purple' });
  });

  it('plays the haptic before the press handler, and nothing at all without a handler', async () => {
    const order: string[] = [];
    const onPress = () => order.push(`press after ${haptics.played.length} haptic`);
    render(
      <>
        <ActionButton title="Add" haptic onPress={onPress} />
        <ActionButton title="Idle" haptic />
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await user.press(screen.getByRole('button', { name: 'Idle' }));
    expect(order).toEqual(['press after 1 haptic']);
    expect(haptics.played).toEqual(['selection']);
  });

  it('plays only the seven known haptic types', () => {
    triggerHaptic('impactHeavy');
    triggerHaptic('vibrate');
    triggerHaptic();
    expect(haptics.played).toEqual(['impactHeavy', 'selection']);
  });

  it('draws a transparent round button with neither background nor border unless asked', () => {
    render(
      <>
        <RoundButton transparent onPress={() => {}}>
          Later
        </RoundButton>
        <RoundButton transparent hasBorder onPress={() => {}}>
          Outlined
        </RoundButton>
        <RoundButton backgroundColor="navy" onPress={() => {}}>
          Navy
        </RoundButton>
      </>,
    );
    const pill = (label: string) => screen.getByText(label).parent?.parent;
    expect(pill('Later')).toHaveStyle({ backgroundColor: Colors.transparent });
    expect(pill('Later')).not.toHaveStyle({ borderWidth: 1 });
    expect(pill('Outlined')).toHaveStyle({ borderWidth: 1, borderColor: Colors.gray });
    expect(pill('Navy')).toHaveStyle({ backgroundColor: 'navy' });
  });
});

describe('OfflineAwareWebView', () => {
  it('shows the offline page when offline and does not retry once the network returns', async () => {
    netInfo.connected = false;
    render(<OfflineAwareWebView uri="https://example.com/terms" />);
    expect(await screen.findByText('web view: offline')).toBeTruthy();
    act(() => netInfo.setConnected(true));
    expect(screen.getByText('web view: offline')).toBeTruthy();
  });

  it('loads the page when online, and falls back to the offline page when it fails to load', async () => {
    render(<OfflineAwareWebView uri="https://example.com/terms" />);
    expect(await screen.findByText('web view: https://example.com/terms')).toBeTruthy();
    act(() => webView.failLoad());
    expect(screen.getByText('web view: offline')).toBeTruthy();
  });

  it('treats a failed reachability question as offline', async () => {
    netInfo.failNext();
    render(<OfflineAwareWebView uri="https://example.com/terms" />);
    expect(await screen.findByText('web view: offline')).toBeTruthy();
  });

  it('sends an address that is not a web page to the system and loads nothing', async () => {
    render(<OfflineAwareWebView uri="mailto:help@example.com" />);
    await act(async () => {});
    expect(webView.openedOutside).toEqual(['mailto:help@example.com']);
    expect(screen.getByText('web view: blank')).toBeTruthy();
  });
});
