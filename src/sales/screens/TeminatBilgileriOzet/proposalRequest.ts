import type { FamilyMemberEntry } from '../../components/AddNewTssPerson2';
import type { InsuredAsset, ProposalRequest } from '../../types';

export const SPOUSE = '2000001';

/** The spouse code as text or as a number. */
export const isSpouse = (code: unknown) => String(code) === SPOUSE;

/**
 * The summary's request. One person gets the chosen covers whatever the relation; of several, the spouses get
 * them and everyone else goes out with both flags false: a stored `maternityFlag` is eligibility, not a request.
 * The flags are written into the list passed in, which the caller may keep as its own.
 */
export function prepareProposalReq(
  inVitroFertilisationFlag: boolean,
  maternityFlag: boolean,
  insuredAssetList: InsuredAsset[],
  agencyCode: string,
  insurer: InsuredAsset | null | undefined,
  networkType: string,
  packageCode: string,
): ProposalRequest {
  insuredAssetList.forEach((entry, index) => {
    const chosen = insuredAssetList.length === 1 || isSpouse(entry.degreeOfAffinity);
    insuredAssetList[index] = {
      ...entry,
      maternityFlag: chosen ? maternityFlag : false,
      inVitroFertilisationFlag: chosen ? inVitroFertilisationFlag : false,
    };
  });
  return {
    agencyCode,
    insuredAssetList,
    insurerAsset: {
      email: insurer?.email,
      identifier: insurer?.identifier,
      weight: insurer?.weight,
      height: insurer?.height,
      birthday: insurer?.birthday,
      degreeOfAffinity: '2000000',
      externalNumber: insurer?.externalNumber,
      inVitroFertilisationFlag: false,
      maternityFlag: false,
    },
    networkType,
    numberOfInstallments: 1,
    packageCode,
  };
}

/** A family member as an insured person: both covers off until chosen. */
export function memberAsset(entry: FamilyMemberEntry): InsuredAsset {
  return {
    email: entry.email,
    identifier: entry.tckn,
    weight: entry.weight,
    height: entry.height,
    birthday: entry.birthDate,
    degreeOfAffinity: entry.degree as unknown as string,
    externalNumber: String(entry.extCode),
    inVitroFertilisationFlag: false,
    maternityFlag: false,
  };
}

/** The parenthesised part of a package name, parentheses included; empty without one. */
export function packagePart(name: string | null | undefined): string {
  const start = (name ?? '').indexOf('(');
  if (start < 0) return '';
  const end = (name ?? '').indexOf(')', start);
  return end < 0 ? '' : (name ?? '').slice(start, end + 1);
}
