export { SignInPlaceholder as LoadOtp } from '@/session/components/SignInPlaceholder';
