import { StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';

/** The white panel a tab's content sits in, drawn over the foot of its blue band with its upper right corner rounded. */
export const tabPanelStyles = StyleSheet.create({
  panel: {
    marginTop: -34,
    paddingTop: 24,
    backgroundColor: Colors.white,
    borderTopRightRadius: 70,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 4,
  },
});
