import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import addIcon from '@/assets/icons/add/icon-add.png';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { INVITE_TRIGGER_PLACES } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { nextInviteStep } from '@/navigation/flows/invite';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { setAnalyticPlace } from '@/store/members/thunks';

/** The invite button under each members tab: starts the add-member flow at the role picker. */
export function InviteMembersFooter() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const invite = () => {
    AppAnalytics.trackEvent('invite', 'members_pressed');
    dispatch(setAnalyticPlace(INVITE_TRIGGER_PLACES.MEMBERS));
    dispatch(nextInviteStep());
  };
  return (
    <View style={styles.footer}>
      <ShadowButton withShadow={false} onPress={invite} style={styles.button}>
        <View style={styles.content}>
          <Image source={addIcon} style={styles.icon} />
          <Text style={styles.text}>{t('myMembersScreen.inviteText')}</Text>
        </View>
      </ShadowButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12, backgroundColor: Colors.white },
  button: { width: '80%', maxWidth: 265, height: 50, borderRadius: 25, backgroundColor: Colors.green2 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21, marginRight: 10 },
  text: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
