import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import checkWhite from '@/assets/icons/check/check-white.png';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import { isEn } from '../isEn';

const { sw, fs } = layoutHelpers;
const RADIUS = sw(12);

export interface PermissionOptionsPreviewProps {
  options?: string[];
  activeIndex?: number;
}

/** An imitation of a system dialog's buttons, the answer to choose highlighted. */
export function PermissionOptionsPreview({ options = [], activeIndex = 0 }: PermissionOptionsPreviewProps) {
  const last = options.length - 1;
  return (
    <View style={styles.column}>
      {options.map((option, index) => {
        const corners = {
          ...(index === 0 ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : null),
          ...(index === last ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : null),
        };
        if (index === activeIndex) {
          return (
            <LinearGradient
              key={option}
              colors={Colors.tabBarGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.active}
            >
              <Text style={styles.activeText}>{option}</Text>
              {isEn ? <Image source={checkWhite} resizeMode="contain" style={styles.check} /> : null}
            </LinearGradient>
          );
        }
        return (
          <View key={option} style={[styles.option, corners]}>
            <Text style={styles.optionText}>{option}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: sw(270), alignItems: 'center', overflow: 'hidden' },
  active: {
    width: '100%',
    height: sw(50),
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { color: Colors.white, fontWeight: '600', fontSize: fs(16), textAlign: 'center' },
  check: { position: 'absolute', right: sw(14), width: sw(16), height: sw(16) },
  option: {
    width: sw(254),
    height: sw(40),
    backgroundColor: Colors.GRAY_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { color: Colors.darkSkyBlue, fontSize: 16, letterSpacing: -0.41, textAlign: 'center' },
});
