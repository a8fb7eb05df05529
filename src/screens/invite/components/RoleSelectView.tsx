import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBack } from '@/assets/icons/invite/icons';
import { RolePicture, type RolePictureKind } from '@/assets/pictures/roles/RolePicture';
import { GradientBackground } from '@/components/GradientBackground';
import { HeadingText } from '@/components/HeadingText';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { pick } from '@/platform/edition';
import { MEMBER_ROLES } from '@/services/api/memberRoles';
import type { MemberRole } from '@/services/api/memberRoles';

import { MemberRoleCard } from './MemberRoleCard';

interface RoleCard {
  role: MemberRole;
  key: 'sweethearts' | 'friend' | 'parent' | 'child';
  picture: RolePictureKind;
}

const LOVED_ONE: RoleCard = { role: MEMBER_ROLES.sweethearts, key: 'sweethearts', picture: 'lovedOne' };
const FRIEND: RoleCard = { role: MEMBER_ROLES.friend, key: 'friend', picture: 'friend' };
const PARENT: RoleCard = { role: MEMBER_ROLES.parent, key: 'parent', picture: 'parent' };
const CHILD: RoleCard = { role: MEMBER_ROLES.children, key: 'child', picture: 'child' };

/** The roles each edition offers, in display order: Android knows only parents and children. */
export const roleCards = (): RoleCard[] => pick({ ios: [LOVED_ONE, FRIEND, PARENT, CHILD], android: [PARENT, CHILD] });

export interface RoleSelectViewProps {
  onSelect: (role: MemberRole) => void;
  title: string;
  withBackBtn?: boolean;
  onBackPressHandler?: () => void;
}

/** The role picker's view: the title band over the blue gradient and the cards on a white sheet. */
export function RoleSelectView({ onSelect, title, withBackBtn = false, onBackPressHandler }: RoleSelectViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <GradientBackground style={styles.fill}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        {withBackBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPressHandler}
            style={[styles.back, { top: insets.top }]}
            hitSlop={10}
          >
            <IconBack />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.sheet}>
        <HeadingText text={t('addNewMemberScreen.inviteWho')} style={styles.heading} />
        <ScrollView contentContainerStyle={styles.cards}>
          {roleCards().map((card) => (
            <MemberRoleCard
              key={card.key}
              roleId={card.role}
              onSelect={onSelect}
              image={<RolePicture kind={card.picture} width={64} height={64} />}
              title={t(`addNewMemberScreen.${card.key}.title`)}
              description={t(`addNewMemberScreen.${card.key}.description`)}
            />
          ))}
        </ScrollView>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: layoutHelpers.sh(103), justifyContent: 'center', paddingHorizontal: 50 },
  back: { position: 'absolute', left: 16, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: layoutHelpers.sw(70),
    paddingTop: 24,
  },
  heading: { paddingHorizontal: 20 },
  cards: { flexGrow: 1, justifyContent: 'space-evenly', padding: 20, gap: 14 },
});
