/*
 * Feeds answer bodies to the support readers, the policy-detail guard and the write check, and
 * pins down which are accepted and which count as unreadable. Each suite is a table of bodies.
 * `answer` wraps a body for the readers, and `refused` turns a thrown failure into a boolean. The
 * `UNREADABLE` bodies run through all four suites, so a change in what counts as readable shows up
 * in each of them.
 */
import { isUnreadableAnswer, type ReadableAnswer } from '@/core/api/answers';
import { readWriteDone } from '@/core/api/writes';
import { failureBody } from '@/core/api/failures';

import { isPolicyDetailRecord } from './policies';
import {
  readCampaignList,
  readFaq,
  readIssueCategories,
  readIssueCreateAnswer,
  readIssueList,
  readPermissionStatus,
} from './supportAnswers';

// Jest hoists this above the imports, so the readers load with the stub in place. Spreading the
// actual module keeps its other exports real.
jest.mock('@/core/api/errorReports', () => ({
  ...jest.requireActual('@/core/api/errorReports'),
  reportUnreadableAnswer: jest.fn(),
}));

// Set again before each test because `restoreAllMocks` puts the real `console.warn` back after
// each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The status stays 200 for each body, so the body alone decides between acceptance and refusal.
 */
const answer = (data: unknown): ReadableAnswer => ({ data, status: 200, config: { method: 'get', url: '/x' } });

// What a proxy or a broken backend gives: axios hands a page or cut-off JSON on as text.
const UNREADABLE: [string, unknown][] = [
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['cut-off JSON', '{"categoryList":[{"categ'],
  ['a bare list', []],
  ['null', null],
];

/**
 * Judges the kind of failure, not merely that something was thrown: an unrelated error goes
 * through the same check. When `read` returns normally, `failure` stays undefined.
 */
function refused(read: () => unknown) {
  let failure: unknown;
  try {
    read();
  } catch (caught) {
    failure = caught;
  }
  return isUnreadableAnswer(failure);
}

describe('support answers', () => {
  // A `valid` row holds the label, the body sent and the value expected back. `read` returns
  // unknown so that readers with different results fit one table.
  type Reader = { name: string; read: (a: ReadableAnswer) => unknown; valid: [string, unknown, unknown][] };
  const READERS: Reader[] = [
    {
      name: 'issue categories',
      read: readIssueCategories,
      valid: [
        ['{}', {}, []],
        ['a null list', { categoryList: null }, []],
        [
          'a numeric and a text id',
          {
            categoryList: [
              { categoryId: 101, name: 'NEW' },
              { categoryId: '102', name: 'DELETE_DATA' },
            ],
          },
          [
            { categoryId: 101, name: 'NEW' },
            { categoryId: '102', name: 'DELETE_DATA' },
          ],
        ],
      ],
    },
    {
      name: 'issue list',
      // This reader returns the whole record, unlike the categories reader, which returns the list
      // itself, so the list is picked out for the comparison.
      read: (a) => readIssueList(a).mipIssue,
      valid: [
        ['{}', {}, []],
        ['a null list', { mipIssue: null }, []],
        ['a text number', { mipIssue: [{ issueID: '77' }] }, [{ issueID: '77' }]],
      ],
    },
    {
      name: 'campaigns',
      read: (a) => readCampaignList(a).campaignList,
      valid: [
        ['{}', {}, []],
        ['a null list', { campaignList: null }, []],
        ['a numeric id', { campaignList: [{ id: 3, name: 'K' }] }, [{ id: 3, name: 'K' }]],
      ],
    },
    {
      name: 'FAQ (no list: the shown one stays)',
      // A missing and a null list both read as undefined, while an empty list stays `[]`. Merging
      // the two would lose the difference between "keep what is shown" and "there are none".
      read: (a) => readFaq(a).frequentlyAskedQuestionList,
      valid: [
        ['{}', {}, undefined],
        ['a null list', { frequentlyAskedQuestionList: null }, undefined],
        ['an empty list', { frequentlyAskedQuestionList: [] }, []],
      ],
    },
  ];

  // Flattened to one test per reader and body. The reader travels last in the row, so the two `%s`
  // take its name and the label.
  it.each(
    READERS.flatMap((reader) => reader.valid.map(([label, body, read]) => [reader.name, label, body, read, reader])),
  )('%s answered with %s', (_name, _label, body, read, reader) => {
    expect((reader as Reader).read(answer(body))).toEqual(read);
  });

  it.each(READERS.flatMap((reader) => UNREADABLE.map(([label, body]) => [reader.name, label, body, reader])))(
    '%s answered with %s is unreadable',
    (_name, _label, body, reader) => {
      expect(refused(() => (reader as Reader).read(answer(body)))).toBe(true);
    },
  );

  // The number 5599001 must come back as the text '5599001'. A refusal carries no number and is
  // still read rather than thrown.
  it.each<[string, unknown, unknown]>([
    ['a numeric tracking number', { content: 5599001 }, '5599001'],
    ['a text tracking number', { content: '5599001' }, '5599001'],
    ['the platform’s refusal', { error: true, errorMessage: 'Reddedildi' }, undefined],
  ])('a new issue answered with %s', (_label, body, content) => {
    expect(readIssueCreateAnswer(answer(body)).content).toEqual(content);
  });

  it('a new issue answered without its tracking number is unreadable: the success screen shows it', () => {
    expect(refused(() => readIssueCreateAnswer(answer({})))).toBe(true);
  });
});

