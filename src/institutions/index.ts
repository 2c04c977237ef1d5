// The finder's public face for other areas. Its stack and screens come through lazy.ts, in its barrel.
export { InstitutionsFrame, type InstitutionsFrameProps } from './components/InstitutionsFrame';
export { CustomCard, type CustomCardProps } from './components/CustomCard';
export {
  fetchNetworkInstituesHandler,
  fetchPharmacyOnDutyInstituesHandler,
  selectCardSelection,
  selectInstitutions,
  setAdvantageNetworks,
  setCardSelection,
  setData,
  setLocationNotFound,
  setResponse,
  setSelectionCover,
  type InstitutionsState,
} from './state/institutions';
export { selectLocation, setLocation, type LocationState } from './state/location';
export {
  extractNumbers,
  getPrivateHealthInsuranceNetworkCodes,
  getTssNetworkCodes,
  getYssNetworkCodes,
} from './networkCodes';
export { useLocation } from './useLocation';
export * from './types';
