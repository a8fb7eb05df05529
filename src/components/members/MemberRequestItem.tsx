import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/avatar/UserAvatar';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';

export interface MemberRequestItemProps {
  name: string;
  /** The sender's photo address. */
  image?: string | null;
  /** The sender's user id. */
  id: number;
  requestId: number;
  /** When the request was sent, in local time. */
  date: Date;
  onApprove: (requestId: number, senderId: number) => void;
  onDecline: (requestId: number) => void;
}

/** A request another person sent to the user, with Decline and Approve. */
function MemberRequestItemView({ name, image, id, requestId, date, onApprove, onDecline }: MemberRequestItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <UserAvatar name={name} image={image} size={50} />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.date}>{dayjs(date).format('DD.MM.YY')}</Text>
      </View>
      <ShadowButton withShadow={false} onPress={() => onDecline(requestId)} style={[styles.button, styles.decline]}>
        <Text style={styles.buttonText}>{t('myMembersScreen.decline')}</Text>
      </ShadowButton>
      <ShadowButton withShadow={false} onPress={() => onApprove(requestId, id)} style={[styles.button, styles.approve]}>
        <Text style={styles.buttonText}>{t('myMembersScreen.approve')}</Text>
      </ShadowButton>
    </View>
  );
}

export const MemberRequestItem = memo(MemberRequestItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 12, marginRight: 6 },
  name: { fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
  date: { marginTop: 3, fontSize: 13, color: Colors.defaultUserText },
  button: { height: 30, paddingHorizontal: 10, borderRadius: 15, marginLeft: 6 },
  decline: { backgroundColor: Colors.gray },
  approve: { backgroundColor: Colors.green2 },
  buttonText: { fontSize: 13, fontWeight: '600', color: Colors.white },
});
