import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import { LOGOUT } from '@/store/account/actionTypes';
import { addEmergencyContacts, getMemberFromList, setMembersList } from '@/store/contacts/actions';
import {
  resetMembers,
  setActivePhoneNumber,
  setActiveRole,
  setFollowers,
  setMembers,
  setNotCompletedInvites,
  increaseInvites,
} from '@/store/members/actions';
import { convertRoleToString, MEMBER_ROLES } from '@/services/api/memberRoles';
import type { FollowRecord, RelationGroups } from '@/services/api/members';
import { isEmptyMembers, prepareFollowersOrFollowings } from '@/store/members/helpers';
import reducer, { initialState } from '@/store/members/reducer';
import { checkHasMembers, getFollowers } from '@/store/members/selectors';
import type { NotCompletedInvite } from '@/store/members/types';

const follow = (id: number, role: FollowRecord['role']): FollowRecord => ({
  id,
  name: `User ${id}`,
  avatar: '',
  role,
  gps_status: 'always',
});

function newStore() {
  return createAppStore({ storage: createMemoryStorage() }).store;
}

describe('roles', () => {
  it.each([
    [MEMBER_ROLES.friend, 'friend', 'child'],
    [MEMBER_ROLES.children, 'child', 'child'],
    [MEMBER_ROLES.parent, 'parent', 'parent'],
    [MEMBER_ROLES.sweethearts, 'sweethearts', 'child'],
    [-1, undefined, undefined],
    [4, undefined, undefined],
    [1.5, undefined, undefined],
    ['1', undefined, undefined],
  ])('role %p is %p on iOS and %p on Android', (role, ios, android) => {
    expect(convertRoleToString(role, false)).toBe(ios);
    expect(convertRoleToString(role, true)).toBe(android);
  });
});

describe('whether the user has members', () => {
  it('counts a lone sweetheart follower as members', () => {
    const store = newStore();
    expect(checkHasMembers(store.getState())).toBe(false);
    store.dispatch(setFollowers({ sweethearts: [follow(7, 3)] }));
    expect(checkHasMembers(store.getState())).toBe(true);
    expect(isEmptyMembers(store.getState().members)).toBe(false);
  });

  it.each<[string, (store: ReturnType<typeof newStore>) => void]>([
    ['a member in the list', (s) => s.dispatch(setMembersList([memberWire(5)]))],
    ['an unfinished invite', (s) => s.dispatch(setNotCompletedInvites([{ role: 1 }]))],
    [
      'an incoming request',
      (s) =>
        s.dispatch(
          setMembers({
            followers: {},
            followings: {},
            requestsFromMe: [],
            requestsToMe: [{ id: 2, request_id: 9, createdAt: '2024-01-01T00:00:00Z', name: 'B', avatar: '' }],
          }),
        ),
    ],
  ])('has members with %s', (_what, arrange) => {
    const store = newStore();
    arrange(store);
    expect(checkHasMembers(store.getState())).toBe(true);
  });

  it('isEmptyMembers ignores the members list: it looks at requests and relations only', () => {
    const store = newStore();
    store.dispatch(setMembersList([memberWire(5)]));
    expect(isEmptyMembers(store.getState().members)).toBe(true);
  });
});

function memberWire(id: number) {
  return {
    id,
    name: `M${id}`,
    role: 1 as const,
    visible: 1,
    last_location: { latitude: 52.5, longitude: 13.4 },
    last_time: '2024-05-01T10:00:00Z',
    place_name: 'Home',
    gps_status: 'always' as const,
    battery_level: 50,
  };
}

describe('relation groups', () => {
  it('flattens children, friends, parents, sweethearts and reads a missing group as empty', () => {
    const groups: RelationGroups = { friends: [follow(1, 0)], parents: [follow(2, 2)], children: [follow(3, 1)] };
    expect(prepareFollowersOrFollowings(groups).map((r) => r.id)).toEqual([3, 1, 2]);

    const stored = reducer(initialState, setFollowers(groups)).followers;
    expect(stored.sweethearts).toEqual([]);
  });

  it('gives screens the same flat list until the groups change', () => {
    const store = newStore();
    store.dispatch(setFollowers({ friends: [follow(1, 0)] }));
    const first = getFollowers(store.getState());
    store.dispatch(setActiveRole(2));
    expect(getFollowers(store.getState())).toBe(first);
    store.dispatch(setFollowers({ friends: [follow(1, 0)] }));
    expect(getFollowers(store.getState())).not.toBe(first);
  });
});

describe('members reducer', () => {
  it('empties requests and relations on reset and keeps the invites, the invite fields and the count', () => {
    let state = reducer(initialState, setNotCompletedInvites([{ role: 1, number: '555' }]));
    state = reducer(state, setActiveRole(1));
    state = reducer(state, setActivePhoneNumber('555'));
    state = reducer(state, increaseInvites());
    state = reducer(
      state,
      setMembers({
        followers: { friends: [follow(1, 0)] },
        followings: { children: [follow(2, 1)] },
        requestsFromMe: [{ id: 3, name: 'C', avatar: '', role: 0 }],
        requestsToMe: [],
      }),
    );
    const reset = reducer(state, resetMembers());
    expect(isEmptyMembers(reset)).toBe(true);
    expect(reset).toMatchObject({
      notCompletedInvites: [{ role: 1, number: '555' }],
      activeRole: 1,
      activePhoneNumber: '555',
      invitesCount: 1,
    });
  });

  it('stores its own copy of the unfinished invites', () => {
    const invites: NotCompletedInvite[] = [{ role: 1, number: '555' }];
    const state = reducer(initialState, setNotCompletedInvites(invites));
    invites[0].number = '666';
    invites.push({ role: 2 });
    expect(state.notCompletedInvites).toEqual([{ role: 1, number: '555' }]);
  });
});

describe('logout', () => {
  it('empties both slices, the saved fields and the opened member included', () => {
    const store = newStore();
    store.dispatch(setNotCompletedInvites([{ role: 1 }]));
    store.dispatch(addEmergencyContacts([{ id: 'c1', name: 'Ana', phone: '1', image: '' }]));
    store.dispatch(getMemberFromList({ id: 5, name: 'M5' }));
    store.dispatch(setMembersList([memberWire(5)]));
    store.dispatch({ type: LOGOUT });
    const { members, contacts } = store.getState();
    expect(members.notCompletedInvites).toEqual([]);
    expect(contacts.emergencyContacts).toEqual([]);
    expect(contacts.memberInfo).toEqual({});
    expect(contacts.membersList).toEqual([]);
  });
});
