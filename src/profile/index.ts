// The profile area's public face: its param lists and props. Its stacks, its screens and the profile switchers that
// other areas mount come through lazy.ts, in its barrel.
export type { FamilyParamList, MensupCardParamList, ProfileParamList, UserParamList } from './types';
export type { SelectUserProps } from './components/SelectUser';
export type { SelectUserModalProps } from './components/SelectUserModal';
