// The profile area's public face: its stacks and their route tables. Its screens and the profile switchers that
// other areas mount come through lazy.ts.
export {
  MENSUP_CARD_ROUTES,
  MensupCardNavigator,
  PROFILE_ROUTES,
  ProfileNavigator,
  USER_ROUTES,
  UserNavigator,
} from './navigator';
export type { FamilyParamList, MensupCardParamList, ProfileParamList, UserParamList } from './types';
export type { SelectUserProps } from './components/SelectUser';
export type { SelectUserModalProps } from './components/SelectUserModal';
