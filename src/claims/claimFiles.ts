import type { ClaimFile, ClaimFileSearchRequest } from './types';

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
export function dateTileOf(creationDate: string | undefined): { day: string; month: string; year: string } | null {
  if (!creationDate) return null;
  const [year = '', month = '', day = ''] = creationDate.split('-');
  return { day, month, year: year.slice(-2) };
}

/** The provision number of a file: `provisionNumber`, else `provisionNo`. */
export function provisionNumberOf(file: ClaimFile | null | undefined): string | undefined {
  return file?.provisionNumber || file?.provisionNo || undefined;
}

export const EMPTY_HISTORY_TEXT = 'Herhangi bir geçmiş kaydınız bulunmamaktadır.';
