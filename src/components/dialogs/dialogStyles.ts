import { StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';
import type { AlertButtonStyle } from '@/platform/alert/types';

/** How a button's role reads: cancel in bold, destructive in red. */
export function roleTextStyle(style: AlertButtonStyle | undefined) {
  if (style === 'cancel') return dialogStyles.cancelText;
  if (style === 'destructive') return dialogStyles.destructiveText;
  return null;
}

export const dialogStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBackground },
  title: { fontSize: 17, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  message: { fontSize: 13, color: Colors.lightBlack, textAlign: 'center', marginTop: 4 },
  buttonText: { fontSize: 17, color: Colors.darkSkyBlue, textAlign: 'center' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: Colors.red },
  separator: { backgroundColor: Colors.alto },
});
