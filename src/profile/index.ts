// The profile area's public face: the screens other stacks host and the switchers other areas mount.
export { SelectUser, type SelectUserProps } from './components/SelectUser';
export { SelectUserModal, type SelectUserModalProps } from './components/SelectUserModal';
export { FamilyMemberList } from './screens/FamilyMemberList/FamilyMemberList';
export { AddFamilyMember } from './screens/AddFamilyMember/AddFamilyMember';
export { RequestReceived } from './screens/RequestReceived/RequestReceived';
export type { MensupCardParamList, ProfileParamList, UserParamList } from './types';
