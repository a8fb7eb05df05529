import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import { addEmergencyContacts, removeEmergencyContact, setMembersList } from '@/store/contacts/actions';
import { prepareContacts } from '@/store/contacts/helpers';
import { selectMembersWithPosition } from '@/store/contacts/selectors';
import type { PhoneContact } from '@/store/contacts/types';

const ana: PhoneContact = { id: 'c1', name: 'Ana', phone: '+1 555', image: '' };

describe('contacts slice', () => {
  it('stores the members list camel-cased, nested keys included', () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    store.dispatch(
      setMembersList([
        {
          id: 5,
          name: 'M',
          role: 1,
          visible: 1,
          last_location: { latitude: 52.5, longitude: 13.4 },
          last_time: '2024-05-01T10:00:00Z',
          place_name: 'Home',
          place_id: 3,
          gps_status: 'always',
          battery_level: 50,
        },
      ]),
    );
    expect(store.getState().contacts.membersList).toEqual([
      {
        id: 5,
        name: 'M',
        role: 1,
        visible: 1,
        lastLocation: { latitude: 52.5, longitude: 13.4 },
        lastTime: '2024-05-01T10:00:00Z',
        placeName: 'Home',
        placeId: 3,
        gpsStatus: 'always',
        batteryLevel: 50,
      },
    ]);
  });

  it('keeps a contact added twice twice, and removes both copies by id', () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    store.dispatch(addEmergencyContacts([ana]));
    store.dispatch(addEmergencyContacts([{ ...ana, name: 'Ana again' }]));
    expect(store.getState().contacts.emergencyContacts).toHaveLength(2);
    store.dispatch(removeEmergencyContact(ana));
    expect(store.getState().contacts.emergencyContacts).toEqual([]);
  });

  it('puts on the map only members with a position in both coordinates', () => {
    const at = (latitude: number, longitude: number) => ({ lastLocation: { latitude, longitude } });
    const state = {
      contacts: { membersList: [at(52, 13), at(0, 13), at(52, 0), at(-33, 151)] },
    } as unknown as Parameters<typeof selectMembersWithPosition>[0];
    expect(selectMembersWithPosition(state).map((m) => m.lastLocation)).toEqual([
      { latitude: 52, longitude: 13 },
      { latitude: -33, longitude: 151 },
    ]);
    expect(selectMembersWithPosition(state)).toBe(selectMembersWithPosition(state));
  });
});

describe('prepareContacts', () => {
  it.each([
    [{ id: '1', givenName: 'Ana', middleName: 'B', familyName: 'Cruz' }, 'Ana B Cruz'],
    [{ id: '2', familyName: 'Cruz' }, 'Cruz'],
    [{ id: '3', givenName: 'Ana', middleName: '', familyName: 'Cruz' }, 'Ana Cruz'],
    [{ id: '4' }, ''],
  ])('names %o %p', (entry, name) => {
    expect(prepareContacts([entry])[0].name).toBe(name);
  });

  it('takes the first number exactly as given, or empty text, and the thumbnail', () => {
    expect(
      prepareContacts([
        {
          id: '1',
          givenName: 'Ana',
          thumbnailPath: 'file:///thumb.jpg',
          phoneNumbers: [{ number: '+1 (555) 010' }, { number: '2' }],
        },
        { id: '2', givenName: 'Bo' },
      ]),
    ).toEqual([
      { id: '1', name: 'Ana', phone: '+1 (555) 010', image: 'file:///thumb.jpg' },
      { id: '2', name: 'Bo', phone: '', image: '' },
    ]);
  });
});
