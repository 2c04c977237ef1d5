import { createSectionShell } from '@/core/app/sectionShell';

export const initialState = {
  data: undefined as unknown,
  citiesRS: undefined as unknown[] | undefined,
  townsRS: undefined as unknown[] | undefined,
  countiesRS: undefined as unknown[] | undefined,
  agenciesRS: undefined as unknown,
  networkInstitutesRS: undefined as unknown,
  selectedIl: undefined as unknown,
  selectedIlce: undefined as unknown,
  selectedAgency: undefined as unknown,
  selectedCounty: undefined as unknown,
  selectedNetworkInstitute: undefined as unknown,
  loading: false,
  error: undefined as unknown,
};

export const anlasmaliKurumlarSlice = createSectionShell('anlasmalikurumlar', initialState);

export default anlasmaliKurumlarSlice.reducer;
