// The support answers' schemas. Kept apart from the endpoint functions, which load them on first use: the start
// screens import the endpoints, and the schema library stays out of the start-up bundle.
import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '@/core/api/answers';

import type { CampaignCodeAnswer, IssueCategory, IssueCreateAnswer, PermissionStatus } from '../types';
import { listOrEmpty } from './listOrEmpty';

const text = z.string();
const filledText = z.string().check(z.minLength(1));
const filledCode = z.union([filledText, z.number()]);

/** A category is picked by its name and sent by its id. */
const IssueCategoryEntry = record({ categoryId: textOrNumber, name: text });

/** The row shows the number (and tells the entries apart by it); the status code is compared as it comes. */
const IssueEntry = record({
  issueID: filledCode,
  statusName: maybe(text),
  issueDate: maybe(text),
  issuerDescription: maybe(z.union([text, z.literal(false)])),
  noteForEndUser: maybe(text),
});

/** Taken only with the tracking number, or as the platform's refusal (`error` set) with its text. */
const IssueCreated = record({ error: maybe(z.unknown()), errorMessage: maybe(text), content: maybe(filledCode) }).check(
  z.refine((answer) => !!answer.error || (answer.content !== undefined && answer.content !== null)),
);

/**
 * A record about neither consent says nothing about them: it is not shown as two switches off. The health consent
 * is "1" or another value, which the backend may write as a number.
 */
const PermissionRecord = record({ campaignStatus: maybe(text), approvedStatus: maybe(textOrNumber) }).check(
  z.refine(
    (status) =>
      typeof status.campaignStatus === 'string' ||
      (status.approvedStatus !== undefined && status.approvedStatus !== null),
  ),
);

const CampaignCode = record({ code: filledText });

/** A card shows the name and is told apart by the id; a missing period is the Part's 1970 (ended). */
const CampaignEntry = record({
  id: filledCode,
  name: text,
  shortDescription: maybe(text),
  startAt: maybe(text),
  endAt: maybe(text),
  codeRequired: maybe(z.boolean()),
  code: maybe(text),
  imageUrl: maybe(text),
  campaignDetails: maybe(text),
});

/** A category shows its heading and the questions of its JSON text. */
const FaqCategoryEntry = record({ categoryName: text, question: text });

/** A campaign as its card and detail show it. */
export type CampaignRow = z.output<typeof CampaignEntry>;
export type FaqCategoryRow = z.output<typeof FaqCategoryEntry>;

/** An issue as the tracking list can show it. */
export type IssueRow = z.output<typeof IssueEntry>;

const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * A list answer whose list sits in `field`: the body as it came, with the list holding only the entries the rows
 * can show (the others are left out and reported). A missing or null list is an empty one; a body that is no
 * record is unreadable.
 */
export function readListField<S extends z.ZodMiniType, F extends string>(
  entry: S,
  answer: ReadableAnswer,
  field: F,
): Record<string, unknown> & { [K in F]: z.output<S>[] } {
  const rows = readList(entry, answer, listOrEmpty(field));
  return { ...(answer.data as Record<string, unknown>), [field]: rows } as Record<string, unknown> & {
    [K in F]: z.output<S>[];
  };
}

/** The issue platform's answer to a new issue: the tracking number or a refusal; anything else is unreadable. */
export function readIssueCreateAnswer(answer: ReadableAnswer): IssueCreateAnswer {
  const read = readAnswer(IssueCreated, answer);
  const content = orUndefined(read.content);
  return {
    ...read,
    errorMessage: orUndefined(read.errorMessage),
    content: content === undefined ? undefined : String(content),
  };
}

/** A consent record of "/api/secure/permission/"; the health consent is passed on as it came. */
export function readPermissionStatus(answer: ReadableAnswer): PermissionStatus {
  const read = readAnswer(PermissionRecord, answer);
  return {
    ...read,
    campaignStatus: orUndefined(read.campaignStatus),
    approvedStatus: orUndefined(read.approvedStatus),
  };
}

/** Whether a consent record read elsewhere can be shown as the switches' state. */
export function isReadablePermissionStatus(value: unknown): value is PermissionStatus {
  return PermissionRecord.safeParse(value).success;
}

/** The issue categories of "/api/mip/categories"; an answer without the list holds none. */
export function readIssueCategories(answer: ReadableAnswer): IssueCategory[] {
  return readList(IssueCategoryEntry, answer, listOrEmpty('categoryList'));
}

/** The user's issues, readable entries only. */
export function readIssueList(answer: ReadableAnswer): Record<string, unknown> & { mipIssue: IssueRow[] } {
  return readListField(IssueEntry, answer, 'mipIssue');
}

/** A campaign join counts only with the code it hands out. */
export function readCampaignCode(answer: ReadableAnswer): CampaignCodeAnswer & { code: string } {
  return readAnswer(CampaignCode, answer);
}

/** The campaigns of "/api/secure/campaigns/" (`campaignList`), readable entries only. */
export function readCampaignList(answer: ReadableAnswer): Record<string, unknown> & { campaignList: CampaignRow[] } {
  return readListField(CampaignEntry, answer, 'campaignList');
}

/**
 * The FAQ categories of "/api/faqs" (`frequentlyAskedQuestionList`), readable entries only. An answer without the
 * list is read without it, so the screen keeps the list it shows.
 */
export function readFaq(
  answer: ReadableAnswer,
): Record<string, unknown> & { frequentlyAskedQuestionList?: FaqCategoryRow[] } {
  const list = (answer.data as { frequentlyAskedQuestionList?: unknown } | null | undefined)?.frequentlyAskedQuestionList;
  if (list !== undefined && list !== null) return readListField(FaqCategoryEntry, answer, 'frequentlyAskedQuestionList');
  const { frequentlyAskedQuestionList: _none, ...rest } = readAnswer(record({}), answer);
  return rest;
}
