import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { SlideUpModal } from '@/components/modals/SlideUpModal';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import { EnvelopePicture } from './icons';

const { fs, paddingHorizontal, paddingVertical, BOTTOM_OFFSET } = layoutHelpers;

export interface ThanksModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet that thanks the user for a sent request; only its button closes it. */
export function ThanksModal({ isVisible, onClose }: ThanksModalProps) {
  const { t } = useTranslation();
  return (
    <SlideUpModal isVisible={isVisible} style={styles.panel}>
      <EnvelopePicture style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('contactUs.modal.title')}
      </Text>
      <Text style={styles.text}>{t('contactUs.modal.text')}</Text>
      <ActionButton title={t('contactUs.modal.buttonText')} onPress={onClose} />
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(30),
    paddingTop: paddingVertical(36),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(36),
  },
  picture: { marginBottom: paddingVertical(20) },
  title: { fontSize: fs(24), fontWeight: 'bold', color: Colors.darkBlue, marginBottom: paddingVertical(10) },
  text: {
    fontSize: fs(16),
    color: Colors.gray,
    textAlign: 'center',
    marginBottom: paddingVertical(28),
    lineHeight: fs(22),
  },
});
