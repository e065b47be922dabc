// The two app-wide modals mounted once beside the root stack.
export { SignInModal } from '@/features/auth/components/SignInModal';
export { UserLeadDetailModal } from '@/features/auth/components/UserLeadDetailModal';
