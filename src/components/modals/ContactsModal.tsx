import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { AddContactsButton } from '@/components/contacts/AddContactsButton';
import { ContactItem } from '@/components/contacts/ContactItem';
import { ContactsSearchBar } from '@/components/contacts/ContactsSearchBar';
import { useContactSearch, usePreparedContacts } from '@/components/contacts/useContactSearch';
import { HeadingText } from '@/components/HeadingText';
import { useAddPhoneEvent } from '@/components/members/addPhoneAnalytics';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { convertRoleToString } from '@/services/api/memberRoles';
import type { AppDispatch, RootState } from '@/store';
import { loadContacts } from '@/store/contacts/thunks';
import type { PhoneContact } from '@/store/contacts/types';
import { setActivePhoneNumber } from '@/store/members/thunks';
import { modalActions } from '@/store/modals/thunks';

import { FadeView } from './FadeView';
import type { ModalComponentProps } from './types';

const FADE_MS = 400;

/** Lets the user pick the number of the person to invite from the phone book. */
export function ContactsModal({ visible }: ModalComponentProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const track = useAddPhoneEvent();
  const phoneBook = useSelector((state: RootState) => state.contacts.contacts);
  const isLoading = useSelector((state: RootState) => state.contacts.isLoading);
  const activeRole = useSelector((state: RootState) => state.members.activeRole);

  const sorted = usePreparedContacts(phoneBook, i18n.language);
  const { shown, onSearchChange } = useContactSearch(sorted);
  const [selected, setSelected] = useState<PhoneContact | null>(null);

  useEffect(() => {
    void dispatch(loadContacts());
  }, [dispatch]);

  const close = () => {
    void dispatch(modalActions.hideCurrentModal());
    track('add_from_contacts_close');
  };

  const add = () => {
    if (!selected) return;
    dispatch(setActivePhoneNumber(selected.phone.replace(/\D/g, '')));
    track('contact_added_from_contacts');
    track('button_click', { role: convertRoleToString(activeRole) });
    close();
  };

  return (
    <FadeView visible={visible} duration={FADE_MS} style={styles.layer}>
      <View style={[styles.sheet, { marginTop: insets.top + 30 }]}>
        <View style={styles.heading}>
          <HeadingText text={t('addContactsScreen.header')} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('myMembersScreen.cancel')} onPress={close}>
            <IconCancel />
          </Pressable>
        </View>
        {isLoading ? (
          <ActivityIndicator testID="contacts-loading" size="large" color={Colors.blue} style={styles.loading} />
        ) : (
          <>
            <ContactsSearchBar onSearchChange={onSearchChange} style={styles.search} />
            <FlatList
              data={shown}
              keyExtractor={(contact) => contact.id}
              renderItem={({ item }) => (
                <ContactItem value={item} isChecked={item.id === selected?.id} onPress={setSelected} />
              )}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
            />
          </>
        )}
        {selected ? <AddContactsButton onPress={add} /> : null}
      </View>
    </FadeView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: Colors.modalBackground },
  sheet: {
    flex: 1,
    paddingHorizontal: layoutHelpers.paddingHorizontal(24),
    paddingTop: 28,
    backgroundColor: Colors.white,
    borderTopRightRadius: 70,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingRight: 20 },
  loading: { flex: 1 },
  search: { marginTop: 16 },
  list: { paddingTop: 8, paddingBottom: 90 },
});
