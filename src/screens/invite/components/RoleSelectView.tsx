import { ScrollView, StyleSheet } from 'react-native';

import { RolePicture, type RolePictureKind } from '@/assets/pictures/roles/RolePicture';
import { SheetScreen } from '@/components/SheetScreen';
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
  return (
    <SheetScreen
      title={title}
      heading={t('addNewMemberScreen.inviteWho')}
      onBack={withBackBtn ? (onBackPressHandler ?? doNothing) : undefined}
    >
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
    </SheetScreen>
  );
}

const doNothing = () => {};

const styles = StyleSheet.create({
  cards: { flexGrow: 1, justifyContent: 'space-evenly', padding: 20, gap: 14 },
});
