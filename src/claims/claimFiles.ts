import type { ClaimFile, ClaimFileSearchRequest, ProvisionDocument, ProvisionLetter } from './types';

type Profile = { extCode?: string | null } | null | undefined;
type UserInfo = { extCode?: string | null; employee?: boolean | null } | null | undefined;

/** The body of a claim-file search: the acting customer's files, with the logged-in user's own staff flag. */
export function claimFileSearchOf(
  pharmacyRequested: boolean,
  userInformation: UserInfo,
  selectedUser: Profile,
): ClaimFileSearchRequest {
  return {
    pharmacyRequested,
    employee: userInformation?.employee ?? undefined,
    requestedExternalCode: selectedUser ? selectedUser.extCode : userInformation?.extCode,
  };
}

/** Lower case by Turkish rules: "I" becomes "ı" and "İ" becomes "i", whatever the engine's locale does. */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/**
 * The hospital list's search: from three characters, the files whose institution, doctor or file number
 * contains the text; shorter texts give nothing, so the caller keeps what it shows.
 */
export function searchClaimFiles(base: readonly ClaimFile[], text: string): ClaimFile[] | null {
  if (text === '') return [...base];
  if (text.length < 3) return null;
  const needle = turkishLower(text);
  const has = (value: unknown) => typeof value === 'string' && turkishLower(value).includes(needle);
  return base.filter((file) => has(file.companyName) || has(file.doctor) || has(file.claimFileNumber));
}

/** The date tile of a card: the day over the month, an apostrophe and the year's last two digits ("30", "06'24"). */
export function dateTileOf(
  creationDate: string | null | undefined,
): { day: string; month: string; year: string } | null {
  if (!creationDate) return null;
  const [year = '', month = '', day = ''] = creationDate.split('-');
  return { day, month, year: year.slice(-2) };
}

/** The provision number of a file: `provisionNumber`, else `provisionNo`. */
export function provisionNumberOf(file: ClaimFile | null | undefined): string | number | undefined {
  return file?.provisionNumber || file?.provisionNo || undefined;
}

export const EMPTY_HISTORY_TEXT = 'Herhangi bir geçmiş kaydınız bulunmamaktadır.';

/** A Turkish amount ("1.500,00") as a number: thousands points dropped, the first comma read as the point. */
function amountOf(text: string | null | undefined): number {
  if (!text) return 0;
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text.replace(/\./g, '').replace(',', '.'));
  return match ? Number(match[0]) : 0;
}

/** The file's total of both shares, two decimals after a comma, without thousands separators ("1700,50"). */
export function calculateTotalAmount(file: ClaimFile | null | undefined): string {
  const sum = amountOf(file?.amountPayableByInsurant) + amountOf(file?.amountPayableByInsuranceCompany);
  return sum.toFixed(2).replace('.', ',');
}

const STAFF_RULE_SOURCES: readonly string[] = [
  'CONTRACTED_HEALTH_INSTITUTION',
  'CONTRACTED_PHARMACY',
  'TSS_WEB_SISTEMI',
];

/** Whether the hospital detail may offer "Ek Belge Bekleniyor": not to staff for a contracted 1006 file. */
export function showsEksikEvrakFor(employee: boolean | null | undefined, file: ClaimFile): boolean {
  const hide =
    employee === true && file.claimFileStatusCode === 1006 && STAFF_RULE_SOURCES.includes(file.notiSource ?? '');
  return !hide;
}

/** The letters of a "MEKTUP" answer: a list as it is, one object with keys as one letter, else none. */
export function lettersOf(answer: ProvisionDocument | null | undefined): ProvisionLetter[] {
  const document = answer?.document;
  if (Array.isArray(document)) return document;
  if (document && typeof document === 'object' && Object.keys(document).length > 0) return [document];
  return [];
}
