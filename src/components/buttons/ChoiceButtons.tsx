import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/config/layout';

import { RoundButton } from './RoundButton';

export interface ChoiceButtonsProps {
  label: string;
  onPress: () => void;
  accentLabel: string;
  onAccentPress: () => void;
}

/** Two buttons side by side: a plain choice, then the accented one. */
export function ChoiceButtons({ label, onPress, accentLabel, onAccentPress }: ChoiceButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <RoundButton transparent onPress={onPress} style={styles.button}>
          {label}
        </RoundButton>
      </View>
      <View style={styles.slot}>
        <RoundButton onPress={onAccentPress} style={styles.button}>
          {accentLabel}
        </RoundButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: horizontalScale(250), height: 30 },
  slot: { flex: 1, marginHorizontal: horizontalScale(5) },
  button: { height: 30 },
});
