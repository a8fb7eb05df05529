import { StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';

/** What the three place modals share: the frame's padding, the title and the single button. */
export const placeModalStyles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 26, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  text: { marginTop: 12, fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.lightBlack },
  button: { alignSelf: 'center', marginTop: 22 },
});
