import type { UnknownAction } from 'redux';

import account, { initialState as accountInitial } from '@/store/account/reducer';
import app, { initialState as appInitial } from '@/store/app/reducer';
import contacts, { initialState as contactsInitial } from '@/store/contacts/reducer';
import geolocation, { initialState as geolocationInitial } from '@/store/geolocation/reducer';
import members, { initialState as membersInitial } from '@/store/members/reducer';
import modals, { initialState as modalsInitial } from '@/store/modals/reducer';
import navigation, { initialState as navigationInitial } from '@/store/navigation/reducer';
import notifications, { initialState as notificationsInitial } from '@/store/notifications/reducer';
import places, { initialState as placesInitial } from '@/store/places/reducer';
import rate, { initialState as rateInitial } from '@/store/rate/reducer';
import security, { initialState as securityInitial } from '@/store/security/reducer';
import survey, { initialState as surveyInitial } from '@/store/survey/reducer';

type AnyReducer = (state: any, action?: UnknownAction) => unknown;

const slices: [string, AnyReducer, unknown][] = [
  ['account', account, accountInitial],
  ['app', app, appInitial],
  ['contacts', contacts, contactsInitial],
  ['geolocation', geolocation, geolocationInitial],
  ['members', members, membersInitial],
  ['modals', modals, modalsInitial],
  ['navigation', navigation, navigationInitial],
  ['notifications', notifications, notificationsInitial],
  ['places', places, placesInitial],
  ['rate', rate, rateInitial],
  ['security', security, securityInitial],
  ['survey', survey, surveyInitial],
];

describe('slice reducers before their handlers land', () => {
  it.each(slices)('%s starts at its initial state and ignores actions it does not know', (_name, reducer, initial) => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    expect(reducer(undefined)).toBe(initial);
    const restored = { ...(initial as object), unknownField: 1 };
    expect(reducer(restored, { type: 'SOMETHING/ELSE' })).toBe(restored);
  });

  it('gives followers and followings their own lists', () => {
    expect(membersInitial.followers).toEqual(membersInitial.followings);
    expect(membersInitial.followers.friends).not.toBe(membersInitial.followings.friends);
  });
});
