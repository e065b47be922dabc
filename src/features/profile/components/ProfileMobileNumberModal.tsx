import { IdentityChangeSheet, type IdentitySheetProps } from './IdentityChangeSheet';

/** Changes the mobile number with a one-time code sent to the new number. */
export const ProfileMobileNumberModal = (props: IdentitySheetProps) => (
  <IdentityChangeSheet kind="mobileNumber" {...props} />
);
