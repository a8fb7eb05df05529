/*
 * Lists the user's places and the suggested kinds, and starts the adding, opening, deleting and
 * bell switching of a place. To open or add one, it writes the store's current place first and
 * navigates second, because the next screens read the place from the store and get no route
 * parameters. Deletion only opens a modal, and a bell without members to notify ends in a modal
 * too. The list is requested again on each focus, so returning from another screen refreshes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NEW_PLACE_ICON } from '@/assets/icons/places/icons';
import { GradientBackground } from '@/components/GradientBackground';
import { HeadingText } from '@/components/HeadingText';
import { tabPanelStyles } from '@/components/tabPanel';
import { PLACES_EVENTS as EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import { PLACE_TYPES, type PlaceRecord, type PlaceType } from '@/services/api/places';
import type { AppDispatch, RootState } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';
import { getPlaces, removeAddon, setCurrentPlace, updatePlaceNotifications } from '@/store/places/thunks';

import { PlaceItem, PlaceRow, type AddonPlace } from './components/PlaceItem';

const selectPlaces = (state: RootState) => state.places.list;
const selectAddons = (state: RootState) => state.places.addonsList;
const selectAddressSearch = (state: RootState) => state.config.placesAddress.enabled;

/**
 * A failed refresh is dropped, and the screen goes on showing the list the store holds.
 */
const ignore = () => undefined;

/**
 * Undefined, null and {} all count as empty. A map whose switches are all off does not: { 1002:
 * false } has one key, so there is still a member the bell can act on.
 */
const isEmptyMap = (notifications: PlaceRecord['notifications'] | undefined) =>
  !notifications || Object.keys(notifications).length === 0;

/** The places tab: the user's places with their bells, and the suggested kinds not yet used. */
export function PlacesScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const places = useSelector(selectPlaces);
  const addons = useSelector(selectAddons);
  const addressSearch = useSelector(selectAddressSearch);

  // The callback has to be stable, because a focused screen runs the effect again whenever it
  // changes. Without useCallback, the loaded list would cause a render, the render a new callback,
  // and that another request. The braces matter as well: a returned promise would be taken for a
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.OPEN);
      dispatch(getPlaces()).catch(ignore);
    }, [dispatch]),
  );

  // A new place is located by address search when it is on, on the map otherwise.
  const locateNewPlace = () => navigate(addressSearch ? ROUTES.PLACE_ADDRESS : ROUTES.MAP_LOCATION);

  // The current place is replaced before navigating, so nothing of a place opened earlier leaks
  // into the new one. Its empty address counts as no address in the map picker.
  const addNewPlace = () => {
    AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.ADD_NEW_BUTTON_CLICK);
    dispatch(setCurrentPlace({ type: PLACE_TYPES.PLACE, name: '', address: '' }));
    locateNewPlace();
  };

  // The whole record goes into the store, so the edit screen starts from its id, radius and
  // switches. Analytics gets the type alone, not the name or address.
  const openPlace = (place: PlaceRecord) => {
    AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.ITEM_CLICK, { type: place.type });
    dispatch(setCurrentPlace(place));
    navigate(ROUTES.EDIT_PLACE);
  };

  // Nothing is removed here: the modal receives the place as its parameter.
  const askToDelete = (place: PlaceRecord) => {
    AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.DELETE_CLICK, { type: place.type });
    dispatch(modalActions.showModal(MODAL_IDS.PLACE_DELETE, { place }));
  };

  // The event is sent in both cases and carries the empty flag, so a refused switch is counted
  // too. With {} the modal opens and no update is dispatched; with { 1002: false } the update goes
  // out.
  const switchBell = (place: PlaceRecord, enable: boolean) => {
    const empty = isEmptyMap(place.notifications);
    AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.NOTIFICATION_CLICK, { type: place.type, enable, empty });
    if (empty) dispatch(modalActions.showModal(MODAL_IDS.PLACE_NO_MEMBERS));
    else dispatch(updatePlaceNotifications(place, enable));
  };

  // The name is translated again from the kind, because the row's own name is the whole "add"
  // phrase and would be wrong as the name of a place.
  const addAddon = (addon: AddonPlace) => {
    AppAnalytics.trackEvent(EVENTS.CATEGORY, EVENTS.ADDON_CLICK, { type: addon.type });
    dispatch(setCurrentPlace({ type: addon.type, name: t(`places.types.${addon.type}`) }));
    locateNewPlace();
  };

  // A suggestion is dropped without the modal that a real place gets.
  const dismissAddon = (kind: PlaceType) => dispatch(removeAddon(kind));

  // The status bar is translucent, so the band draws beneath it and adds the top inset to its own
  // 20 points: an inset of 44 gives a padding of 64. Suggested rows get no bell handler, since
  // they have no members to notify yet.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <GradientBackground style={[styles.band, { paddingTop: insets.top + 20 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('places.title')}
        </Text>
      </GradientBackground>
      <View style={[tabPanelStyles.panel, styles.panel]}>
        <HeadingText text={t('places.subtitle')} style={styles.heading} />
        <ScrollView contentContainerStyle={styles.list} testID="places-list">
          <PlaceRow
            Icon={NEW_PLACE_ICON}
            title={t('places.addNewPlaceButton')}
            onPress={addNewPlace}
            testID="place-new"
          />
          {places.map((place) => (
            <PlaceItem
              key={`place-${String(place.id)}`}
              place={place}
              onPress={openPlace}
              onClose={askToDelete}
              onNotificationChange={switchBell}
            />
          ))}
          {addons.map((kind) => (
            <PlaceItem
              key={`addon-${kind}`}
              isAddon
              place={{ type: kind, name: t('places.add', { type: t(`places.types.${kind}`) }) }}
              onPress={addAddon}
              onClose={dismissAddon}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { paddingHorizontal: layoutHelpers.paddingHorizontal(24), paddingBottom: 56 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: Colors.white },
  panel: { flex: 1 },
  heading: { paddingHorizontal: layoutHelpers.paddingHorizontal(24), marginBottom: 8 },
  list: { paddingHorizontal: layoutHelpers.paddingHorizontal(24), paddingBottom: 24 },
});
