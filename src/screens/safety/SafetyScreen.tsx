/*
 * Sends an SOS text message to the stored emergency contacts and lets the user add or remove them.
 * The contacts, the account and the China flag come from the store. A press on the SOS card runs
 * sendSos, which keeps the sending state up until sendSmsSos calls back. Adding is handed to
 * openContactsPicker, while a removal is dispatched and comes back through the selector as a
 * shorter list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import addIcon from '@/assets/icons/add/icon-add-member.png';
import { ContactsInstructionPicture, InstructionArrowPicture } from '@/assets/pictures/safety/SafetyPictures';
import { SheetScreen } from '@/components/SheetScreen';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { back } from '@/navigation/NavigationService';
import { layoutDirection } from '@/platform/layoutDirection';
import { showSomethingWentWrong } from '@/services/alerts';
import { AppAnalytics } from '@/services/analytics';
import { sendSmsSos } from '@/services/sos';
import type { AppDispatch, RootState } from '@/store';
import { removeEmergencyContact } from '@/store/contacts/actions';
import { selectEmergencyContacts } from '@/store/contacts/selectors';
import type { PhoneContact } from '@/store/contacts/types';

import { EmergencyContact } from './components/EmergencyContact';
import { SosCard } from './components/SosCard';
import { openContactsPicker } from './contactsAccess';

/**
 * Selects the whole account slice, of which sendSos uses the address and the last location.
 */
const selectSosSource = (state: RootState) => state.account;
const selectIsChina = (state: RootState) => state.app.isChina;

/** The safety screen: the SOS message to the emergency contacts, and the list of those contacts. */
export function SafetyScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const contacts = useSelector(selectEmergencyContacts);
  const account = useSelector(selectSosSource);
  const isChina = useSelector(selectIsChina);
  const [sending, setSending] = useState(false);
  // Tells a late SOS callback whether the screen is still mounted. It is a ref because that
  // callback outlives the render that created it and needs the value of the moment.
  const shown = useRef(true);

  useEffect(() => {
    AppAnalytics.trackEvent('safety', 'open');
    return () => {
      shown.current = false;
    };
  }, []);

  // One flag drives the card's active state, the guard in sendSos and the choice between list and
  // instruction, so the three cannot disagree.
  const hasContacts = contacts.length > 0;

  const sendSos = () => {
    // Drops the press when there is nobody to write to or when this render already shows a message
    // under way.
    if (!hasContacts || sending) return;
    setSending(true);
    const recipients = contacts.map((contact) => contact.phone);
    // Leaving the screen before the answer skips only the state update; the event and the alert
    // still follow. A cancelled message is neither completed nor failed, so it just ends the
    // sending state.
    void sendSmsSos(account.address, recipients, account.lastLocation, isChina, (completed, outcome) => {
      if (shown.current) setSending(false);
      if (completed) AppAnalytics.trackEvent('safety', 'sent');
      if (outcome === 'failed') showSomethingWentWrong();
    });
  };

  // Keeps one identity across renders, so each row receives the same handler.
  const remove = useCallback((contact: PhoneContact) => dispatch(removeEmergencyContact(contact)), [dispatch]);

  return (
    <SheetScreen title={t('safetyScreen.title')} heading={t('safetyScreen.header')} onBack={back}>
      <ScrollView contentContainerStyle={styles.column}>
        <SosCard active={hasContacts} sending={sending} onPress={sendSos} />
        <Text style={styles.contactsHeader}>{t('safetyScreen.contactsHeader')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => void openContactsPicker()} style={styles.addRow}>
          <Image source={addIcon} style={styles.addIcon} />
          <Text style={styles.addText}>{t('safetyScreen.add')}</Text>
        </TouchableOpacity>
        {hasContacts ? (
          contacts.map((contact) => <EmergencyContact key={contact.id} value={contact} onRemove={remove} />)
        ) : (
          <View style={styles.instruction}>
            <InstructionArrowPicture style={[styles.arrow, layoutDirection.isRTL() ? styles.mirrored : null]} />
            <Text style={styles.instructionText}>{t('safetyScreen.instruction')}</Text>
            <ContactsInstructionPicture style={styles.picture} />
          </View>
        )}
      </ScrollView>
    </SheetScreen>
  );
}

/**
 * The mirrored style flips the instruction arrow horizontally for right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: layoutHelpers.paddingHorizontal(20), paddingTop: 20, paddingBottom: 40 },
  contactsHeader: { marginTop: 28, fontSize: 17, fontWeight: 'bold', color: Colors.lightBlack },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12 },
  addIcon: { width: 24, height: 24 },
  addText: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: Colors.blue },
  instruction: { alignItems: 'center' },
  arrow: { alignSelf: 'flex-start', marginLeft: 56 },
  mirrored: { transform: [{ scaleX: -1 }] },
  instructionText: { marginTop: 8, fontSize: 15, lineHeight: 21, color: Colors.gray, textAlign: 'center' },
  picture: { marginTop: 20 },
});
