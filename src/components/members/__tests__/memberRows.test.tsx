import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MemberItem, type MemberItemProps } from '@/components/members/MemberItem';
import { MemberRequestItem } from '@/components/members/MemberRequestItem';
import { NotCompletedInviteItem } from '@/components/members/NotCompletedInviteItem';
import { TRACK_ME_TAB } from '@/components/members/tabTypes';
import { I18nSetup } from '@/localization';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import type { NotCompletedInvite } from '@/store/members/types';

let mockEdition: 'ios' | 'android' = 'ios';
jest.mock('@/platform/edition', () => {
  const { editionHelpers } = jest.requireActual('@/platform/edition/helpers');
  // Modules read the edition while this file's imports load, before the variable is set.
  return editionHelpers(() => mockEdition ?? 'ios');
});

beforeAll(() => I18nSetup.init());
afterEach(() => {
  mockEdition = 'ios';
});

function renderInStore(element: React.ReactElement) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const follower = { id: 5, name: 'Robin', avatar: '', role: 0, gps_status: 'always' } as const;
const memberRow = (props: Partial<MemberItemProps>) => (
  <MemberItem name="Robin" role={0} withActionSheet tabType={TRACK_ME_TAB} user={follower} {...props} />
);

/** The texts of the row in reading order. */
const rowTexts = () => screen.getAllByText(/.{2,}/).map((node) => node.props.children as string);

describe('a member row', () => {
  it.each([
    ['a member whose location is on', { locationPermission: true }, ['Friend', 'Robin'], true],
    [
      'a member whose location is off',
      { locationPermission: false },
      ['Friend', 'Robin', 'Location permissions off'],
      false,
    ],
    [
      'a pending request',
      { isNoApproved: true, withActionSheet: false, user: undefined },
      ['Friend', 'Robin', 'Location permissions off'],
      false,
    ],
  ])('%s', (_, props, texts, badge) => {
    renderInStore(memberRow(props));
    expect(rowTexts()).toEqual(texts);
    expect(screen.queryByTestId('connected-badge') !== null).toBe(badge);
    if (texts.includes('Location permissions off')) {
      expect(screen.getByText('Location permissions off')).toHaveStyle({ color: '#ff6560' });
    }
  });

  it('a pending request is not pressable and opens no sheet', () => {
    renderInStore(memberRow({ isNoApproved: true, withActionSheet: false }));
    expect(screen.queryByRole('button', { name: 'Robin' })).toBeNull();
    expect(screen.queryByTestId('member-action-sheet')).toBeNull();
  });

  it('opens its action sheet with the name, chip, Remove and Cancel; Cancel closes it', () => {
    renderInStore(memberRow({ locationPermission: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Robin' }));
    const sheet = screen.getByTestId('member-action-sheet');
    expect(within(sheet).getByText('Robin')).toBeOnTheScreen();
    expect(within(sheet).getByText('Friend')).toBeOnTheScreen();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['Remove', 'Cancel']);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('member-action-sheet')).toBeNull();
  });

  it.each([
    ['ios', 0, 'Friend'],
    ['ios', 3, 'Loved One'],
    ['android', 0, 'Child'],
    ['android', 3, 'Child'],
    ['android', 2, 'Parent'],
  ] as const)('on %s role %i shows the chip "%s"', (edition, role, chip) => {
    mockEdition = edition;
    renderInStore(memberRow({ role, locationPermission: true }));
    expect(screen.getByText(chip)).toBeOnTheScreen();
  });
});

describe('a request row', () => {
  it('shows the name and the local date, and hands its ids to Approve and Decline', () => {
    const onApprove = jest.fn();
    const onDecline = jest.fn();
    render(
      <MemberRequestItem
        name="Kim"
        id={31}
        requestId={7001}
        date={new Date(2026, 2, 4, 23, 30)}
        onApprove={onApprove}
        onDecline={onDecline}
      />,
    );
    expect(screen.getByText('04.03.26')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(onDecline).toHaveBeenCalledWith(7001);
    expect(onApprove).toHaveBeenCalledWith(7001, 31);
  });
});

describe('an unfinished invite row', () => {
  it.each([
    [
      'a child with a number',
      'ios',
      { role: 1, number: '4915112345' },
      ['Child', '4915112345', 'Not completed'],
      'child',
    ],
    [
      'a friend on Android',
      'android',
      { role: 0, number: '4915112345' },
      ['Child', '4915112345', 'Not completed'],
      'avatar',
    ],
    ['an invite without a number', 'ios', { role: 3 }, ['Loved One', 'Not completed'], 'avatar'],
    ['an invite without a role', 'ios', { number: '4915112345' }, ['4915112345', 'Not completed'], 'avatar'],
  ] as const)('%s', (_, edition, invite, texts, picture) => {
    mockEdition = edition;
    renderInStore(<NotCompletedInviteItem item={invite as NotCompletedInvite} onButtonPress={jest.fn()} />);
    expect(rowTexts().filter((text) => text !== 'Complete')).toEqual(texts);
    expect(screen.getByTestId(`invite-picture-${picture}`)).toBeOnTheScreen();
  });

  it('without the action sheet only Complete works', () => {
    const onButtonPress = jest.fn();
    const invite = { role: 1, number: '4915112345' } as const;
    renderInStore(<NotCompletedInviteItem item={invite} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('not-completed-invite'));
    expect(screen.queryByTestId('member-action-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(onButtonPress).toHaveBeenCalledWith(invite);
  });

  it('with the action sheet, Remove hands the invite on', () => {
    const onRemovePress = jest.fn();
    const invite = { role: 1, number: '4915112345' } as const;
    renderInStore(
      <NotCompletedInviteItem item={invite} withActionSheet onButtonPress={jest.fn()} onRemovePress={onRemovePress} />,
    );
    fireEvent.press(screen.getByTestId('not-completed-invite'));
    fireEvent.press(within(screen.getByTestId('member-action-sheet')).getByRole('button', { name: 'Remove' }));
    expect(onRemovePress).toHaveBeenCalledWith(invite);
    expect(screen.queryByTestId('member-action-sheet')).toBeNull();
  });
});
