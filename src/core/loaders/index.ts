export {
  getMipCategoryIdHandler,
  getPassivePoliciesOfUser,
  searchPolicyUpdateRedux,
  setProfileUserHandler,
  showDescription,
} from './loaders';
export type { IdentificationKind } from './loaders';
