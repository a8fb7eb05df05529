import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { ContactItem } from '@/components/contacts/ContactItem';
import { ContactsSearchBar } from '@/components/contacts/ContactsSearchBar';
import { HeadingText } from '@/components/HeadingText';
import { useAddPhoneEvent } from '@/components/members/addPhoneAnalytics';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { convertRoleToString } from '@/services/api/memberRoles';
import type { AppDispatch, RootState } from '@/store';
import { prepareContacts } from '@/store/contacts/helpers';
import { loadContacts } from '@/store/contacts/thunks';
import type { PhoneContact } from '@/store/contacts/types';
import { setActivePhoneNumber } from '@/store/members/thunks';
import { modalActions } from '@/store/modals/thunks';

import { FadeView } from './FadeView';
import type { ModalComponentProps } from './types';

const FADE_MS = 400;

/** The entries whose name holds the text in any case, or whose number holds it exactly as typed. */
export function filterContacts(contacts: readonly PhoneContact[], text: string): PhoneContact[] {
  const lower = text.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(lower) || contact.phone.includes(text));
}

/** Lets the user pick the number of the person to invite from the phone book. */
export function ContactsModal({ visible }: ModalComponentProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const track = useAddPhoneEvent();
  const phoneBook = useSelector((state: RootState) => state.contacts.contacts);
  const isLoading = useSelector((state: RootState) => state.contacts.isLoading);
  const activeRole = useSelector((state: RootState) => state.members.activeRole);

  const sorted = useMemo(
    () => prepareContacts(phoneBook).sort((a, b) => a.name.localeCompare(b.name, i18n.language)),
    [phoneBook, i18n.language],
  );
  // A new phone book shows whole again, whatever the search field holds.
  const [search, setSearch] = useState<{ list: PhoneContact[]; text: string }>({ list: sorted, text: '' });
  const [shownFor, setShownFor] = useState(sorted);
  if (shownFor !== sorted) {
    setShownFor(sorted);
    setSearch({ list: sorted, text: search.text });
  }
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
            <ContactsSearchBar
              onSearchChange={(text) => setSearch({ list: filterContacts(sorted, text), text })}
              style={styles.search}
            />
            <FlatList
              data={search.list}
              keyExtractor={(contact) => contact.id}
              renderItem={({ item }) => (
                <ContactItem value={item} isChecked={item.id === selected?.id} onPress={setSelected} />
              )}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
            />
          </>
        )}
        {selected ? (
          <ShadowButton onPress={add} style={[styles.add, { bottom: 15 + insets.bottom }]}>
            <Text style={styles.addText}>{t('addContactsScreen.add')}</Text>
          </ShadowButton>
        ) : null}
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
  add: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 28,
    backgroundColor: Colors.green2,
  },
  addText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
