import type { Peer } from '../types';
import { mountAccountApi } from './api/account';
import { mountMemberLocationApi } from './api/memberLocation';
import { mountMembersApi } from './api/members';
import { mountNotificationsApi } from './api/notifications';
import { mountPlacesApi } from './api/places';
import { mountRelationsApi } from './api/relations';
import { mountTrackApi } from './api/track';

/** The product's JSON API under "/api/v3", one module per endpoint group over one shared state. */
export const productApiPeer: Peer = {
  name: 'productApi',
  mount(router, ctx) {
    router.get('/api/v3/health', (_req, res) => {
      res.json({ ok: true });
    });
    mountAccountApi(router, ctx);
    mountMembersApi(router, ctx);
    mountMemberLocationApi(router, ctx);
    mountPlacesApi(router, ctx);
    mountRelationsApi(router, ctx);
    mountTrackApi(router, ctx);
    mountNotificationsApi(router, ctx);
  },
};
