// What other areas load from the profile area through `import()` (`loadProfileEntries` in lazy.ts). Only
// `import()` reaches this module, so the web build gives it a chunk of its own; the modules it names may also be
// imported directly elsewhere.
export { SelectUser } from './components/SelectUser';
export { SelectUserModal } from './components/SelectUserModal';
export { FamilyMemberList } from './screens/FamilyMemberList/FamilyMemberList';
export { AddFamilyMember } from './screens/AddFamilyMember/AddFamilyMember';
