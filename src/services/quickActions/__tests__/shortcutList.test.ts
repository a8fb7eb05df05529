import { I18nSetup, t } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createQuickActionsDouble } from '@/platform/quickActions/testDouble';

import { createQuickActions } from '../createQuickActions';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

describe('the shortcut list', () => {
  const build = (edition: 'ios' | 'android') => {
    const layer = createQuickActionsDouble();
    const service = createQuickActions({ layer, translate: (key) => t(key), pick: (v) => v[edition] });
    return { layer, service };
  };

  it.each([
    [
      'ios',
      true,
      [
        { id: 'sos', title: 'SOS', icon: 'quickActionIconSos', params: { url: 'Safety' } },
        { id: 'add', title: 'Add member', icon: 'Add', params: { url: 'RolesTabScreen' } },
      ],
    ],
    ['android', false, [{ id: 'add', title: 'Add member', icon: 'add_icon', params: { url: 'RolesTabScreen' } }]],
  ] as const)('on %s with SOS %s', (edition, withSos, expected) => {
    const { layer, service } = build(edition);
    service.init(true);
    service.init(withSos);
    expect(layer.items).toEqual(expected);
  });
});
