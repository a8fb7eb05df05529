import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { codeChunks } from '@/platform/codeChunks';
import { quickActionsLayer, type QuickAction } from '@/platform/quickActions';
import { markTiming } from '@/platform/timing';
import { AppAnalytics } from '@/services/analytics';
import { updateBatteryLevel } from '@/services/api/account';
import { QUICK_ACTION_ROUTES } from '@/services/quickActions';
import { sendSmsSos } from '@/services/sos';
import type { AppDispatch, RootState } from '@/store';
import { trackLocation } from '@/store/account/thunks';
import { getMemberFromList, getMembersList } from '@/store/contacts/thunks';
import { setCurrentCoordinates } from '@/store/geolocation/actions';
import { getRequestsFromMe } from '@/store/members/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { showModal, showSignInModal } from '@/store/modals/thunks';
import { getNotifications } from '@/store/notifications/thunks';
import { getPlaces } from '@/store/places/thunks';
import { lazyModule } from '@/utils/lazyModule';

import { ColorInfoButton, SecurityButton, SosButton } from './components/HomeButtons';
import { HomeMap } from './components/HomeMap';
import { marginTopHomeScreen } from './constants';
import type { MapPointUser } from './mapPoints';

const { sw, HEADER_OFFSET } = layoutHelpers;

const overlays = lazyModule(() => import('@/components/Home/homeOverlays'));
const ContactsPanel = lazyComponent(overlays, 'ContactsPanel');
const HomeBanners = lazyComponent(overlays, 'HomeBanners');
const SurveyModal = lazyComponent(
  lazyModule(() => import('@/components/Survey/SurveyModal')),
  'SurveyModal',
);

/** What the home screen uses of its tab navigator. */
export interface HomeScreenNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface HomeScreenProps {
  navigation?: HomeScreenNavigation;
}

/** The only routes a shortcut of the application icon may open: the ones the shortcuts are made for. */
const SHORTCUT_ROUTES: ReadonlySet<string> = new Set(Object.values(QUICK_ACTION_ROUTES));

const selectShowSecurityIcon = (state: RootState) => state.config.showSecurityIcon;
const selectSosEnabled = (state: RootState) => state.config.sosEnabled;

/** The record of the tapped person that the timeline opens with. */
function timelineMember(member: MapPointUser) {
  const { id, name, avatar, visible, placeName, lastLocation, lastTime } = member;
  return { id: id ?? undefined, name, avatar, visible, placeName, lastLocation, lastTime } as Parameters<
    typeof getMemberFromList
  >[0];
}

/** The home tab: the map with its controls, the banners and the members panel. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const showSecurityIcon = useSelector(selectShowSecurityIcon);
  const sosEnabled = useSelector(selectSosEnabled);
  // What the screen draws over its map comes in a chunk of its own in the web build: drawn from the page's first
  // idle moment, so that the map and its pins come first; on phones in the same frame as the map.
  const [overlaysDue, setOverlaysDue] = useState(false);
  useLayoutEffect(() => codeChunks.whenIdle(() => setOverlaysDue(true)), []);

  const handleShortcut = useCallback(
    (item: QuickAction | undefined) => {
      const url = item?.params?.url;
      if (!item || !url) return;
      if (!SHORTCUT_ROUTES.has(url)) return;
      const { account, contacts, app } = store.getState();
      if (url === QUICK_ACTION_ROUTES.SAFETY && contacts.emergencyContacts.length > 0) {
        void sendSmsSos(
          account.address,
          contacts.emergencyContacts.map((contact) => contact.phone),
          account.lastLocation,
          app.isChina,
          (completed) => {
            if (completed) AppAnalytics.trackEvent('safety', 'sent');
          },
        ).catch(() => undefined);
      }
      navigate(url, { withBackBtn: true });
      AppAnalytics.trackEvent('shortcut', 'click', { option: item.title });
    },
    [store],
  );
  const shortcutHandler = useRef(handleShortcut);
  useLayoutEffect(() => {
    shortcutHandler.current = handleShortcut;
  });
  useLayoutEffect(() => markTiming('home-render'), []);

  useEffect(() => {
    AppAnalytics.trackEvent('home', 'screen');

    const removeShortcutListener = quickActionsLayer.addListener((item) => shortcutHandler.current(item));
    shortcutHandler.current(quickActionsLayer.initial());

    const refresh = () => {
      dispatch(getMembersList()).catch(() => undefined);
      dispatch(getRequestsFromMe()).catch(() => undefined);
      updateBatteryLevel().catch(() => undefined);
    };
    const removeFocusListener = navigation?.addListener('focus', refresh);

    if (!store.getState().modals.isLocationPermissionModalShow) {
      dispatch(showModal(MODAL_IDS.LOCATION_PERMISSION_MODAL));
    }
    dispatch(getPlaces()).catch(() => undefined);
    dispatch(showSignInModal()).catch(() => undefined);
    dispatch(getNotifications()).catch(() => undefined);

    return () => {
      removeShortcutListener();
      removeFocusListener?.();
    };
    // Once per mount: the screen lives as long as the main tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMemberPress = useCallback(
    (member: MapPointUser, isOwn?: boolean) => {
      if (isOwn) AppAnalytics.trackEvent('my', 'location_view');
      dispatch(getMemberFromList(timelineMember(member)));
      navigate(ROUTES.MEMBER_TIMELINE);
    },
    [dispatch],
  );

  const onLocationChange = useCallback(
    (latitude: number, longitude: number) => {
      dispatch(setCurrentCoordinates({ latitude, longitude }));
      dispatch(trackLocation());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HomeMap onMemberPress={onMemberPress} onLocationChange={onLocationChange} />
      <LinearGradient
        colors={Colors.statusBarGradient}
        locations={[0, 0.5, 1]}
        style={styles.statusBarStrip}
        pointerEvents="none"
      />
      <View style={styles.controls} pointerEvents="box-none">
        {showSecurityIcon ? <SecurityButton style={[styles.securityButton, slot(0)]} /> : null}
        <ColorInfoButton style={slot(1)} />
        {sosEnabled ? <SosButton style={slot(2)} /> : null}
      </View>
      {overlaysDue ? <HomeBanners style={styles.banners} /> : null}
      {overlaysDue ? <ContactsPanel onMemberPress={onMemberPress} /> : null}
      {overlaysDue ? <SurveyModal /> : null}
    </View>
  );
}

const BUTTON_STEP = sw(50);
/** The control column's buttons sit one step apart, each in its own row whether or not those above it show. */
const slot = (row: number) => ({ position: 'absolute' as const, top: row * BUTTON_STEP, left: 0 });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  statusBarStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: marginTopHomeScreen },
  controls: { position: 'absolute', top: HEADER_OFFSET + sw(90), left: sw(10) },
  securityButton: { width: sw(54), height: sw(54) },
  banners: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default HomeScreen;
