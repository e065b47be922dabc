// The two app-wide modals mounted once beside the root stack. Until the sign-in feature hands in its
// modals, nothing is drawn here.
const NoModal = () => null;

export const SignInModal = NoModal;
export const UserLeadDetailModal = NoModal;
