import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { IconPlaceName, IconSearch } from '@/assets/icons/places/fieldIcons';
import { NEW_PLACE_ICON } from '@/assets/icons/places/icons';
import { PLACE_SCREEN_EVENTS as EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { layoutHelpers, screenMetrics } from '@/config/layout';
import { back, navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { pick } from '@/platform/edition';
import type { LngLat } from '@/platform/map';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { getFollowings } from '@/store/members/selectors';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import {
  addPlace,
  PlaceSaveInProgressError,
  resetCurrentPlace,
  setCurrentPlace,
  updatePlace,
} from '@/store/places/thunks';

import { PlaceInput } from './components/PlaceInput';
import { PlaceMemberRow } from './components/PlaceMemberRow';
import { PlacePreviewMap } from './components/PlacePreviewMap';
import { PlaceRadiusSlider } from './components/PlaceRadiusSlider';
import { HeaderTextButton, PlaceScreenHeader } from './components/PlaceScreenHeader';
import { PlaceSectionTitle } from './components/PlaceSectionTitle';
import { backLeavesPlaceScreens, leavePlaceScreens } from './placeFlow';
import {
  centreOf,
  initialForm,
  isSavedPlace,
  isValidName,
  memberRows,
  placeToSave,
  RADIUS_RANGE,
  sameLngLat,
} from './placeForm';

const selectCurrentPlace = (state: RootState) => state.places.currentPlace;
const selectBusy = (state: RootState) => state.places.pending || state.places.saving;
const selectAddressSearch = (state: RootState) => state.config.placesAddress.enabled;
const selectMapStyleUrl = (state: RootState) => state.config.mapStyleUrl;
const selectLastLocation = (state: RootState) => state.account.lastLocation;

const INVITE_TEXT_KEY = pick({
  ios: 'myMembersScreen.inviteNewMemberIos',
  android: 'myMembersScreen.inviteNewMemberAndroid',
});

const PREVIEW_HEIGHT = Math.round(screenMetrics.window.height * 0.31);

/** Where a place is created or edited: its name, radius, zone on a small map and per-member notifications. */
export function EditPlace() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const currentPlace = useSelector(selectCurrentPlace);
  const busy = useSelector(selectBusy);
  const addressSearch = useSelector(selectAddressSearch);
  const mapStyleUrl = useSelector(selectMapStyleUrl);
  const lastLocation = useSelector(selectLastLocation);
  const followings = useSelector(getFollowings);

  // Built once from the place the screen opens with; the pickers change only the address and the centre after.
  const [initial] = useState(() => initialForm(store.getState().places.currentPlace));
  const [name, setName] = useState(initial.name);
  const [radius, setRadius] = useState(initial.radius);
  const [notifications, setNotifications] = useState(initial.notifications);
  const [showError, setShowError] = useState(false);
  const [sliding, setSliding] = useState(false);
  const slidingNow = useRef(false);

  useEffect(() => {
    AppAnalytics.trackEvent(EVENTS.EDIT, EVENTS.OPEN);
  }, []);

  // The place's own centre, else the account's position; once known, a centre stays until another is known.
  const known = centreOf(currentPlace) ?? centreOf(lastLocation);
  const [kept, setKept] = useState<LngLat | null>(known);
  if (known && !sameLngLat(known, kept)) setKept(known);
  const centre = known ?? kept;

  const rows = useMemo(
    () => memberRows(notifications, followings, (role) => t(`role.${role}`)),
    [notifications, followings, t],
  );

  const openPicker = useCallback(
    () => navigate(addressSearch ? ROUTES.PLACE_ADDRESS : ROUTES.MAP_LOCATION),
    [addressSearch],
  );

  const save = async (leave = true): Promise<boolean> => {
    if (!isValidName(name)) {
      setShowError(true);
      return false;
    }
    const { places } = store.getState();
    if (places.pending || places.saving) return false;
    const place = places.currentPlace;
    // The preview may show the account's position, but a place is only ever saved with a centre of its own.
    if (!centreOf(place)) {
      if (leave) openPicker();
      return false;
    }
    const type = place.type;
    const edit = isSavedPlace(place);
    AppAnalytics.trackEvent(EVENTS.EDIT, EVENTS.SAVE, { type });
    const built = placeToSave(place, { name, radius, notifications });
    try {
      if (edit) {
        await dispatch(updatePlace(built));
      } else {
        await dispatch(addPlace(built));
        AppAnalytics.trackEvent(EVENTS.CREATE, EVENTS.SUCCESS, { type });
      }
    } catch (error) {
      // A save already running is the one that counts; this press did nothing.
      if (error instanceof PlaceSaveInProgressError) return false;
      AppAnalytics.trackEvent(EVENTS.CREATE, EVENTS.ERROR, { type });
      return false;
    }
    if (leave) {
      // Out of every place screen: a search below would otherwise still hold the place just saved.
      leavePlaceScreens();
      if (edit) {
        dispatch(resetCurrentPlace());
      } else {
        dispatch(setCurrentPlace(built));
        dispatch(modalActions.showModal(MODAL_IDS.PLACE_ADDED, { withoutText: rows.length === 0 }));
      }
    }
    return true;
  };

  const cancel = () => {
    // A picker below still works on the place: it is let go only when no place screen is left.
    if (backLeavesPlaceScreens()) dispatch(resetCurrentPlace());
    back();
  };

  const invite = () => {
    AppAnalytics.trackEvent(EVENTS.EDIT, EVENTS.INVITE_MEMBER_CLICK);
    void save(false);
    navigate(ROUTES.MY_MEMBERS_STACK, undefined, { pop: true });
  };

  const switchMember = (id: number, value: boolean) =>
    setNotifications((map) => ({ ...(map ?? {}), [String(id)]: value }));

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <PlaceScreenHeader
        title={t('places.editPlace')}
        cancelTitle={t('places.buttons.cancel')}
        onCancel={cancel}
        right={
          busy ? (
            <ActivityIndicator size="small" color={Colors.lightBlue} accessibilityLabel="Saving" />
          ) : (
            <HeaderTextButton title={t('places.buttons.save')} onPress={() => void save()} />
          )
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        testID="edit-place"
      >
        <View style={styles.fields}>
          <PlaceInput
            isPressable
            icon={<IconSearch />}
            placeholder={t('places.placeholder')}
            value={typeof currentPlace.address === 'string' ? currentPlace.address : ''}
            onPress={openPicker}
          />
          <PlaceInput
            icon={<IconPlaceName />}
            placeholder={t('places.addressPlaceholder')}
            value={name}
            onChange={setName}
            isShowError={showError}
            isInvalid={!isValidName(name)}
            error={t('places.addressErrorMessage')}
            style={styles.nameField}
          />
        </View>
        <PlacePreviewMap
          styleURL={mapStyleUrl}
          centre={centre}
          radius={radius}
          sliding={sliding}
          style={styles.preview}
        />
        <View style={styles.radiusRow}>
          <PlaceRadiusSlider
            {...RADIUS_RANGE}
            value={radius}
            accessibilityLabel={t('places.zone', { radius })}
            onStart={() => {
              slidingNow.current = true;
              setSliding(true);
            }}
            onComplete={() => {
              slidingNow.current = false;
              setSliding(false);
            }}
            onChange={(value) => {
              if (slidingNow.current) setRadius(Math.round(value));
            }}
            style={styles.slider}
          />
          <Text style={styles.zone}>{t('places.zone', { radius })}</Text>
        </View>
        <PlaceSectionTitle title={t('places.notifications')} />
        <Text style={styles.sectionText}>{t('places.notificationsText')}</Text>
        {rows.length > 0 ? (
          rows.map((member) => <PlaceMemberRow key={member.id} member={member} onChange={switchMember} />)
        ) : (
          <>
            <Text style={styles.sectionText}>{t('places.noMembers')}</Text>
            <Pressable accessibilityRole="button" onPress={invite} style={styles.inviteRow}>
              <NEW_PLACE_ICON size={40} />
              <Text style={styles.inviteText}>{t(INVITE_TEXT_KEY)}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: layoutHelpers.BOTTOM_OFFSET + 24 },
  fields: { paddingHorizontal: layoutHelpers.paddingHorizontal(16), paddingTop: 8, paddingBottom: 12 },
  nameField: { marginTop: 12 },
  preview: { width: '100%', height: PREVIEW_HEIGHT },
  radiusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
  },
  slider: { width: '70%' },
  zone: { width: '30%', textAlign: 'right', fontSize: 15, fontWeight: '500', color: Colors.lightBlack },
  sectionText: {
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.gray,
  },
  inviteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: layoutHelpers.sw(70),
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
  },
  inviteText: { marginLeft: 12, fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
});

export default EditPlace;
