import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { fetchCities, fetchTowns } from './anlasmaliKurumlar';

// Named one by one: the web export's tree shaking drops names of an `export *` that only a later chunk reads.
export {
  anlasmaliKurumlarSlice,
  devBaseUrl,
  fetchAgencies,
  fetchCities,
  fetchCounties,
  fetchNetworkInstitutes,
  fetchTowns,
  initialState,
  setData,
  setNetworkInstitutesRS,
  setSelectedAgency,
  setSelectedCounty,
  setSelectedIl,
  setSelectedIlce,
  setSelectedNetworkInstitute,
} from './anlasmaliKurumlar';
export type { County, District, LookupState, Province } from './anlasmaliKurumlar';
export { orderProvinces, sortByProperty, turkishUpper } from './lookupOrder';

/** How long the lookups report loading, whatever the request does. */
export const LOOKUP_LOADING_MS = 1000;

/** The provinces, asked anew each time the screen that uses them is created. */
export function useCities() {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.anlasmaliKurumlar.citiesRS);
  const [loadingCities, setLoadingCities] = useState(false);

  useEffect(() => {
    setLoadingCities(true);
    const timer = setTimeout(() => setLoadingCities(false), LOOKUP_LOADING_MS);
    dispatch(fetchCities());
    return () => clearTimeout(timer);
  }, [dispatch]);

  return { cities, loadingCities };
}

/** The districts of a province, asked whenever the code changes to a non-empty one; an empty code keeps the last list. */
export function useDistricts(code: string | number | null | undefined) {
  const dispatch = useAppDispatch();
  const districts = useAppSelector((state) => state.anlasmaliKurumlar.townsRS);
  const [loadingDistricts, setLoadingDistricts] = useState(false);

  useEffect(() => {
    if (code === null || code === undefined || code === '') return undefined;
    setLoadingDistricts(true);
    const timer = setTimeout(() => setLoadingDistricts(false), LOOKUP_LOADING_MS);
    dispatch(fetchTowns(code));
    return () => clearTimeout(timer);
  }, [dispatch, code]);

  return { districts, loadingDistricts };
}
