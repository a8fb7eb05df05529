import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconAdd } from '@/assets/icons/invite/icons';
import { GradientBackground } from '@/components/GradientBackground';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import { pick } from '@/platform/edition';

export interface InviteMembersButtonProps {
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** The round blue add button with "Invite new members" beside it, one touchable. */
export function InviteMembersButton({ btnStyle, btnTextStyle, onPress }: InviteMembersButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, btnStyle]}>
      <View style={styles.round}>
        <GradientBackground style={styles.gradient}>
          <IconAdd width={22} height={22} />
        </GradientBackground>
      </View>
      <Text style={[styles.text, btnTextStyle]}>
        {t(pick({ ios: 'myMembersScreen.inviteNewMemberIos', android: 'myMembersScreen.inviteNewMemberAndroid' }))}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  round: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: Colors.lightBlue },
});
