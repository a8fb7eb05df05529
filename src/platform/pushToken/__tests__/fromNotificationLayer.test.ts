import { notificationsLayer } from '@/platform/notifications';
import type { NotificationsDouble } from '@/platform/notifications/testDouble';

import { pushTokenService } from '..';

const layer = notificationsLayer as NotificationsDouble;

describe('the push token service over the notification layer', () => {
  it('answers with the layer token and passes its refreshes on', async () => {
    layer.token = 'device-token-1';
    await expect(pushTokenService.getToken()).resolves.toBe('device-token-1');
    const seen: string[] = [];
    const stop = pushTokenService.onTokenRefresh((token) => seen.push(token));
    layer.refreshToken('device-token-2');
    stop();
    layer.refreshToken('device-token-3');
    expect(seen).toEqual(['device-token-2']);
  });

  it('passes on only the pushes received while the app is in front', async () => {
    const seen: unknown[] = [];
    const stop = pushTokenService.onMessage((message) => seen.push(message.data));
    await layer.deliver({ foreground: true, userInteraction: false, data: { payline: '1' } });
    await layer.deliver({ foreground: false, userInteraction: false, data: { payline: '2' } });
    await layer.deliver({ foreground: true, userInteraction: true, data: { payline: '3' } });
    stop();
    await layer.deliver({ foreground: true, userInteraction: false, data: { payline: '4' } });
    expect(seen).toEqual([{ payline: '1' }]);
  });
});
