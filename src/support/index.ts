// The support area's public face for other areas: the param lists of its stacks and of the screens it lets other
// stacks host. The screens themselves come through lazy.ts.
export type {
  CampaignsParamList,
  ConsentsParamList,
  ContactUsParamList,
  ContactUsWithoutLoginParamList,
  FAQParamList,
  SupportHostedParamList,
  UserPermissionsParamList,
} from './types';
