import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import addMemberPicture from '@/assets/images/add-member/add-member.png';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

/** The members tab's empty state. */
export function NoMembersPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Image source={addMemberPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('myMembersScreen.youHaveNoMembers')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  picture: { width: layoutHelpers.sw(180), height: layoutHelpers.sw(150) },
  text: { marginTop: 16, fontSize: 17, textAlign: 'center', color: Colors.blue },
});
