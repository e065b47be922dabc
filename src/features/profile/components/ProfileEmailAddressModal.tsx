import { IdentityChangeSheet, type IdentitySheetProps } from './IdentityChangeSheet';

interface Props extends IdentitySheetProps {
  /** Verifies the current address instead of changing it. */
  isVerify: boolean;
}

/** Changes the e-mail address, or verifies the current one, with a one-time code. */
export const ProfileEmailAddressModal = (props: Props) => (
  <IdentityChangeSheet kind="emailAddress" {...props} />
);
