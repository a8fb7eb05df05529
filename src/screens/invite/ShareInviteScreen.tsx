import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { IconTick } from '@/assets/icons/invite/icons';
import { RolePicture, type RolePictureKind } from '@/assets/pictures/roles/RolePicture';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { TutorialBackground } from '@/components/TutorialBackground';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers, screenMetrics } from '@/config/layout';
import { t } from '@/localization';
import { navigateToAddMemberTriggerRoute } from '@/navigation/flows/invite';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { isAndroid } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import { MEMBER_ROLES, convertRoleToString } from '@/services/api/memberRoles';
import type { MemberRole } from '@/services/api/memberRoles';
import type { AppDispatch, RootState } from '@/store';
import accountActions, { signInByDeviceId } from '@/store/account/thunks';
import { handleInvite, removeNotCompletedInvite, resetInviteData } from '@/store/members/thunks';

const PICTURES: Record<MemberRole, RolePictureKind> = {
  [MEMBER_ROLES.friend]: 'friends',
  [MEMBER_ROLES.children]: 'child',
  [MEMBER_ROLES.parent]: 'parent',
  [MEMBER_ROLES.sweethearts]: 'friends',
};

// Read once at start, as every size of the app.
const PICTURE_HEIGHT = screenMetrics.window.height > 600 ? 192 : 120;

/** The last step of an invite: how the connection is made, and the invite sent by text message or share sheet. */
export function ShareInviteScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const accountId = useSelector((state: RootState) => state.account.id);
  const activeRole = useSelector((state: RootState) => state.members.activeRole);
  const phone = useSelector((state: RootState) => state.members.activePhoneNumber);
  const onboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  const sharing = useRef(false);

  const role: MemberRole = activeRole >= 0 ? (activeRole as MemberRole) : MEMBER_ROLES.sweethearts;
  const roleName = convertRoleToString(role) ?? 'sweethearts';
  const category = onboardingComplete ? 'share' : 'onb_share';
  const track = (action: string, params?: Record<string, unknown>) => AppAnalytics.trackEvent(category, action, params);

  useEffect(() => {
    track('open');
    return () => {
      dispatch(resetInviteData());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    track('close');
    if (onboardingComplete) dispatch(navigateToAddMemberTriggerRoute());
    else void dispatch(goToNextOnboardingStep());
  };

  const share = async (byMessage: boolean) => {
    // A second tap while the sheet or composer is open would send the invite twice.
    if (sharing.current) return;
    sharing.current = true;
    dispatch(handleInvite());
    track('modal_open');
    try {
      let inviterId = accountId;
      if (!inviterId) {
        track('register_user');
        inviterId = (await dispatch(signInByDeviceId()))?.id ?? null;
      }
      // Without an inviter there is no link to send.
      if (!inviterId) return;
      const number = byMessage && phone ? phone : '';
      const shared = await dispatch(accountActions.shareInvite(inviterId, role, number));
      // Android counts a dismissed sheet as done; a share that failed outright never is.
      if (shared === true || (isAndroid() && shared === false)) {
        dispatch(removeNotCompletedInvite({ number: phone, role }));
        leave();
      }
    } catch {
      // The screen stays for another try.
    } finally {
      sharing.current = false;
      track('modal_close');
    }
  };

  const hasPhone = phone !== '';
  const steps = ['step1', 'step2', 'step3'].map((step) =>
    t(`tutorial.instructions.${roleName}.${step}`, { appName: APP_NAME }),
  );

  return (
    <TutorialBackground>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            track('close_click');
            leave();
          }}
          style={[styles.close, { top: insets.top + layoutHelpers.HEADER_OFFSET }]}
          hitSlop={10}
        >
          <IconCancel color={Colors.white} width={30} height={30} />
        </TouchableOpacity>
        <View style={styles.picture}>
          <RolePicture kind={PICTURES[role]} width={PICTURE_HEIGHT} height={PICTURE_HEIGHT} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('tutorial.instructions.title')}
        </Text>
        <View style={styles.steps}>
          {steps.map((text) => (
            <View key={text} style={styles.step}>
              <IconTick />
              <Text style={styles.stepText}>{text}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <ShadowButton
            onPress={() => {
              track('button_click', { role: roleName, viaSMS: hasPhone });
              void share(true);
            }}
            style={styles.main}
          >
            <Text style={styles.mainText}>
              {t(hasPhone ? 'tutorial.instructions.button' : 'tutorial.instructions.buttonInvite')}
            </Text>
          </ShadowButton>
          {hasPhone ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                track('other_button_click');
                void share(false);
              }}
              style={styles.outlined}
            >
              <Text style={styles.outlinedText}>{t('tutorial.other')}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                track('skip_click');
                leave();
              }}
              style={styles.textButton}
            >
              <Text style={styles.outlinedText}>{t('tutorial.notNow')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TutorialBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: layoutHelpers.paddingHorizontal(30) },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  picture: { alignItems: 'center', marginTop: layoutHelpers.sh(40) },
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  steps: { marginTop: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepText: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.white },
  buttons: { flex: 1, justifyContent: 'flex-end' },
  main: { height: 50, borderRadius: 25, backgroundColor: Colors.green2 },
  mainText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
  outlined: {
    marginTop: 14,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { marginTop: 14, height: 50, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontSize: 17, fontWeight: '600', color: Colors.white },
});
