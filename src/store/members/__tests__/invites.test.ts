import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { setInviteFlowCompleted, setNotCompletedInvites } from '@/store/members/actions';
import {
  handleInvite,
  removeNotCompletedInvite,
  resetInviteData,
  setActivePhoneNumber,
  setActiveRole,
  setNotCompletedInvite,
} from '@/store/members/thunks';
import type { NotCompletedInvite } from '@/store/members/types';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

function storeWith(invites: NotCompletedInvite[] = []) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  store.dispatch(setNotCompletedInvites(invites));
  return store;
}

describe('unfinished invites', () => {
  it.each<[string, NotCompletedInvite[], NotCompletedInvite, NotCompletedInvite[]]>([
    [
      'a new role is appended',
      [{ role: 0, number: '111' }],
      { role: 1, number: '' },
      [
        { role: 0, number: '111' },
        { role: 1, number: '' },
      ],
    ],
    [
      'the same role takes the new number',
      [{ role: 1, number: '111' }],
      { role: 1, number: '222' },
      [{ role: 1, number: '222' }],
    ],
    [
      'a known number takes the new role in place',
      [
        { role: 0, number: '555' },
        { role: 2, number: '' },
      ],
      { role: 3, number: '555' },
      [
        { role: 3, number: '555' },
        { role: 2, number: '' },
      ],
    ],
    [
      'two empty numbers are not the same invite',
      [{ role: 0, number: '' }],
      { role: 2, number: '' },
      [
        { role: 0, number: '' },
        { role: 2, number: '' },
      ],
    ],
  ])('upsert: %s', (_case, stored, invite, expected) => {
    const store = storeWith(stored);
    store.dispatch(setNotCompletedInvite(invite));
    expect(store.getState().members.notCompletedInvites).toEqual(expected);
  });

  it.each<[string, NotCompletedInvite, NotCompletedInvite[]]>([
    ['by its number, whatever the role', { role: 1, number: '222' }, [{ role: 1, number: '111' }, { role: 1 }]],
    [
      'without a number, the one of its role without a number',
      { role: 1 },
      [
        { role: 1, number: '111' },
        { role: 1, number: '222' },
      ],
    ],
  ])('removal %s keeps another number of the same role', (_case, invite, expected) => {
    const store = storeWith([{ role: 1, number: '111' }, { role: 1, number: '222' }, { role: 1 }]);
    store.dispatch(removeNotCompletedInvite(invite));
    expect(store.getState().members.notCompletedInvites).toEqual(expected);
  });
});

describe('the invite being prepared', () => {
  it('counts sent invites by number for twenty and then as more20', () => {
    const store = storeWith();
    for (let i = 0; i < 21; i += 1) store.dispatch(handleInvite());
    const actions = trackEvent.mock.calls.map(([category, action]) => `${category}/${action}`);
    expect(actions.slice(0, 2)).toEqual(['MYMEMBERS/1_invite', 'MYMEMBERS/2_invite']);
    expect(actions.slice(19)).toEqual(['MYMEMBERS/20_invite', 'MYMEMBERS/more20_invite']);
    // The count lives for one run: a new store starts again at one.
    trackEvent.mockClear();
    storeWith().dispatch(handleInvite());
    expect(trackEvent).toHaveBeenCalledWith('MYMEMBERS', '1_invite');
  });

  it('reset clears role and number and ends a flow that was under way', () => {
    const store = storeWith();
    store.dispatch(setActiveRole(2));
    store.dispatch(setActivePhoneNumber('4915100'));
    store.dispatch(setInviteFlowCompleted(false));
    store.dispatch(resetInviteData());
    expect(store.getState().members).toMatchObject({
      activeRole: -1,
      activePhoneNumber: '',
      isInviteFlowCompleted: true,
    });
  });
});