describe('consent record', () => {
  // '1' stays text and 1 stays a number, and `toEqual` tells them apart, so code using
  // `approvedStatus` must handle both.
  it.each<[string, unknown, unknown]>([
    ['the text "1"', { campaignStatus: 'Evet', approvedStatus: '1' }, '1'],
    ['the number 1', { campaignStatus: 'Evet', approvedStatus: 1 }, 1],
    ['another value', { approvedStatus: 0 }, 0],
    ['only the marketing permission', { campaignStatus: 'Hayır' }, undefined],
  ])('answered with %s passes the health consent on as received', (_label, body, approved) => {
    expect(readPermissionStatus(answer(body)).approvedStatus).toEqual(approved);
  });

  // `{}` is refused here, although the list readers above take it as holding nothing.
  it.each<[string, unknown]>([...UNREADABLE, ['a record about neither consent', {}]])(
    'answered with %s is unreadable',
    (_label, body) => {
      expect(refused(() => readPermissionStatus(answer(body)))).toBe(true);
    },
  );
});

describe('policy detail', () => {
  // The guard returns false instead of throwing, so the shared bodies get false as a third column
  // and `refused` is not needed.
  it.each<[string, unknown, boolean]>([
    ['its insured list', { contactList: [{ extCode: '10000001' }] }, true],
    ['no insured list (no contacts)', { policyNumber: '51000123' }, true],
    ['a null insured list', { contactList: null }, true],
    ['an insured list that is no list', { contactList: 'yok' }, false],
    ...UNREADABLE.map(([label, body]): [string, unknown, boolean] => [label, body, false]),
  ])('answered with %s can be shown: %s', (_label, body, shown) => {
    expect(isPolicyDetailRecord(body)).toBe(shown);
  });
});

describe('a write whose answer nothing reads', () => {
  it.each<[string, unknown]>([
    ['a status record', { status: 'SUCCESS' }],
    ['{}', {}],
    ['a record of its own', { ibanList: ['TR330006100519786457841326'] }],
    ['a true result', { result: true }],
  ])('answered with %s is done', (_label, body) => {
    expect(readWriteDone(answer(body))).toEqual(body);
  });

  // `result` counts as a refusal both as false and as the text 'false', which a plain truthiness
  // test would let through.
  it.each<[string, Record<string, unknown>]>([
    ['an error type', { type: 'error', errorMessage: 'Olmadı' }],
    ['a false result', { result: false }],
    ['a "false" result', { result: 'false' }],
    ['an error mark', { error: true }],
    ['an error message', { errorMessage: 'Olmadı' }],
  ])('answered with %s is refused with the body kept for its text', (_label, body) => {
    let failure: unknown;
    try {
      readWriteDone(answer(body));
    } catch (caught) {
      failure = caught;
    }
    // The body must survive on the failure, since it holds the backend's message. A refusal must
    // also stay distinct from an unreadable answer.
    expect(failureBody(failure)).toEqual(body);
    expect(isUnreadableAnswer(failure)).toBe(false);
  });

  it.each(UNREADABLE)('answered with %s is unreadable', (_label, body) => {
    expect(refused(() => readWriteDone(answer(body)))).toBe(true);
  });
});
