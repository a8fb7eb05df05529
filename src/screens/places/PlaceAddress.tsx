/*
 * Lets the user choose an address for the store's current place, the record the other place
 * screens work on as well. Typed text is kept here, while a delayed search fills the store's
 * suggestions, and those come back through selectors together with the loading flag. Picking a row
 * merges its address and coordinates into the current place and goes on to the edit screen. The
 * map row changes nothing in the store and leaves the choice to the map picker.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconPin, IconSearch } from '@/assets/icons/places/fieldIcons';
import { Spinner } from '@/components/Spinner';
import { PLACE_SCREEN_EVENTS as EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { back, navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import { hasCentre, type PlaceSuggestion } from '@/services/geocoder';
import type { AppDispatch, RootState } from '@/store';
import { getNearbyPlaces, getSuggestions, mergeCurrentPlace } from '@/store/places/thunks';
import { debounce } from '@/utils/debounce';

import { PlaceAddressItem } from './components/PlaceAddressItem';
import { PlaceInput } from './components/PlaceInput';
import { PlaceScreenHeader } from './components/PlaceScreenHeader';
import { PlaceSectionTitle } from './components/PlaceSectionTitle';
import { isSavedPlace } from './placeForm';

/** How long after the last change of the field the search is sent. */
export const SEARCH_DELAY_MS = 1000;

const selectCurrentPlace = (state: RootState) => state.places.currentPlace;
const selectNearbyPlaces = (state: RootState) => state.places.nearbyPlaces;
const selectSuggestions = (state: RootState) => state.places.suggestions;
const selectGettingSuggestions = (state: RootState) => state.places.gettingSuggestions;

/**
 * A failed search is dropped here, so it raises no unhandled rejection and the field stays usable.
 */
const ignore = () => undefined;

// Two rows may carry one name: the position in the list tells them apart.
const rowKey = (row: PlaceSuggestion, index: number) => `${index}-${row.name}`;

/** The address search: the user's last place before anything is typed, then the geocoder's suggestions. */
export function PlaceAddress() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const currentPlace = useSelector(selectCurrentPlace);
  const nearbyPlaces = useSelector(selectNearbyPlaces);
  const suggestions = useSelector(selectSuggestions);
  const gettingSuggestions = useSelector(selectGettingSuggestions);
  const [query, setQuery] = useState('');

  // Memoised so that all renders share one debounced function and one timer. Made anew on each
  // render, every keystroke would start a timer of its own and send its own request. Typing "B",
  // "Be", "Ber" quickly sends a single search, for "Ber".
  const search = useMemo(
    () => debounce((text: string) => void dispatch(getSuggestions(text)).catch(ignore), SEARCH_DELAY_MS),
    [dispatch],
  );
  // A search still waiting when the screen closes is never sent.
  useEffect(() => () => search.cancel(), [search]);

  // The store's dispatch keeps its identity, so this runs when the screen mounts and not on each
  // keystroke.
  useEffect(() => {
    dispatch(getNearbyPlaces());
    AppAnalytics.trackEvent(EVENTS.ADDRESS, EVENTS.OPEN);
  }, [dispatch]);

  // The text is not trimmed: a single space already counts as typing and switches the list over to
  // suggestions.
  const typing = query !== '';
  // Loading is checked first, so no older rows stand under the spinner. With "Ber" typed the list
  // is empty while the flag is set and shows the suggestions afterwards; with an empty field and
  // no loading it shows the nearby places.
  const rows = gettingSuggestions ? [] : typing ? suggestions : nearbyPlaces;

  // The field takes the text at once, since the input is controlled, and only the search waits. A
  // cleared field is passed on too, so it takes the place of a search still waiting for the older
  // text.
  const changeQuery = (text: string) => {
    setQuery(text);
    search(text);
  };

  const locateOnMap = () => {
    AppAnalytics.trackEvent(EVENTS.ADDRESS, EVENTS.LOCATE_ON_MAP_CLICK);
    navigate(ROUTES.MAP_LOCATION);
  };

  // The list gives a row without coordinates no press handler, and this check holds the same rule
  // for the merge, which needs both numbers. The row's name, not its address, becomes the address
  // of the place.
  const pickRow = (row: PlaceSuggestion) => {
    if (!hasCentre(row)) return;
    AppAnalytics.trackEvent(EVENTS.ADDRESS, EVENTS.ITEM_CLICK);
    // Only the address and the centre change: the place keeps its kind, name, id and notifications.
    dispatch(mergeCurrentPlace({ address: row.name, latitude: row.latitude, longitude: row.longitude }));
    // Back to the edit screen this search was opened from, with what was typed there; else a new one.
    navigate(ROUTES.EDIT_PLACE, undefined, { pop: true });
  };

  // Handed to the list as an element, not as a component. A component function created in here
  // would be a new type on each render, so React would remount the input and the keyboard would
  // lose focus after each letter.
  const header = (
    <View>
      <View style={styles.field}>
        <PlaceInput icon={<IconSearch />} placeholder={t('places.placeholder')} value={query} onChange={changeQuery} />
      </View>
      {typing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('places.locateOnMap')}
          onPress={locateOnMap}
          style={styles.locateRow}
        >
          <IconPin size={24} />
          <Text style={styles.locateText}>{t('places.locateOnMap')}</Text>
        </Pressable>
      )}
      <PlaceSectionTitle title={typing ? t('places.suggestions') : t('places.nearbyPlaces')} />
      {gettingSuggestions ? <Spinner size="large" color={Colors.lightBlue} style={styles.spinner} /> : null}
    </View>
  );

  // With "handled", the first tap on a row reaches it while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <PlaceScreenHeader
        title={isSavedPlace(currentPlace) ? t('places.editAddress') : t('places.addPlace')}
        cancelTitle={t('places.buttons.cancel')}
        onCancel={back}
      />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => (
          <PlaceAddressItem
            item={item}
            name={item.name}
            address={item.address}
            onPress={hasCentre(item) ? pickRow : undefined}
          />
        )}
        testID="place-address-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  field: { paddingHorizontal: layoutHelpers.paddingHorizontal(16), paddingTop: 8, paddingBottom: 12 },
  locateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
  },
  locateText: { marginLeft: 12, fontSize: 16, fontWeight: '500', color: Colors.lightBlue },
  spinner: { paddingVertical: 24 },
});

export default PlaceAddress;
