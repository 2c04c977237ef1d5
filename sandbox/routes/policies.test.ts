/** @jest-environment node */
import { DEMO_EXT_CODE, MINOR_CHILD_EXT_CODE, SPOUSE_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;
const { post } = clientOf(() => sb);

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'policies-test' });
});
afterAll(() => sb.close());
// The server is started once for the suite, so the state is reset to keep one test from affecting
// the next.
beforeEach(() => sb.app.sandbox.reset());

/**
 * `policyCode` stays unknown because the seeds hold it as text in some versions and as a number in
 * another.
 */
type Summary = Record<string, unknown> & { policyNumber: string; policyCode: unknown; endDate: string };

/**
 * `allPolicyVersions` defaults to the opposite of `active`: a passive search asks for earlier
 * versions too, an active one does not.
 */
const search = (code: string, active: boolean, allPolicyVersions = !active) => ({
  contact: { identificationType: 'EXTERNAL', identificationNumber: code },
  ...(active ? { validAt: new Date().toISOString() } : {}),
  policyTypes: [2000053, 2000036],
  active,
  includeAssets: true,
  allPolicyVersions,
  searchType: '1',
});

async function policies(code: string, active: boolean, allPolicyVersions?: boolean): Promise<Summary[]> {
  const answer = await post('/api/secure/inquiry/all-policies', search(code, active, allPolicyVersions), code);
  expect(answer.status).toBe(200);
  return answer.json<{ data: Summary[] }>().data;
}

/**
 * Endorsement and renewal go out exactly as given, so a test can try padded and unpadded forms.
 */
const detail = (policyNumber: string, endorsementNumber: string, renewalNumber: string) => ({
  endorsementNumber,
  externalPolicyNumber: policyNumber,
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
  renewalNumber,
  includeNetworkInfo: false,
});

