import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { AddFamilyMember } from './screens/AddFamilyMember/AddFamilyMember';
import { AddNewAddress } from './screens/AddNewAddress/AddNewAddress';
import { AddressInformation } from './screens/AddressInformation/AddressInformation';
import { FamilyMemberList } from './screens/FamilyMemberList/FamilyMemberList';
import { FinancialInformation } from './screens/FinancialInformation/FinancialInformation';
import { LeaveToMainPage } from './screens/LeaveToMainPage/LeaveToMainPage';
import { MensupKart1 } from './screens/MensupKart1/MensupKart1';
import { MensupKart2 } from './screens/MensupKart2/MensupKart2';
import { MensupKart3 } from './screens/MensupKart3/MensupKart3';
import { MyProfile } from './screens/MyProfile/MyProfile';
import { PersonalInformation } from './screens/PersonalInformation/PersonalInformation';
import { RequestReceived } from './screens/RequestReceived/RequestReceived';
import type { ProfileScreenList } from './types';
import { MensupCardNavigator, ProfileNavigator, UserNavigator } from './navigator';

/** The stacks this area owns, which the tabs, the drawer and other stacks host. */
type AreaStacks = Record<'MensupCardNavigator' | 'ProfileNavigator' | 'UserNavigator', unknown>;

/** Every screen and stack this area owns, by route name: one chunk on web. */
export const screens = {
  MensupCardNavigator,
  ProfileNavigator,
  UserNavigator,
  Profile: MyProfile,
  PersonalInformation,
  FinancialInformation,
  AddressInformation,
  FamilyMemberList,
  AddFamilyMember,
  RequestReceived,
  AddNewAddress,
  MainPage: LeaveToMainPage,
  MensupKart1,
  MensupKart2,
  MensupKart3,
} satisfies ScreensOf<ProfileScreenList & AreaStacks>;

// The profile switchers that other areas' screens mount, loaded with this barrel.
export { SelectUser } from './components/SelectUser';
export { SelectUserModal } from './components/SelectUserModal';
