/** @jest-environment node */
import { loadEncryptionPage } from '../../test/encryptionPage';
import { makeCardKeyPair, setCardPrivateKey } from '../cardKeys';
import { ADULT_CHILD_EXT_CODE, DEMO_EXT_CODE, SPOUSE_EXT_CODE, STAFF_EXT_CODE } from '../fixtures';
import { startSandbox, type SandboxHandle } from '../server';
import { postJson } from '../testClient';
import { clientOf } from './areaTestKit';

/**
 * One server serves the whole suite; it is assigned in beforeAll, so nothing may read it while the
 * tests are being declared.
 */
let sb: SandboxHandle;
/**
 * Takes a function because sb is still undefined at this point; the client asks for the server
 * when a request is made.
 */
const { get, post } = clientOf(() => sb);
/**
 * The two halves must stay a pair: the public key goes to the page that seals card data, the
 * private key to the sandbox that opens it.
 */
const provider = makeCardKeyPair();

beforeAll(async () => {
  setCardPrivateKey(provider.privateKey);
  // Port 0 lets the system pick a free port, so requests have to build their address from sb.url.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'sales-test' });
});
afterAll(async () => {
  // The key was handed to the cardKeys module and not to the server, so closing the server alone
  // would not take it back.
  setCardPrivateKey(null);
  await sb.close();
});
// Tests reuse the same policy, proposal and installments. Without the reset, installment 6 paid in
// one test would be refused as already paid in the next.
beforeEach(() => sb.app.sandbox.reset());

/**
 * The list shows it as "5410 0000 **** 5678": the first eight and last four digits stay, the four
 * between are masked.
 */
const PAN = '5410000012345678';

/** Seals card data the way the app's page does, for the sandbox's key. */
async function seal(call: string): Promise<string> {
  // The argument is the source text of a call that runs inside the page, which is why callers
  // splice in their values as quoted literals.
  return (await loadEncryptionPage(provider.publicKey).run(call)).result;
}

/**
 * Card data is sealed with both values: the wallet token names the session the card belongs to,
 * and the nonce goes in last.
 */
async function session() {
  return (await get(`/api/secure/vexa/card-storage/session-token/${DEMO_EXT_CODE}`)).json<{
    walletToken: string;
    nonce: string;
  }>();
}

/**
 * The session token, the sealed data and the saved flag are left to the caller; extra is spread
 * last, so it can also replace a default.
 */
const saveBody = (extra: Record<string, unknown>) => ({
  cardNumber: PAN,
  creditCardHolderFirstName: 'Deniz',
  creditCardHolderLastName: 'Aksoylu',
  expMonth: '12',
  expYear: '2030',
  externalContactNumber: DEMO_EXT_CODE,
  tckn: '11111111110',
  cvcCode: '123',
  policyTypeExtCode: '956',
  ...extra,
});

describe('card storage', () => {
  test('a stored card needs card data sealed for its session and comes first in the list afterwards', async () => {
    const s = await session();
    // Sealed for the session "other" while the body names the real one. Nothing else differs from
    // the accepted request below, so the 400 can be put down to that mismatch.
    const refused = await post(
      '/api/secure/vexa/card-storage/save-new-card',
      saveBody({
        sessionToken: s.walletToken,
        encryptedCardData: await seal(`encryptCardInfo("other", "${PAN}", "Deniz Aksoylu", "12", "2030", "", "${s.nonce}")`),
        saved: true,
      }),
    );
    expect(refused.status).toBe(400);

    // Uses the same session and nonce again, which also shows that a refused attempt does not use
    // them up.
    const saved = await post(
      '/api/secure/vexa/card-storage/save-new-card',
      saveBody({
        sessionToken: s.walletToken,
        encryptedCardData: await seal(
          `encryptCardInfo("${s.walletToken}", "${PAN}", "Deniz Aksoylu", "12", "2030", "", "${s.nonce}")`,
        ),
        saved: true,
      }),
    );
    expect(saved.status).toBe(200);
    const list = (
      await post('/api/secure/vexa/card-storage/contact-bank-account', {
        tckn: '11111111110',
        agencyCodeList: ['10044'],
      })
    ).json<{
      contactBankAccountList: { cardToken: string; cardNumber: string }[];
    }>().contactBankAccountList;
    // The exact count matters: a card left behind by the refused save would make the list longer.
    expect(list).toHaveLength(3);
    // The token from the save answer must be the one at the top, so the app can select the new
    // card without searching for it.
    expect(list[0]).toMatchObject({
      cardToken: saved.json<{ cardToken: string }>().cardToken,
      cardNumber: '5410 0000 **** 5678',
    });
  });

  test('the saved cards of another family are refused', async () => {
    // The caller in the third argument asks with the identity number of the default customer, who
    // belongs to another family.
    const answer = await post(
      '/api/secure/vexa/card-storage/contact-bank-account',
      { tckn: '11111111110', agencyCodeList: ['10044'] },
      '20000001',
    );
    expect(answer.status).toBe(403);
    // Here the number is the caller's own. Having no saved cards is an ordinary answer with an
    // empty list, not an error.
    const spouse = await post(
      '/api/secure/vexa/card-storage/contact-bank-account',
      { tckn: '38492017510', agencyCodeList: ['10044'] },
      SPOUSE_EXT_CODE,
    );
    expect(spouse.json()).toEqual({ contactBankAccountList: [] });
  });
});

