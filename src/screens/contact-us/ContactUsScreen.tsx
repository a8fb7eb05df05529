import { DeviceProps } from '@packages/device-props';
import { HelpDeskClient, type TicketFacts } from '@packages/help-desk';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { GradientBackground } from '@/components/GradientBackground';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { settings } from '@/config/settings';
import { back } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { getEdition } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { sendMail } from '@/store/app/thunks';
import { ZENDESK_EVENTS } from '@/config/analyticsEvents';

import type { ContactUsValues } from './constants';
import { ContactUsForm } from './components/ContactUsForm';
import { BackArrowIcon } from './components/icons';
import { ThanksModal } from './components/ThanksModal';
import { buildTicket, gatherDeviceFacts } from './supportTicket';

const { sw, fs, paddingHorizontal, paddingVertical } = layoutHelpers;

const BACK_SIZE = 44;
/** The thanks sheet slides away before the screen closes. */
const CLOSE_AFTER_MS = 300;

/** The support request screen: the contact form, filed as a help-desk ticket with the device's facts. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const token = useSelector((state: RootState) => state.config.authZendescToken);
  const [isPending, setPending] = useState(false);
  const [isThanksShown, setThanksShown] = useState(false);
  const [deviceFacts, setDeviceFacts] = useState<TicketFacts>({});
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    void gatherDeviceFacts(DeviceProps, deviceInfo, getEdition()).then((facts) => {
      if (mounted.current) setDeviceFacts(facts);
    });
    return () => {
      mounted.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  useEffect(() => {
    HelpDeskClient.init({ baseUrl: settings.zendeskHost, fieldIds: settings.zendeskFieldIds, authToken: token });
  }, [token]);

  const submit = async (values: ContactUsValues) => {
    setPending(true);
    AppAnalytics.trackEvent(ZENDESK_EVENTS.CATEGORY, ZENDESK_EVENTS.SEND_TICKET);
    try {
      await HelpDeskClient.postTicket(
        buildTicket(values, deviceFacts, (facts) => HelpDeskClient.transformDeviceInfoToCustomValues(facts)),
      );
      if (mounted.current) setThanksShown(true);
    } catch {
      // What failed stays here: the failure holds the request, and with it the token.
      AppAnalytics.trackEvent(ZENDESK_EVENTS.CATEGORY, ZENDESK_EVENTS.TOKEN_EXPIRED);
      showAlert(t('contactUs.alert.title'), t('contactUs.alert.text'), [
        { text: t('contactUs.alert.ok'), style: 'cancel', onPress: () => void dispatch(sendMail()) },
        { text: t('contactUs.alert.cancel') },
      ]);
    } finally {
      if (mounted.current) setPending(false);
    }
  };

  const closeThanks = () => {
    setThanksShown(false);
    closing.current = setTimeout(back, CLOSE_AFTER_MS);
  };

  return (
    <GradientBackground style={styles.screen}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: insets.top + paddingVertical(12) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back} hitSlop={8}>
          <BackArrowIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {t('contactUs.title')}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.panel}>
        <ContactUsForm onSubmit={(values) => void submit(values)} isPending={isPending} />
      </View>
      <ThanksModal isVisible={isThanksShown} onClose={closeThanks} />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  // Exactly the card's size: a browser page would otherwise grow with the form and scroll as a whole, taking the
  // floating button below the window.
  screen: { ...StyleSheet.absoluteFill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(12),
    paddingBottom: paddingVertical(16),
  },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fs(20), fontWeight: '600', color: Colors.white },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopRightRadius: sw(70), overflow: 'hidden' },
});