describe('policy seeds of the demo user', () => {
  test('active policies of both searched types, numbers as unpadded texts, one with a stale active flag', async () => {
    const active = await policies(DEMO_EXT_CODE, true);
    // The list keeps the seed order, and two policies share the code 952.
    expect(active.map((p) => p.policyCode)).toEqual(['951', '952', '957', '952', '955']);
    // The types come back as text although the search sent them as numbers; the server converts
    // its own side before comparing.
    expect(new Set(active.map((p) => p.productTypeExtCode))).toEqual(new Set(['2000036', '2000053']));
    const tss = active[0];
    // The card number is derived from the policy number and the person's place among the insured:
    // 51000123 with the demo user first gives 9900-5100-0123-01.
    expect(tss).toMatchObject({
      policyNumber: '51000123',
      endorsementNumber: '1',
      renewalNumber: '3',
      typeDescription: { value: 'Tamamlayıcı Sağlık Sigortası' },
      bankosuz: true,
      foundationId: '4021',
      activePolicy: true,
      assets: { personalSecurityNumber: '11111111110', cardNo: expect.stringMatching(/^\d{4}-\d{4}-\d{4}-\d{2}$/) },
    });
    // The list filters on the stored flag alone, so a policy past its end date still shows up as
    // active. The usable-policies search checks the date as well.
    const stale = active.filter((p) => Date.parse(p.endDate) <= Date.now());
    expect(stale.map((p) => p.policyNumber)).toEqual(['52000777']);
  });

  test('passive versions: expired, cancelled individual and corporate, a numeric code, a date-only cancellation', async () => {
    const passive = await policies(DEMO_EXT_CODE, false);
    // Keyed by number and renewal, because several versions share a policy number and would
    // overwrite each other.
    const byNumber = Object.fromEntries(passive.map((p) => [`${p.policyNumber}/${p.renewalNumber}`, p]));
    expect(passive.every((p) => p.activePolicy === false)).toBe(true);
    // This version simply ran out, so it carries no cancellation date.
    expect(byNumber['51000123/2']).not.toHaveProperty('policyCancellationDate');
    expect(byNumber['56000999/0']).toMatchObject({ policyCode: '956', cancellationTypeVORef: expect.any(Object) });
    expect(byNumber['57000111/2']).toMatchObject({ policyCode: '957', cancellationTypeVORef: expect.any(Object) });
    // `toBe` is strict, so the text '955' would fail here.
    expect(byNumber['55000222/0'].policyCode).toBe(955);
    // The cancellation date and the cancellation type are independent: this version has the first
    // without the second.
    expect(byNumber['52000333/1']).toHaveProperty('policyCancellationDate');
    expect(byNumber['52000333/1']).not.toHaveProperty('cancellationTypeVORef');

    // Without earlier versions, renewal 2 of 51000123 drops out of the passive list.
    const latestOnly = await policies(DEMO_EXT_CODE, false, false);
    expect(latestOnly.map((p) => `${p.policyNumber}/${p.renewalNumber}`)).not.toContain('51000123/2');
  });

  test('family members see the shared policy with their own insured-person assets', async () => {
    const child = await policies(MINOR_CHILD_EXT_CODE, true);
    expect(child.map((p) => p.policyNumber)).toEqual(['51000123', '56000321', '55000444']);
    // The policy is the one the demo user sees first, but the assets are filled in from the
    // searched customer.
    expect(child[0].assets).toMatchObject({ personalSecurityNumber: '47261503840' });
  });

  test('usable policies leave out the unusable and the run-out ones', async () => {
    const answer = await post('/api/secure/inquiry/user-usable-policies?includePolicyCovers=false', {
      ...search(DEMO_EXT_CODE, true),
      validAt: undefined,
    });
    // The end date rules out 52000777 despite its active flag; the other active policies fail the
    // insured or the usable test.
    expect(answer.json<{ data: Summary[] }>().data.map((p) => p.policyNumber)).toEqual(['51000123', '52000456']);
  });

  test('policy detail: contacts with covers and sub-covers, whatever the padding of the numbers', async () => {
    for (const [e, r] of [
      ['01', '03'],
      ['1', '3'],
    ]) {
      // The query names the spouse, not the default caller, so this also covers acting for a
      // family member.
      const answer = await post(
        `/api/secure/inquiry/policy-detail?externalContactNumber=${SPOUSE_EXT_CODE}`,
        detail('51000123', e, r),
      );
      expect(answer.status).toBe(200);
      const record = answer.json<{
        productCode: string;
        networks: string[];
        contactList: { extCode: string; coverList: { coverName: string; subCovers: unknown[] }[] }[];
      }>();
      // The detail uses other field names than the lists and returns the renewal unpadded, however
      // it was asked for.
      expect(record).toMatchObject({ externalPolicyNR: '51000123', renewalNR: '3', productCode: '951' });
      expect(record.contactList.map((c) => c.extCode)).toEqual([DEMO_EXT_CODE, SPOUSE_EXT_CODE, MINOR_CHILD_EXT_CODE]);
      // Contacts follow the order of the insured persons, so index 1 is the spouse.
      const covers = record.contactList[1].coverList;
      expect(covers.map((c) => c.coverName)).toEqual(['Yatarak Tedavi', 'Ayakta Tedavi', 'Diş Tedavisi']);
      // The gross limit is text while the other two amounts are numbers.
      expect(covers[1]).toMatchObject({ grossGlobalLimit: '15000', globalLimit: 15000, globalUsedAmount: 3250 });
      expect(covers[0].subCovers[0]).toMatchObject({ limitsiz: true, networkExemMap: { TSS_A: '0' } });
    }
    // A renewal that does not exist gives 404; no neighbouring version is substituted.
    const wrongRenewal = await post(
      `/api/secure/inquiry/policy-detail?externalContactNumber=${DEMO_EXT_CODE}`,
      detail('51000123', '01', '04'),
    );
    expect(wrongRenewal.status).toBe(404);
  });

  test('network codes per policy, none for a policy listed without one', async () => {
    // The request field is spelled `endorsmentNumber`, and the server requires that spelling.
    const codes = async (policyNumber: string, e: string, r: string) =>
      (
        await post('/api/secure/inquiry/user-network-codes', {
          extCode: DEMO_EXT_CODE,
          policyNumber,
          endorsmentNumber: e,
          renewalNumber: r,
        })
      ).json();
    expect(await codes('51000123', '01', '03')).toEqual({
      networkCodeList: [{ networkCodeInfo: [{ value: 'TSS_A' }] }],
    });
    // A policy without a network gives an empty outer list, not an entry with an empty value.
    expect(await codes('58000210', '01', '00')).toEqual({ networkCodeList: [] });
    // The policy the demo user holds for his minor child alone, listed among his own.
    expect(await codes('55000444', '00', '01')).toEqual({ networkCodeList: [{ networkCodeInfo: [{ value: 'S' }] }] });
  });

  test('documents: the list without content, then one document as a valid PDF', async () => {
    const ask = (extra: Record<string, unknown>) =>
      post('/api/secure/rest-get-document-pdf', {
        policyKey: [{ policyNumber: '51000123', endorsementNumber: '01', renewalNumber: '03' }],
        searchType: '1',
        contactNumber: DEMO_EXT_CODE,
        ...extra,
      });
    type Doc = { order: number; documentTypeId: number; displayName?: string; documentBinaryData?: string };
    const list = (await ask({ includeBinaryData: false })).json<{ tezoPDFDocumentInfoResultList: Doc[] }>()
      .tezoPDFDocumentInfoResultList;
    // Orders 4, 6 and 7 are absent for this policy, and the remaining ones are not renumbered.
    expect(list.map((d) => d.order)).toEqual([1, 2, 3, 5, 8, 9, 10]);
    // The key itself must be missing when content was not requested.
    expect(list.some((d) => 'documentBinaryData' in d)).toBe(false);
    expect(list.find((d) => d.order === 9)).not.toHaveProperty('displayName');

    const one = (await ask({ includeBinaryData: true, documentTypeId: [list[0].documentTypeId] })).json<{
      tezoPDFDocumentInfoResultList: Doc[];
    }>().tezoPDFDocumentInfoResultList;
    // Filtering by the first document's type must leave exactly that document.
    expect(one).toHaveLength(1);
    // latin1 maps each byte to one character, so string positions equal byte offsets. The
    // cross-reference check below depends on that; utf8 could shift them.
    const pdf = Buffer.from(one[0].documentBinaryData!, 'base64').toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.\d/);
    expect(pdf).toMatch(/%%EOF\n$/);
    // The cross-reference offset points at the xref table, as viewers expect.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
  });
});
