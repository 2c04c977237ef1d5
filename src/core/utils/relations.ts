/** Degree-of-affinity codes of insured persons. */
export const getDegreeSelfCode = (): string => '2000000';
export const getDegreeSpooseCode = (): string => '2000001';
export const getDegreeChildCode = (): string => '2000002';
export const getDegreeNotRelativeCode = (): string => '9999999';

/** The app's own sales agency code. */
export const getAgencyCode = (): string => '10044';
