import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconSent } from '@/assets/icons/status/icons';
import { Colors } from '@/config/colors';
import { tWithFallback } from '@/localization';
import type { AppDispatch } from '@/store';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

/** No table holds a text for the confirmation under its key, so it reads in English rather than showing the key. */
const contentText = () => tWithFallback('RequestSentAlert.content', 'Request sent!');

/** How long the confirmation stays before it hides itself. */
export const REQUEST_SENT_SHOW_MS = 2000;

/** A short "Request sent!" that hides itself, or at once on a tap beside it. */
export function RequestSentAlert({ visible }: ModalComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const visibleAtMount = useRef(visible);

  useEffect(() => {
    if (!visibleAtMount.current) return undefined;
    timer.current = setTimeout(() => void dispatch(modalActions.hideCurrentModal()), REQUEST_SENT_SHOW_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const hideNow = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    void dispatch(modalActions.hideCurrentModal());
  };

  return (
    <BaseModal isVisible={visible} onBackdropPress={hideNow} style={styles.frame}>
      <View style={styles.content}>
        <IconSent width={54} height={50} />
        <Text style={styles.text}>{contentText()}</Text>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', paddingVertical: 24 },
  content: { alignItems: 'center' },
  text: { marginTop: 14, fontSize: 18, fontWeight: '600', color: Colors.black, textAlign: 'center' },
});
