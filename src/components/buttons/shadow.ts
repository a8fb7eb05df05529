import { StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';

/** The buttons' one shadow rule: a soft drop shadow, or none at all. */
export const buttonShadow = StyleSheet.create({
  on: {
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  off: { shadowColor: Colors.transparent, elevation: 0 },
});
