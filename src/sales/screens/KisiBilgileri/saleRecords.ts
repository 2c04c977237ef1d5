/*
 * Builds the plain records that the first sale step stores: the user's personal data, the
 * policyholder made from it, and the insured person. The functions have no side effects.
 */
import type { UserInformation } from '@/session';

import type { InsuredAsset, SalePersonInformation } from '../../types';

/**
 * Values of degreeOfAffinity: an insured person gets SELF when the user insures himself or herself
 * and NOT_RELATED otherwise, while the policyholder is SELF in both cases.
 */
export const SELF = '2000000';
export const NOT_RELATED = '9999999';

/** The logged-in user as the sale's personal data. */
export function policyholderData(
  user: UserInformation | null | undefined,
  boy: string,
  kilo: string,
  forSelf: boolean,
): SalePersonInformation {
  // A missing user or field becomes an empty string, and the code is turned into text, so the
  // record never holds undefined here.
  return {
    tckn: user?.tckn ?? '',
    email: user?.email ?? '',
    boy,
    kilo,
    externalNumber: String(user?.extCode ?? ''),
    kendimIcinYaptiriyorum: forSelf,
  };
}

/** The policyholder built from the personal data: relation self, no birth date, no covers asked. */
export function insurerFromData(data: SalePersonInformation): InsuredAsset {
  return {
    email: data.email,
    identifier: data.tckn,
    weight: data.kilo,
    height: data.boy,
    degreeOfAffinity: SELF,
    externalNumber: data.externalNumber,
    inVitroFertilisationFlag: false,
    maternityFlag: false,
  };
}

/**
 * An empty birthday is kept as '', which is what a person found by the lookup gets.
 */
export function insuredEntry(fields: {
  email: string;
  identifier: string;
  weight: string;
  height: string;
  birthday: string;
  degreeOfAffinity: string;
  externalNumber: string;
  maternityFlag: boolean;
}): InsuredAsset {
  return {
    email: fields.email,
    identifier: fields.identifier,
    weight: fields.weight,
    height: fields.height,
    birthday: fields.birthday,
    degreeOfAffinity: fields.degreeOfAffinity,
    externalNumber: fields.externalNumber,
    inVitroFertilisationFlag: false,
    maternityFlag: fields.maternityFlag,
  };
}
