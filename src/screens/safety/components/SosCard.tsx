/*
 * Draws the card from its props alone and reports presses upwards, holding no state. The two flags
 * act separately: active decides the colour, the shadow and whether a press gets through, while
 * sending only swaps the label for a spinner and marks the button busy.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buttonShadow } from '@/components/buttons/shadow';
import { Colors } from '@/config/colors';

export interface SosCardProps {
  /** Red and pressable with at least one emergency contact; grey and inert without. */
  active: boolean;
  /** The composer is on its way: the label gives way to a spinner. */
  sending: boolean;
  /**
   * Runs for a press whenever active is true, also while the spinner shows, so the parent decides
   * what a second press does.
   */
  onPress: () => void;
}

/** The call for help: what it does, and the SOS button. */
export function SosCard({ active, sending, onPress }: SosCardProps) {
  const { t } = useTranslation();
  // Used both as the visible text and as the accessibility label, so the button keeps its name
  // while the spinner replaces the text.
  const label = t('safetyScreen.sosButton');
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('safetyScreen.sendSignal')}</Text>
        <Text style={styles.body}>{t('safetyScreen.sendSignalBody')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !active, busy: sending }}
        disabled={!active}
        onPress={onPress}
        style={[styles.button, active ? styles.active : styles.inactive, active ? buttonShadow.on : null]}
      >
        {sending ? (
          <ActivityIndicator testID="sos-sending" color={Colors.white} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is a circle because its radius of 44 is half its side of 88.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.superLightBlue,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.lightBlack },
  body: { marginTop: 4, fontSize: 14, lineHeight: 19, color: Colors.gray },
  button: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Colors.red },
  inactive: { backgroundColor: Colors.grayMiddle },
  label: { fontSize: 24, fontWeight: 'bold', color: Colors.white },
});
