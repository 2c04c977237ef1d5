export {
  findInvoiceHandler,
  getMipCategoryIdHandler,
  getPassivePoliciesOfUser,
  getSelectedPolicyDetail,
  getUsablePoliciesUpdateRedux,
  searchPolicyUpdateRedux,
  setProfileUserHandler,
  showDescription,
} from './loaders';
export type { IdentificationKind, LoaderNavigator, PolicyKey } from './loaders';
