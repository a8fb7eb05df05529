/*
 * Shows the phone book as a searchable list of rows to tick, and stores the ticked ones as
 * emergency contacts. Mounting dispatches a load of the phone book into the store; the loaded
 * book, the language and the contacts already chosen go through usePreparedContacts, and
 * useContactSearch narrows the outcome to the rows shown. Ticks live in this component's state
 * until the add button dispatches them, so leaving by the back button drops them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddContactsButton } from '@/components/contacts/AddContactsButton';
import { ContactItem } from '@/components/contacts/ContactItem';
import { ContactsSearchBar } from '@/components/contacts/ContactsSearchBar';
import { useContactSearch, usePreparedContacts } from '@/components/contacts/useContactSearch';
import { GradientBackground } from '@/components/GradientBackground';
import { SheetScreen } from '@/components/SheetScreen';
import { Colors } from '@/config/colors';
import { RATE_US_TRIGGERS_MAP } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { back, popTo } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { addEmergencyContacts } from '@/store/contacts/actions';
import { selectEmergencyContacts } from '@/store/contacts/selectors';
import { loadContacts } from '@/store/contacts/thunks';
import type { PhoneContact } from '@/store/contacts/types';
import { showRateUsByTrigger } from '@/store/rate/thunks';

/**
 * The contacts slice holds two lists: this one is the phone book as last loaded, not the emergency
 * contacts chosen from it.
 */
const selectPhoneBook = (state: RootState) => state.contacts.contacts;
const selectIsLoading = (state: RootState) => state.contacts.isLoading;

/** Adds the contact to the selection, or takes it out when a contact of its id is already in. */
function toggled(selection: PhoneContact[], contact: PhoneContact): PhoneContact[] {
  // Compares ids, not objects, so a contact from a newer read still counts as the same one. A new
  // array is returned each time: toggling p1 in [p1, p2] gives [p2], and toggling it again gives
  // [p2, p1], so the order is that of the latest ticks.
  return selection.some((chosen) => chosen.id === contact.id)
    ? selection.filter((chosen) => chosen.id !== contact.id)
    : [...selection, contact];
}

/** The emergency contacts picker: the phone book, searchable, from which several contacts are ticked and added. */
export function AddContactsScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const phoneBook = useSelector(selectPhoneBook);
  const emergencyContacts = useSelector(selectEmergencyContacts);
  const isLoading = useSelector(selectIsLoading);

  const prepared = usePreparedContacts(phoneBook, i18n.language, emergencyContacts);
  const { shown, onSearchChange } = useContactSearch(prepared);
  // Keeps whole contacts rather than row positions, so a tick survives when a search hides its
  // row.
  const [selection, setSelection] = useState<PhoneContact[]>([]);
  // The functional update works on the latest selection, which lets the callback keep one identity
  // with no dependencies.
  const toggle = useCallback((contact: PhoneContact) => setSelection((current) => toggled(current, contact)), []);

  useEffect(() => {
    AppAnalytics.trackEvent('safety', 'AddContacts_open');
    void dispatch(loadContacts());
  }, [dispatch]);

  const add = () => {
    AppAnalytics.trackEvent('safety', 'contact_add');
    // The button that calls this is rendered only while something is ticked, so the selection is
    // not empty here.
    dispatch(addEmergencyContacts(selection));
    dispatch(showRateUsByTrigger(RATE_US_TRIGGERS_MAP.EMERGENCY_CONTACT));
    back();
  };

  // Has to stay below the hooks, which must run in the same order on every render. The search bar
  // and list are unmounted meanwhile, while the selection is kept.
  if (isLoading) {
    return (
      <GradientBackground style={styles.loading}>
        <ActivityIndicator testID="contacts-loading" size="large" color={Colors.blue} />
      </GradientBackground>
    );
  }

  // Gives each row a direct lookup by id instead of a scan of the selection.
  const selected = new Set(selection.map((contact) => contact.id));
  return (
    <SheetScreen
      title={t('addContactsScreen.title')}
      heading={t('addContactsScreen.header')}
      onBack={() => popTo(ROUTES.SAFETY)}
    >
      <ContactsSearchBar onSearchChange={onSearchChange} style={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(contact) => contact.id}
        renderItem={({ item }) => <ContactItem value={item} isChecked={selected.has(item.id)} onPress={toggle} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      {selection.length > 0 ? <AddContactsButton onPress={add} /> : null}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginTop: 16, marginHorizontal: layoutHelpers.paddingHorizontal(20) },
  list: { paddingTop: 8, paddingBottom: 90, paddingHorizontal: layoutHelpers.paddingHorizontal(20) },
});
