import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import closeIcon from '@/assets/icons/close-gray/icon-cancel.png';
import { RATE_US_ICONS } from '@/assets/icons/rate-us';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { t } from '@/localization';
import type { AppDispatch } from '@/store';
import { hideCurrentModal } from '@/store/modals/thunks';
import { rateUsModalItemPress } from '@/store/rate/thunks';

import { BaseModal } from './BaseModal';
import { RateItem } from './RateItem';
import type { ModalComponentProps } from './types';

/** The five faces, worst to best; a face's index + 1 is its score. */
export const RATE_US_ITEMS = [
  { text: 'rateUsModal.terrible', icons: RATE_US_ICONS.terrible },
  { text: 'rateUsModal.bad', icons: RATE_US_ICONS.bad },
  { text: 'rateUsModal.okay', icons: RATE_US_ICONS.okay },
  { text: 'rateUsModal.good', icons: RATE_US_ICONS.good },
  { text: 'rateUsModal.greate', icons: RATE_US_ICONS.grate },
] as const;

/** How long the pressed face stays selected before the modal closes. */
export const FACE_PRESS_CLOSE_MS = 500;

/** The app's own rating prompt: five faces, of which one press rates and closes. */
export function RateUsModal({ visible }: ModalComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [selected, setSelected] = useState<number | null>(null);
  // One way out per showing: after a face or the close button, further presses change nothing, so no second
  // hide can drop the modal queued behind this one.
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    void dispatch(hideCurrentModal());
  };

  const pressFace = (index: number) => {
    if (closing.current || closeTimer.current) return;
    setSelected(index);
    dispatch(rateUsModalItemPress(index));
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      close();
    }, FACE_PRESS_CLOSE_MS);
  };

  const closeNow = () => {
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
    close();
  };

  return (
    <BaseModal isVisible={visible} style={styles.frame} onBackdropPress={closeNow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeNow}
        style={styles.close}
        hitSlop={10}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {t('rateUsModal.title', { appName: APP_NAME })}
      </Text>
      <Text style={styles.subTitle}>{t('rateUsModal.subTitle')}</Text>
      <View style={styles.faces}>
        {RATE_US_ITEMS.map((item, index) => (
          <RateItem
            key={item.text}
            text={item.text}
            iconDisable={item.icons.inactive}
            iconActive={item.icons.active}
            isActive={selected === index}
            onPress={() => pressFace(index)}
          />
        ))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 14, paddingBottom: 28, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', width: 30, height: 30, marginRight: -2 },
  closeIcon: { width: 30, height: 30 },
  title: { marginTop: 2, fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  subTitle: { marginTop: 8, fontSize: 15, textAlign: 'center', color: Colors.gray },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
