import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/colors';

export interface MemberStatusTextProps {
  name: string;
  locationPermission?: boolean;
}

/** A member row's second line: the name, or the warning that the member's location permission is off. */
export function MemberStatusText({ name, locationPermission }: MemberStatusTextProps) {
  const { t } = useTranslation();
  if (locationPermission === true) {
    return (
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    );
  }
  return (
    <Text numberOfLines={1} style={styles.warning}>
      {t('homeScreen.locationPermissionOff')}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 3, fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
  warning: { marginTop: 3, fontSize: 14, color: Colors.red },
});