describe('order, bank page and status', () => {
  // Pays installment 6 of policy 51000123; for a debt, proposalNumber repeats the policy number.
  // The account id ends in a space here and the order is still accepted.
  const order = {
    bankAccountId: '7700123 ',
    cardToken: 'ct-7700123',
    cardType: 'Kredi Kartı',
    bankName: 'Korvane Bank',
    cvv: '',
    installment: '1',
    installmentType: '2000389',
    externalContactNumber: DEMO_EXT_CODE,
    paymentCacheId: 'pc-debt',
    proposalNumber: '51000123',
    policyNumber: '51000123',
    debtInstallmentNumberList: [6],
  };

  // Asking moves the order on, so the calls run one after another. Sent in parallel, their answers
  // could come back in any order and the sequence would mean nothing.
  async function statuses(orderId: string, count: number) {
    const out: string[] = [];
    for (let i = 0; i < count; i++) {
      out.push(
        (await get(`/api/secure/vexa/card-storage/is-payment-completed/${orderId}`)).json<{ status: string }>().status,
      );
    }
    return out;
  }

  // The two decisions share the first two answers; the outcome shows in the third.
  test.each([
    ['approve', ['PENDING', 'BANK_RETURNED', 'PAYMENT_SUCCESS']],
    ['reject', ['PENDING', 'BANK_RETURNED', 'BANK_FAIL']],
  ])("the bank page's %s settles the order", async (decision, expected) => {
    const { formId, orderId } = (await post('/api/secure/vexa/card-storage/create-order', order)).json<{
      formId: string;
      orderId: string;
    }>();
    // The page arrives as text in a JSON field. Its two button labels, approve and reject, are
    // what a user needs to decide.
    const page = (await get(`/api/secure/vexa/card-storage/redirect-to-3ds/${formId}`)).json<{ data: string }>().data;
    expect(page).toContain('Onayla');
    expect(page).toContain('Reddet');
    // Has to be read before the bank decides: this is the PENDING at the head of the expected
    // list.
    const first = await statuses(orderId, 1);
    // Goes through postJson, which sends no signed-in user, unlike post: the bank's page is
    // answered without one.
    expect((await postJson(`${sb.url}/bank/3ds/${formId}/${decision}`, {})).status).toBe(200);
    expect([...first, ...(await statuses(orderId, 2))]).toEqual(expected);
  });

  test('switches: completion on the n-th answer, an order without formId, an empty page', async () => {
    // Without a formId there is no bank page to approve, so the order has to complete by itself:
    // the second status answer reports success.
    await postJson(`${sb.url}/__sandbox/sales`, { completeOnAnswer: 2, orderWithoutFormId: true });
    const answer = (await post('/api/secure/vexa/card-storage/create-order', order)).json<{
      formId?: string;
      orderId: string;
    }>();
    expect(answer.formId).toBeUndefined();
    expect(await statuses(answer.orderId, 2)).toEqual(['PENDING', 'PAYMENT_SUCCESS']);
    // A switch stays on until it is changed, and the next order needs its formId again, so that
    // one is turned off here.
    await postJson(`${sb.url}/__sandbox/sales`, { orderWithoutFormId: false, emptyThreeDs: true });
    // Installment 6 is paid by now: the page of an order for the next one.
    const { formId } = (
      await post('/api/secure/vexa/card-storage/create-order', { ...order, debtInstallmentNumberList: [7] })
    ).json<{ formId: string }>();
    // The empty page is a normal answer with empty text, not an error status, so a client has to
    // check the content itself.
    expect((await get(`/api/secure/vexa/card-storage/redirect-to-3ds/${formId}`)).json()).toEqual({ data: '' });
  });

  describe('one order at a time for what it pays', () => {
    const CREATE = '/api/secure/vexa/card-storage/create-order';
    // Derived from the debt order by dropping the two debt fields, which leaves an order that pays
    // for a proposal. The loose type is needed because TypeScript refuses delete on a required
    // property.
    const sale = { ...order, proposalNumber: '86000001', paymentCacheId: 'pc-86000001' } as Record<string, unknown>;
    delete sale.policyNumber;
    delete sale.debtInstallmentNumberList;
    // Returns the status and the error text together. If the order is accepted after all, the text
    // is undefined and a new order now exists.
    const refusal = async (body: unknown) => {
      const answer = await post(CREATE, body);
      return [answer.status, answer.json<{ errorMessage?: string }>().errorMessage];
    };

    // One common installment is enough: [6] against [6, 7] is refused, and the message names 6. A
    // sale has no installments, so there the proposal number decides.
    test.each([
      [
        'a shared installment',
        order,
        { ...order, debtInstallmentNumberList: [6, 7] },
        /Poliçe 51000123, taksit 6 .*\(sipariş ord-/,
      ],
      ['the same proposal', sale, sale, /Teklif 86000001 .*\(sipariş ord-/],
    ])(
      '%s is refused while the first order is open, whatever its status answers say',
      async (_name, first, second, named) => {
        const { formId, orderId } = (await post(CREATE, first)).json<{ formId: string; orderId: string }>();
        const open = await refusal(second);
        expect(open).toEqual([409, expect.stringMatching(named)]);
        // The pattern checks just the start of an order id; this makes sure the message names the
        // first order and not some other one.
        expect(open[1]).toContain(orderId);
        // Pending, then approved at the bank while the status service is down: still open.
        expect(await statuses(orderId, 1)).toEqual(['PENDING']);
        await postJson(`${sb.url}/bank/3ds/${formId}/approve`, {});
        await postJson(`${sb.url}/__sandbox/sales`, { statusDown: true });
        expect((await get(`/api/secure/vexa/card-storage/is-payment-completed/${orderId}`)).status).toBe(500);
        // The bank has approved, but no status answer has said so yet, so the order still holds
        // what it pays for.
        expect((await refusal(second))[0]).toBe(409);
        await postJson(`${sb.url}/__sandbox/sales`, { statusDown: false });
        // The failed status call did not move the order on: both remaining steps are still
        // delivered, in their usual order.
        expect(await statuses(orderId, 2)).toEqual(['BANK_RETURNED', 'PAYMENT_SUCCESS']);
      },
    );

    // The new quote has its own proposal number, so the refusal cannot come from comparing
    // numbers; it comes from the customer's open sale order.
    test("a re-quote of the sale is refused while one of the customer's sale orders is open, naming it", async () => {
      const person = { identifier: '11111111110', externalNumber: DEMO_EXT_CODE, degreeOfAffinity: '2000000' };
      const quote = await post('/api/secure/vexa/card-storage/create-proposal', {
        agencyCode: '10044',
        insuredAssetList: [person],
        insurerAsset: person,
        networkType: 'TSS_Tamamlayıcı',
        numberOfInstallments: 1,
        packageCode: '2000004',
      });
      const [requoted] = quote.json<{ data: { proposalNumber: string; paymentCacheId: string }[] }>().data;
      // Number and cache id are taken from the same quote, since they belong together; the rest of
      // the order stays as it was.
      const next = { ...sale, proposalNumber: requoted.proposalNumber, paymentCacheId: requoted.paymentCacheId };
      const { formId, orderId } = (await post(CREATE, sale)).json<{ formId: string; orderId: string }>();
      const [status, text] = await refusal(next);
      expect(status).toBe(409);
      // The text names the proposal of the open order, 86000001, and not the re-quoted one that
      // was just sent.
      expect(text).toMatch(new RegExp(`^Teklif 86000001 .*\\(sipariş ${orderId}\\)`));
      expect(await statuses(orderId, 1)).toEqual(['PENDING']);
      await postJson(`${sb.url}/bank/3ds/${formId}/reject`, {});
      // PENDING was read above, so these two answers are BANK_RETURNED and BANK_FAIL. The second
      // closes the order and makes room for the next.
      await statuses(orderId, 2);
      expect((await post(CREATE, next)).status).toBe(200);
    });

    // The number is the status expected when the same order is sent again after the bank's
    // decision has been told.
    test.each([
      ['refused at the bank, a new order is taken', 'reject', 200],
      ['paid, what it paid is refused as paid', 'approve', 409],
    ] as const)('%s', async (_name, decision, status) => {
      const { formId, orderId } = (await post(CREATE, order)).json<{ formId: string; orderId: string }>();
      await postJson(`${sb.url}/bank/3ds/${formId}/${decision}`, {});
      // The bank's answer counts once a status has told it.
      expect((await refusal(order))[0]).toBe(409);
      await statuses(orderId, 2);
      // After a rejection this call really creates a second order and has no error text, so the
      // text is compared in the paid case alone.
      const [answer, text] = await refusal(order);
      expect(answer).toBe(status);
      if (status === 409) expect(text).toBe('Poliçe 51000123, taksit 6 daha önce ödenmiş.');
      // Another installment of the policy is payable all along.
      expect((await post(CREATE, { ...order, debtInstallmentNumberList: [8] })).status).toBe(200);
    });

    test('an order the bank never decided times out and frees what it held', async () => {
      // With a limit of 0 the order is overdue at the first status call, so the test does not have
      // to wait.
      await postJson(`${sb.url}/__sandbox/sales`, { orderTimeoutMs: 0 });
      const { orderId } = (await post(CREATE, order)).json<{ orderId: string }>();
      // This call is what reports the timeout, and it has to come before the second order: the
      // same body is accepted right after it.
      expect((await get(`/api/secure/vexa/card-storage/is-payment-completed/${orderId}`)).json()).toMatchObject({
        opResult: false,
        status: 'SERVICE_REQUEST_TIMEOUT',
      });
      expect((await post(CREATE, order)).status).toBe(200);
    });
  });

  test('a card of no one is refused', async () => {
    // The rest of the order is the one accepted elsewhere, so the unknown card token accounts for
    // the 400.
    const answer = await post('/api/secure/vexa/card-storage/create-order', { ...order, cardToken: 'ct-other' });
    expect(answer.status).toBe(400);
  });
});

describe('campaigns', () => {
  // The revision goes 00, 01, 02, 03 through the accepted updates. The two refused ones in between
  // leave it where it was.
  test('apply then remove: each update needs the last revision; a coded campaign needs its code', async () => {
    const list = (
      await post('/api/secure/tezo-campaigns/list', {
        idValue: '11111111110',
        proposalNumber: '86000001',
        revisionNumber: '00',
        policyTypeExtCode: '956',
      })
    ).json<{
      transactionId: string;
      policyCampaignList: { policyCampaign: { campaignId: number; code?: string }[] };
    }>();
    expect(list.policyCampaignList.policyCampaign.map((c) => c.campaignId)).toEqual([501, 502, 503, 504]);
    // Checks for the key itself, so even an empty code would fail: the list must not give away
    // what the customer has to type in.
    expect(list.policyCampaignList.policyCampaign.some((c) => 'code' in c)).toBe(false);
    // Null as campaignInfo takes the campaign off; the revision number must be the one returned by
    // the last accepted update.
    const update = (revisionNumber: string, campaignInfo: unknown) =>
      post('/api/secure/vexa/card-storage/update-proposal', {
        proposalNumber: '86000001',
        revisionNumber,
        numOfInstallment: 1,
        externalContactNumber: DEMO_EXT_CODE,
        policyHeader: { agencyCode: '10044', campaignInfo },
        paymentCacheId: 'pc-86000001',
      });
    // The transactionId ties the choice to the list answer above, so the list has to be fetched
    // first.
    const info = (campaignId: number, campaignCode: string | null) => ({
      campaignSale: {},
      campaignCode,
      campaignId,
      campaignVersion: 1,
      ruleGroupId: 1,
      transactionId: list.transactionId,
    });
    // Campaign 503 needs a code and gets null. Revision 00 is still valid in the next call, so the
    // refusal changed nothing.
    expect((await update('00', info(503, null))).status).toBe(400);
    // The full premium is 4250.75, and ten percent off gives 3825.675, rounded to 3825.68.
    expect((await update('00', info(501, null))).json()).toEqual({
      data: { grossPremiumTL: 3825.68, revisionNumber: '01' },
    });
    // Revision 00 was used up by the update above, so sending it again is refused even though
    // removing the campaign is allowed.
    expect((await update('00', null)).status).toBe(400);
    // Removing brings the full premium back, but the revision still goes forward to 02 and does
    // not return to 00.
    expect((await update('01', null)).json()).toEqual({ data: { grossPremiumTL: 4250.75, revisionNumber: '02' } });
    // This campaign takes off a fixed 50.00 from the full premium: 4250.75 becomes 4200.75.
    expect((await update('02', info(502, null))).json()).toEqual({
      data: { grossPremiumTL: 4200.75, revisionNumber: '03' },
    });
  });
});

describe('people of the sale', () => {
  test('the lookup answers a customer or a known contact without a token, and refuses anyone else', async () => {
    // Sent with postJson, so without a signed-in user.
    const lookup = (tckn: string) => postJson(`${sb.url}/api/logout/user/user-information`, { tckn });
    expect((await lookup('38492017510')).json()).toEqual({ extcode: SPOUSE_EXT_CODE, email: expect.any(String), canAddMaternity: true });
    expect((await lookup('13579246804')).json()).toEqual({ extcode: '40000002', email: 'mehmet.kaya@example.com', canAddMaternity: false });
    expect((await lookup('98765432109')).status).toBe(404);
  });

  test('check-contact finds or creates the person, and refuses bad bodies and a seeded id with its text', async () => {
    const check = (body: unknown) => post('/api/secure/user/check-contact', body);
    // A contact who is already known keeps the existing code, and a null date of birth is
    // accepted.
    expect((await check({ email: 'x@example.com', tckn: '24681357902', dateOfBirth: null })).json()).toEqual({ extCode: '40000001', canAddMaternity: true });
    // The number that the lookup above answers with 404, so a new person has to be created.
    const created = (await check({ email: 'yeni@example.com', tckn: '98765432109', dateOfBirth: '1995-03-04' })).json<{ extCode: string }>();
    expect(created.extCode).toMatch(/^4\d{7}$/);
    // Reading the person back through the lookup proves that the contact was stored and not just
    // answered.
    expect((await postJson(`${sb.url}/api/logout/user/user-information`, { tckn: '98765432109' })).json()).toMatchObject({ extcode: created.extCode });
    // One fault per body: an address that is no email, a number that is too short, and a date with
    // the day first instead of the year.
    for (const bad of [{ email: 'x', tckn: '98765432109' }, { email: 'x@example.com', tckn: '123' }, { email: 'x@example.com', tckn: '98765432109', dateOfBirth: '04/03/1995' }]) {
      const answer = await check(bad);
      expect(answer.status).toBe(400);
      expect(answer.json<{ errorMessage: string }>().errorMessage).toBeTruthy();
    }
    // Well-formed, but this person may not get a quote. The exact text is compared because it
    // tells the customer what to do.
    const refused = await check({ email: 'x@example.com', tckn: '19283746506', dateOfBirth: null });
    expect(refused.json()).toMatchObject({ errorMessage: 'Bu kişi için teklif oluşturulamaz. Lütfen müşteri hizmetlerini arayınız.' });
    // The same kind of body without a signed-in user: unlike the lookup, this route requires one.
    expect((await postJson(`${sb.url}/api/secure/user/check-contact`, { email: 'x@example.com', tckn: '98765432109' })).status).toBe(401);
  });
});

describe('proposals of the sale', () => {
  // Extra replaces whole top-level fields. To change one flag of the insured person, the list has
  // to be rebuilt from request().insuredAssetList[0], as the premium test does.
  const request = (extra: Record<string, unknown> = {}) => ({
    agencyCode: '10044',
    insuredAssetList: [{ identifier: '11111111110', degreeOfAffinity: '2000000', maternityFlag: false, inVitroFertilisationFlag: false }],
    insurerAsset: { identifier: '11111111110', externalNumber: DEMO_EXT_CODE, degreeOfAffinity: '2000000' },
    networkType: 'TSS_Tamamlayıcı',
    numberOfInstallments: 1,
    packageCode: '2000004',
    ...extra,
  });
  // Mind the spelling: this answer has grossPremiumTl, the one of update-proposal has
  // grossPremiumTL. A refused request has no data and makes the helper throw.
  const price = async (body: Record<string, unknown>) =>
    (await post('/api/secure/vexa/card-storage/create-proposal', body)).json<{ data: { grossPremiumTl: number }[] }>().data[0].grossPremiumTl;

  test('the package, the plan, every person, the covers and the channel change the premium', async () => {
    const base = await price(request());
    // The degree of affinity is a number here and text in the other requests; both forms are
    // accepted.
    const spouse = { identifier: '38492017510', degreeOfAffinity: 2000001, maternityFlag: false, inVitroFertilisationFlag: false };
    // Each request differs from the base in one respect, so a price that stays the same points to
    // the input that was ignored.
    const prices = [
      await price(request({ packageCode: '2000005' })),
      await price(request({ networkType: 'TSS_Tamamlayıcı_Eko' })),
      await price(request({ insuredAssetList: [...request().insuredAssetList, spouse] })),
      await price(request({ insuredAssetList: [{ ...request().insuredAssetList[0], maternityFlag: true }] })),
      await price(request({ insuredAssetList: [{ ...request().insuredAssetList[0], inVitroFertilisationFlag: true }] })),
      await price(request({ agencyCode: '20077' })),
    ];
    expect(base).toBe(3200);
    // Seven different values: the base and six variations. Two variations at the same price would
    // leave six.
    expect(new Set([base, ...prices]).size).toBe(7);
  });

  test('a created proposal can take a campaign; a bad body or another family\'s policyholder is refused', async () => {
    const answer = (await post('/api/secure/vexa/card-storage/create-proposal', request())).json<{ data: { proposalNumber: string; paymentCacheId: string; covers: unknown[] }[] }>();
    const [proposal] = answer.data;
    expect(proposal.covers).toEqual(expect.arrayContaining([{ value: 'Yatarak Tedavi', extCode: '0.0' }]));
    // The campaign list has to know a proposal made a moment ago, which starts at revision 00.
    const list = await post('/api/secure/tezo-campaigns/list', { idValue: '11111111110', proposalNumber: proposal.proposalNumber, revisionNumber: '00', policyTypeExtCode: '956' });
    expect(list.status).toBe(200);
    // In turn: a package that does not exist, nobody insured, and an unknown plan.
    for (const bad of [request({ packageCode: '1' }), request({ insuredAssetList: [] }), request({ networkType: 'X' })]) {
      const refused = await post('/api/secure/vexa/card-storage/create-proposal', bad);
      expect([refused.status, typeof refused.json<{ errorMessage: string }>().errorMessage]).toEqual([400, 'string']);
    }
    // The signed-in caller is still the default customer, while the policyholder in the body
    // belongs to another family. That is a 403 and not the 400 of a bad body.
    const other = await post('/api/secure/vexa/card-storage/create-proposal', request({ insurerAsset: { identifier: '22222222220', externalNumber: '20000001' } }));
    expect(other.status).toBe(403);
  });
});

describe('cover documents of a proposal', () => {
  test('a known proposal answers one PDF, an unknown one an empty list; policy documents are left alone', async () => {
    const ask = (proposalNumber: string) =>
      post('/api/secure/inquiry/get-document-pdf', {
        externalContactNumber: DEMO_EXT_CODE,
        searchType: 'PROPOSAL',
        policies: [{ proposalNumber, revisionNumber: '00' }],
        emailAddressList: [{ email: 'deniz.aksoylu@example.com' }],
      });
    const known = (await ask('86000001')).json<{ documentBinaryData: string }[]>();
    expect(known).toHaveLength(1);
    // PDF files begin with these five characters, so this shows that the base64 text decodes to a
    // PDF without comparing its whole content.
    expect(Buffer.from(known[0].documentBinaryData, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // An unknown proposal is not an error here; the client has to cope with an empty list.
    expect((await ask('99999999')).json()).toEqual([]);
    // The same route also serves policy documents, chosen by searchType; this call guards that
    // branch against changes made for proposals.
    const policyDocument = await post('/api/secure/inquiry/get-document-pdf', {
      externalContactNumber: DEMO_EXT_CODE,
      documentTypeId: '2010620',
      searchType: 'POLICY',
      policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
      emailAddressList: [{ email: 'deniz.aksoylu@example.com', emailType: 'PRIVATE' }],
    });
    expect(policyDocument.status).toBe(200);
  });
});

describe('ownership', () => {
  const CS = '/api/secure/vexa/card-storage';
  const update = (externalContactNumber: string) => ({
    proposalNumber: '86000001',
    revisionNumber: '00',
    numOfInstallment: 1,
    externalContactNumber,
    policyHeader: { agencyCode: '10044', campaignInfo: null },
    paymentCacheId: 'pc-86000001',
  });
  const coverPdf = (externalContactNumber: string) => ({
    externalContactNumber,
    searchType: 'PROPOSAL',
    policies: [{ proposalNumber: '86000001', revisionNumber: '00' }],
    emailAddressList: [{ email: 'x@example.com' }],
  });
  // By default it pays for proposal 86000001. The target is spread last, so debtOf can turn it
  // into a debt order.
  const order = (externalContactNumber: string, target: Record<string, unknown>) => ({
    bankAccountId: '7700123',
    cardToken: 'ct-7700123',
    cardType: '',
    bankName: '',
    cvv: '',
    installment: '1',
    installmentType: '2000389',
    externalContactNumber,
    paymentCacheId: 'pc-86000001',
    proposalNumber: '86000001',
    ...target,
  });
  const debtOf = (policyNumber: string) => ({ proposalNumber: policyNumber, policyNumber, debtInstallmentNumberList: [1] });

  // In every row the number in the body is the caller's own, so the two agree and the 403 must
  // come from who owns the proposal or the debt.
  test.each([
    ["updating another customer's proposal", '/update-proposal', update(STAFF_EXT_CODE), STAFF_EXT_CODE],
    ["the cover PDF of another customer's proposal", '/inquiry', coverPdf(STAFF_EXT_CODE), STAFF_EXT_CODE],
    ["an order for another customer's proposal", '/create-order', order(STAFF_EXT_CODE, {}), STAFF_EXT_CODE],
    ["an order for another customer's debt", '/create-order', order(STAFF_EXT_CODE, debtOf('57000789')), STAFF_EXT_CODE],
    // The adult child manages her own profile: her parents may not pay (and so settle) her installments.
    ["an order for a family member's debt he may not act for", '/create-order', order(DEMO_EXT_CODE, debtOf('61000555')), DEMO_EXT_CODE],
  ])('%s is refused with 403', async (_name, path, body, caller) => {
    // The value '/inquiry' is a marker for the one route outside the card storage path; the other
    // rows hold real path endings.
    const url = path === '/inquiry' ? '/api/secure/inquiry/get-document-pdf' : `${CS}${path}`;
    const answer = await post(url, body, caller);
    expect([answer.status, answer.json<{ errorMessage: string }>().errorMessage]).toEqual([403, expect.any(String)]);
  });

  test("the proposal's owner is unaffected, and another caller gets 403 for the owner's order", async () => {
    // Runs first on purpose: the owner's update below sends the same revision 00, and its 200
    // shows that the stranger's attempt did not use it up.
    await post(`${CS}/update-proposal`, update(STAFF_EXT_CODE), STAFF_EXT_CODE);
    expect((await post(`${CS}/update-proposal`, update(DEMO_EXT_CODE))).status).toBe(200);
    // The spouse may fetch the cover document of this proposal, so access goes beyond the owner
    // alone.
    expect((await post('/api/secure/inquiry/get-document-pdf', coverPdf(SPOUSE_EXT_CODE), SPOUSE_EXT_CODE)).status).toBe(200);
    const { formId, orderId } = (await post(`${CS}/create-order`, order(DEMO_EXT_CODE, debtOf('57000789')))).json<{
      formId: string;
      orderId: string;
    }>();
    // Both the bank page and the status check the caller, so knowing a formId or an orderId is not
    // enough to see an order.
    expect((await get(`${CS}/redirect-to-3ds/${formId}`, STAFF_EXT_CODE)).status).toBe(403);
    expect((await get(`${CS}/is-payment-completed/${orderId}`, ADULT_CHILD_EXT_CODE)).status).toBe(403);
    // An order that does not exist answers 404, which keeps it apart from the 403 for someone
    // else's.
    expect((await get(`${CS}/is-payment-completed/ord-unknown`)).status).toBe(404);
  });
});
