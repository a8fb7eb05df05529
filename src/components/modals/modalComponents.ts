// The modals' components, fetched by the web build as one chunk when the first modal shows.
export { ContactsModal } from './ContactsModal';
export { DeleteMemberModal } from './DeleteMemberModal';
export { LocationPermissionModal } from './LocationPermissionModal';
export { LogOutModal } from './LogOutModal';
export { PlaceAddedModal } from './PlaceAddedModal';
export { PlaceDeleteModal } from './PlaceDeleteModal';
export { PlaceNoMembersModal } from './PlaceNoMembersModal';
export { RateUsModal } from './RateUsModal';
export { RequestSentAlert } from './RequestSentAlert';
export { SignInModal } from './SignInModal';
export { SosAlertModal } from './SosAlertModal';
export { StopSharingModal } from './StopSharingModal';
export { WebViewModal } from './WebViewModal';
