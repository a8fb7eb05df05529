import { APP_NAME, DEFAULT_CHANNEL_ID } from '@/config/constants';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import NotificationService from '@/services/notifications/NotificationService';
import { transformServerNotificationInLocal } from '@/store/app/thunks';
import type { PushMessage } from '@/store/app/types';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

describe('a message received in the foreground', () => {
  const show = jest.spyOn(NotificationService, 'showLocaleNotification').mockResolvedValue(undefined);
  beforeEach(() => show.mockClear());

  it.each<[string, PushMessage, unknown]>([
    ['at the top level', { user_invite_accepted: 1 }, 1],
    ['in its data', { data: { user_invite_accepted: 'true' } }, 'true'],
  ])('reporting an accepted invite %s becomes one local notice', (_where, message, flag) => {
    transformServerNotificationInLocal(message);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      title: APP_NAME,
      message: 'Your request was accepted',
      channelId: DEFAULT_CHANNEL_ID,
      priority: 'high',
      visibility: 'public',
      userInfo: { user_invite_accepted: flag },
    });
  });

  it.each([
    ['no flag', { data: { push_code: 'member.in.place' } }],
    ['a false flag', { user_invite_accepted: false, data: { user_invite_accepted: 0 } }],
    ['no data at all', {}],
  ])('with %s shows nothing', (_name, message) => {
    transformServerNotificationInLocal(message);
    expect(show).not.toHaveBeenCalled();
  });
});
