export { ContactsPanel, type ContactsPanelProps } from './ContactsPanel';
export { ContactsPanelMember, type ContactsPanelMemberProps } from './ContactsPanelMember';
export { MemberRow, type MemberRowProps } from './MemberRow';
export { BatteryBadge, type BatteryBadgeProps } from './BatteryBadge';
export { InviteMembersButton, type InviteMembersButtonProps } from './InviteMembersButton';
export { AddMemberButton, type AddMemberButtonProps } from './AddMemberButton';
