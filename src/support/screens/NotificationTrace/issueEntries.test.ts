/*
 * Exercises the pure helpers behind the issue list: backend rows become entries, which are then
 * split between two tabs, dated and toggled. The tab and toggle cases share the rows in `issues`,
 * which works because the helpers return new arrays and leave their input alone.
 */
import type { IssueRow } from '@/core/api/endpoints';

import { entriesOfTab, formatIssueDate, toEntries, toggleEntry } from './issueEntries';

/**
 * Just the first row carries exactly '7'. The others cover a different id, an empty one, a missing
 * one and '7 ' with a trailing space, which the strict comparison keeps under processing.
 */
const issues: IssueRow[] = [
  { issueID: 1, statusId: '7', statusName: 'Çözüldü', issueDate: '2025-01-05T10:00:00+03:00' },
  { issueID: 2, statusId: '6', statusName: 'İşlemde' },
  { issueID: 3, statusId: '', statusName: 'Yeni' },
  { issueID: 4, statusName: 'Yeni' },
  { issueID: 5, statusId: '7 ', statusName: 'Çözüldü?' },
];

describe('issue entries', () => {
  it.each([
    ['resolved', [1]],
    ['processing', [2, 3, 4, 5]],
  ] as const)('the %s tab shows %j in the order of the answer', (tab, ids) => {
    expect(entriesOfTab(toEntries(issues), tab).map((entry) => Number(entry.issueId))).toEqual(ids);
  });

  it.each([
    ['2025-01-05T10:00:00+03:00', '5 Oca 2025'],
    ['2025-08-31 23:59:00', '31 Ağu 2025'],
    ['2024-12-01', '1 Ara 2024'],
    ['dün', ''],
    [undefined, ''],
  ])('formats %s as %j', (text, shown) => {
    expect(formatIssueDate(text)).toBe(shown);
  });

  it('keeps one entry expanded across both tabs and collapses it on a second tap', () => {
    let entries = toEntries(issues);
    entries = toggleEntry(entries, 0);
    entries = toggleEntry(entries, 1);
    // Issue 1 belongs to the resolved tab and issue 2 to processing, so opening the second proves
    // that closing reaches across tabs.
    expect(entries.map((entry) => entry.selected)).toEqual([false, true, false, false, false]);
    expect(entries.every((entry) => entry.selected === entry.resolutionDescriptionVisible)).toBe(true);
    expect(toggleEntry(entries, 1).some((entry) => entry.selected)).toBe(false);
  });

  it('keeps the boolean false of an issue without a message', () => {
    expect(toEntries([{ issueID: 9, issuerDescription: false }])[0]?.issuerDescription).toBe(false);
  });
});
