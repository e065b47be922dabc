// The two app-wide modals mounted once beside the root stack.
export { SignInModal, UserLeadDetailModal } from '@/features/auth';
