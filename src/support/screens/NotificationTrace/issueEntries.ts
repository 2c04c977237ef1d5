/*
 * Turns backend issue rows into entries ready for display and derives the tab lists and the
 * expanded state from them. `toEntries` builds the full list with everything collapsed;
 * `entriesOfTab` filters it, and `toggleEntry` returns a copy with the new expansion.
 */
import type { IssueRow } from '@/core/api/endpoints';
import { formatMediumDate, parseLocalIsoDate } from '@/core/utils/dates';

export type IssueEntry = {
  issueId: string;
  statusName: string;
  creationDate: string;
  issuerDescription: string | false;
  resolutionDescription: string;
  statusId: string | undefined;
  selected: boolean;
  resolutionDescriptionVisible: boolean;
};

export type IssueTab = 'processing' | 'resolved';

export const RESOLVED_STATUS = '7';

/** "d MMM yyyy"; a date the parser cannot read shows as nothing rather than an invalid-date text. */
export function formatIssueDate(text: string | null | undefined): string {
  return formatMediumDate(parseLocalIsoDate(text));
}

/**
 * Maps null and undefined alone to ''. A false would become the text 'false', so `toEntries` keeps
 * a false description out of here.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * A status id that is not a string becomes undefined, so a numeric 7 counts as processing.
 */
export function toEntries(issues: readonly IssueRow[]): IssueEntry[] {
  return issues.map((issue) => ({
    issueId: asText(issue.issueID),
    statusName: asText(issue.statusName),
    creationDate: formatIssueDate(issue.issueDate),
    issuerDescription: issue.issuerDescription === false ? false : asText(issue.issuerDescription),
    resolutionDescription: asText(issue.noteForEndUser),
    statusId: typeof issue.statusId === 'string' ? issue.statusId : undefined,
    selected: false,
    resolutionDescriptionVisible: false,
  }));
}

export function entriesOfTab(entries: readonly IssueEntry[], tab: IssueTab): IssueEntry[] {
  // Comparing two booleans puts each entry in exactly one tab: '6' gives false, which equals `tab
  // === 'resolved'` just for processing.
  return entries.filter((entry) => (entry.statusId === RESOLVED_STATUS) === (tab === 'resolved'));
}

/** One expanded entry across both tabs: the tapped one toggles, every other closes. */
export function toggleEntry(entries: readonly IssueEntry[], index: number): IssueEntry[] {
  // `index` is a position in the full list, not in a filtered tab; one outside the list collapses
  // everything.
  return entries.map((entry, position) => {
    const open = position === index ? !entry.selected : false;
    return { ...entry, selected: open, resolutionDescriptionVisible: open };
  });
}
