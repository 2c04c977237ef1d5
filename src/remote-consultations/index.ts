// The telehealth area's public face: the partner notice that the home page and the kind menu show, the
// section and its records. The screens are reached through the appointments stack only.
export { RizuroApproval as RizuroApprovalModal } from './components/RizuroApproval';
export type { RizuroChoice } from './components/RizuroApprovalModal';
export * from './state/rizuro';
export type * from './types';
export { branchLabel, expertDisplayName } from './types';
