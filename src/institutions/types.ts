import type { ContractedInstitution, InstitutionQuery, PolicySubCover } from '@/core/api/types';

export type { ContractedInstitution, InstitutionQuery };

/**
 * The finder's way (`cardSelection` of `institutions`): null is the three-way choice, 0 the result view.
 */
export const WAY = { RESULTS: 0, BY_COVER: 1, BEST_PRICE: 2, MAP: 3 } as const;
export type Way = (typeof WAY)[keyof typeof WAY];
export type CardSelection = Way | null;

/** One on-duty pharmacy of "/api/find-institutions/pharmacy-on-duty". */
export type OnDutyPharmacy = {
  name?: string;
  address?: string | null;
  phone?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  skrs?: string | number;
  [field: string]: unknown;
};

export type OnDutyRequest = { latitude: number; longitude: number; radius: number };

export type OnDutyAnswer = { pharmacyOnDutyInfoList?: OnDutyPharmacy[]; [field: string]: unknown };

/** One cover of the cover step. */
export type CoverOption = {
  code: string;
  name: string | undefined;
  subCovers: PolicySubCover[];
  limit: unknown;
};

/** One sub-cover of the sub-cover step; `rate` is the insurer's share ("100" when the policy has no entry). */
export type SubCoverOption = {
  code: string;
  name: string | undefined;
  parentCode: string;
  networkCodes: string[];
  rate: number | string;
  limit: unknown;
};

/** What the by-cover way hands to the result screen. */
export type CoverChoice = {
  pcover: CoverOption | undefined;
  scover: SubCoverOption | undefined;
  networkCodes: string[];
};

/** The display entry of the finder's lists, cards, markers and search picker. */
export type InstitutionListItem = {
  title: string | undefined;
  subtitle: string;
  text: string | undefined;
  info: string | undefined;
  latitude: number;
  longitude: number;
  /** The institution's `skrs`: its key everywhere in the finder. */
  index: string;
  type: string | undefined;
  distance: number | undefined;
  vip?: boolean;
  avnw?: boolean;
  icon?: string;
};

/** What the result screen is opened with: the cover steps' hand-off, or nothing. */
export type InstitutionsRouteParams =
  | {
      covers?: string[] | CoverChoice;
      policyNumber?: string;
      selectionCard?: Way;
      advantageFilter?: boolean;
      productCode?: string | null;
    }
  | undefined;

export type SelectionInstitutionParams = {
  covers?: CoverChoice;
  institution?: InstitutionListItem;
  policyNumber?: string;
};

/** The finder's stack; other stacks that host its screens include these routes with the same params. */
export type InstitutionsParamList = {
  Institutions: InstitutionsRouteParams;
  InstitutionCover: undefined;
  SelectionInstitution: SelectionInstitutionParams;
};

/**
 * Every screen this area owns, by the name its barrel gives it: the finder's routes, and the visitor contact
 * stack's empty page, which that stack registers as its route "Institutions" (a name the finder's result screen
 * holds in this barrel).
 */
export type InstitutionsScreenList = InstitutionsParamList & { InstitutionsPlaceholder: undefined };
