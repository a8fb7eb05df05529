import type { MemberRecord } from '@/store/contacts/types';
import type { AccountState } from '@/store/account/types';

export interface ContactsPanelProps {
  /** A row was tapped: the person's record, and whether it is the user's own row. */
  onMemberPress: (member: MemberRecord | AccountState, isOwn?: boolean) => void;
}

/** The home screen's members panel; it draws nothing until the panel is built. */
export function ContactsPanel(_props: ContactsPanelProps) {
  return null;
}

export default ContactsPanel;
