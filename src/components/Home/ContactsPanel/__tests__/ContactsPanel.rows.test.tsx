import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/config/colors';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import * as inviteFlow from '@/navigation/flows/invite';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { createSystemSettingsDouble } from '@/platform/systemSettings/testDouble';
import { AppAnalytics } from '@/services/analytics';
import type { OutgoingRequest } from '@/services/api/members';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import accountActions from '@/store/account/thunks';
import { initialState as contactsInitial } from '@/store/contacts/reducer';
import type { MemberRecord } from '@/store/contacts/types';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';
import type { NotCompletedInvite } from '@/store/members/types';

import { BatteryBadge } from '../BatteryBadge';
import { ContactsPanelContent } from '../ContactsPanelContent';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/systemSettings', () => ({
  SystemSettings: require('@/platform/systemSettings/testDouble').createSystemSettingsDouble(),
}));
const { SystemSettings } = require('@/platform/systemSettings') as {
  SystemSettings: ReturnType<typeof createSystemSettingsDouble>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const NOW = Date.parse('2027-01-01T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

function member(id: number, name: string, over: Partial<MemberRecord> = {}): MemberRecord {
  return {
    id,
    name,
    role: 1,
    visible: true,
    lastLocation: { latitude: 52.5, longitude: 13.4 },
    lastTime: ago(5),
    placeName: `${name}'s place`,
    gpsStatus: 'always',
    batteryLevel: 80,
    ...over,
  };
}

interface Setup {
  members?: MemberRecord[];
  requests?: OutgoingRequest[];
  invites?: NotCompletedInvite[];
  hasPermissions?: boolean;
}

function renderPanel({ members = [], requests = [], invites = [], hasPermissions = true }: Setup = {}) {
  const preloadedState: Partial<RootState> = {
    account: { ...accountInitial, id: 7, name: 'Me', visible: 1, lastTime: ago(900), placeName: 'Home' },
    contacts: { ...contactsInitial, membersList: members },
    members: { ...membersInitial, requests: { from: requests, to: [] }, notCompletedInvites: invites },
    geolocation: { ...geolocationInitial, hasPermissions },
    config: remoteConfigDefaultsFor('ios'),
  };
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  const onMemberPress = jest.fn();
  render(
    <Provider store={store}>
      <ContactsPanelContent onMemberPress={onMemberPress} />
    </Provider>,
  );
  return { store, onMemberPress };
}

const rowOf = (text: string) => screen.getAllByRole('button').find((b) => within(b).queryByText(text) !== null)!;
const rowTexts = () =>
  screen.getAllByRole('button').map((b) =>
    within(b)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' | '),
  );

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  SystemSettings.opened.length = 0;
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('contacts panel', () => {
  it('lists requests, members in order, the user last, the unfinished invites; a request and a member may share an id', () => {
    renderPanel({
      requests: [{ id: 3, name: 'Pending Pam', avatar: '', role: 2 }],
      members: [member(3, 'Bob'), member(4, 'Ann', { role: 0 })],
      invites: [{ role: 1, number: '15550100' }],
    });
    const order = rowTexts()
      .map((line) => line.split(' | ').find((text) => /Pam|Bob|Ann|Me|Complete/.test(text)))
      .filter(Boolean);
    expect(order).toEqual(['Pending Pam', 'Bob', 'Ann', 'Me', 'Complete']);
    expect(screen.queryByText('Invite new members')).toBeNull();
    expect(within(rowOf('Ann')).getByText('Friend')).toBeTruthy();
    expect(within(rowOf('Bob')).getByText("Bob's place")).toBeTruthy();
  });

  it('shows the invite button, the user and the unfinished invites when there are no members', () => {
    renderPanel({ invites: [{ role: 2 }] });
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('Not completed')).toBeTruthy();
    expect(screen.getByText('Invite new members')).toBeTruthy();
  });

  it.each([
    [29, null],
    [30, 'Offline or phone off\nLast updated 30 minutes ago'],
    [61, 'Offline or phone off\nLast updated 1 hours ago'],
    [90, 'Offline or phone off\nLast updated 2 hours ago'],
    [1441, 'Offline or phone off\nLast updated 1 days ago'],
  ])('a member silent for %i minutes reads %p', (minutes, text) => {
    renderPanel({ members: [member(3, 'Bob', { lastTime: ago(minutes) })] });
    const row = rowOf('Bob');
    if (text === null) {
      expect(within(row).queryByText(/Offline/)).toBeNull();
      expect(within(row).getByText("Bob's place")).toBeTruthy();
    } else {
      expect(within(row).getByText(text)).toBeTruthy();
      expect(within(row).queryByText("Bob's place")).toBeNull();
    }
  });

  it('warns of a member whose location is off, and shows the place of the last update', () => {
    renderPanel({ members: [member(3, 'Bob', { gpsStatus: 'none' })] });
    const row = rowOf('Bob');
    expect(within(row).getByText('Location permissions off')).toHaveStyle({ color: Colors.red });
    expect(within(row).getByText("Bob's place")).toBeTruthy();
    expect(within(row).queryByLabelText('Connected')).toBeNull();
    expect(within(rowOf('Me')).queryByLabelText('Connected')).toBeNull();
  });

  it('never ages the own row out', () => {
    renderPanel();
    expect(within(rowOf('Me')).queryByText(/Offline/)).toBeNull();
  });

  it('opens the timeline of a member and the system settings for the own row without location', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onMemberPress } = renderPanel({ members: [member(3, 'Bob')], hasPermissions: false });
    await user.press(rowOf('Bob'));
    expect(onMemberPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }), false);
    await user.press(rowOf('Me'));
    expect(SystemSettings.opened).toEqual(['openAppSettings']);
    expect(onMemberPress).toHaveBeenCalledTimes(1);
  });

  it('re-sends the invite of a request with its role, and starts the flow from the plus and from an unfinished invite', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const share = jest.spyOn(accountActions, 'shareInvite').mockReturnValue(async () => true);
    const next = jest.spyOn(inviteFlow, 'nextInviteStep').mockReturnValue(() => undefined);
    const { store } = renderPanel({
      requests: [{ id: 9, name: 'Pending Pam', avatar: '', role: 2 }],
      members: [member(3, 'Bob')],
      invites: [{ role: 1, number: '15550100' }],
    });

    await user.press(rowOf('Pending Pam'));
    expect(share).toHaveBeenCalledWith(7, 2);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('reinvite', 'click');

    await user.press(screen.getByRole('button', { name: 'Add member' }));
    expect(store.getState().analytics.trigger).toBe('homeplus');
    expect(next).toHaveBeenLastCalledWith();

    await user.press(screen.getByRole('button', { name: 'Complete' }));
    expect(store.getState().analytics.trigger).toBe('not_completed_home');
    expect(next).toHaveBeenLastCalledWith({ role: 1, number: '15550100' });
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('invite_continue', 'button_click', { place: 'home' });
  });
});

describe('battery badge', () => {
  it.each([
    [31, Colors.green2],
    [30, Colors.yellowOrange],
    [10, Colors.red],
  ])('draws %i%% in its colour', (level, colour) => {
    render(<BatteryBadge batteryLevel={level} />);
    expect(screen.getByText(`${level}%`)).toHaveStyle({ color: colour });
  });

  it('shows nothing at 0 or without a level', () => {
    render(
      <>
        <BatteryBadge batteryLevel={0} />
        <BatteryBadge />
      </>,
    );
    expect(screen.queryByText(/%/)).toBeNull();
  });
});
