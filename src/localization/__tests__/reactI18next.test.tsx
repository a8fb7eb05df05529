import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

function ZoneLabel() {
  const { t } = useTranslation();
  return <Text>{t('places.zone', { radius: 120 })}</Text>;
}

it('gives components the same texts through react-i18next', () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  render(<ZoneLabel />);
  expect(screen.getByText('120 m zone')).toBeTruthy();
});
