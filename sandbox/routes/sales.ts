import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, ownsCustomer, requireUser } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, MESSAGES, requireFields } from '../errors';
import { deepCopy } from '../fixtures';
import {
  bankNames,
  campaigns,
  CONTACT_MESSAGES,
  maternityEligible,
  openOrderRefusal,
  PACKAGE_COVERS,
  paidRefusal,
  PACKAGE_NAMES,
  PROPOSAL_MESSAGES,
  PROPOSAL_PRICING,
  refusedContacts,
  saleContacts,
  type SaleContact,
  contractedBins,
  SALE_MESSAGES,
  savedCards,
  seedProposals,
  type SeedProposal,
  type SeedSavedCard,
} from '../fixtures/sales';
import type { SandboxState } from '../state';
import { pathOf } from '../requestLog';
import { absoluteUrl, pdfBase64, seededStore, textOf } from './areaData';
import { openCardSeal } from './cardSeal';
import { POLICY_MESSAGES } from '../fixtures/policies';
import { policiesOf } from './policies';
import { walletSessionOf } from './session';

type Decision = 'approved' | 'rejected';

type Order = {
  orderId: string;
  formId: string;
  extCode: string;
  /** Set by the fake bank page. */
  decision: Decision | null;
  /** Status answers given so far. */
  answers: number;
  returnedShown: boolean;
  /** A debt order: the policy and the installments it pays. */
  policyNumber?: string;
  installments?: number[];
  /** A sale order: the proposal it pays. */
  proposalNumber?: string;
  settled: boolean;
  /** A status answer has told the outcome (paid, refused or timed out): the order no longer holds its target. */
  closed: boolean;
  createdAt: number;
};

/** An order the bank never decided times out: later than the payment's own poll gives up (about 21 minutes). */
export const ORDER_TIMEOUT_MS = 30 * 60 * 1000;

/** Test switches of the payment; a reset clears them. */
export type SaleSwitches = {
  /** The n-th status answer of every order reports success without the bank page. */
  completeOnAnswer?: number | null;
  /** Orders are answered without a `formId`. */
  orderWithoutFormId?: boolean;
  /** The 3-D Secure answer carries an empty page. */
  emptyThreeDs?: boolean;
  /** The n-th status request of every order fails with 500. */
  failStatusOnAnswer?: number | null;
  /** Every 3-D Secure answer is this one instead (a bad answer of a broken backend or a proxy). */
  threeDsAnswer?: { status?: number; body?: unknown; headers?: Record<string, string> } | null;
  /** Every status request fails with 500 while set, and tells the order nothing (a status service that is down). */
  statusDown?: boolean;
  /** How long an order the bank never decided stays open (default `ORDER_TIMEOUT_MS`). */
  orderTimeoutMs?: number | null;
};

type SaleData = {
  cards: Map<string, SeedSavedCard[]>;
  /** Cards saved without the store consent: usable for one order, never listed. */
  transientCards: Map<string, { extCode: string; bankAccountId: string }>;
  orders: Map<string, Order>;
  ordersByForm: Map<string, string>;
  proposals: Map<string, SeedProposal>;
  /** Proposals an order has paid: sold once. */
  paidProposals: Set<string>;
  transactions: Set<string>;
  switches: SaleSwitches;
  /** Known people without a login, the seed's and those check-contact created. */
  contacts: Map<string, SaleContact>;
  nextContact: number;
  nextProposal: number;
};

export const salesOf = seededStore<SaleData>(() => ({
  cards: new Map(Object.entries(deepCopy(savedCards))),
  transientCards: new Map(),
  orders: new Map(),
  ordersByForm: new Map(),
  proposals: new Map(seedProposals.map((p) => [p.proposalNumber, deepCopy(p)])),
  paidProposals: new Set(),
  transactions: new Set(),
  switches: {},
  contacts: new Map(saleContacts.map((c) => [c.tckn, deepCopy(c)])),
  nextContact: 40000100,
  nextProposal: 86100001,
}));

/** A person the sale may insure, by national id: a customer of the seed or a known contact. */
function personOf(state: SandboxState, tckn: string): SaleContact | undefined {
  const customer = state.findCustomerByTckn(tckn);
  if (customer) {
    return { tckn, extCode: customer.extCode, email: customer.email, canAddMaternity: maternityEligible.includes(tckn) };
  }
  return salesOf(state).contacts.get(tckn);
}

/** Eligible for the maternity covers by age alone when only the birth date is known. */
function maternityByBirthDate(dateOfBirth: string | null): boolean {
  if (!dateOfBirth) return false;
  const age = (Date.now() - Date.parse(dateOfBirth)) / (365.25 * 24 * 3600 * 1000);
  return age >= 18 && age <= 45;
}

/** Adds a package quote the payment and the campaigns can use (the sale's create-proposal calls it). */
export function registerProposal(state: SandboxState, proposal: SeedProposal): void {
  salesOf(state).proposals.set(proposal.proposalNumber, proposal);
}

export function proposalOf(state: SandboxState, proposalNumber: unknown): SeedProposal {
  const proposal = salesOf(state).proposals.get(String(proposalNumber ?? ''));
  if (!proposal) throw new ApiError(404, SALE_MESSAGES.unknownProposal);
  return proposal;
}

/** A proposal of the caller or of a profile the caller may act for: 404 unknown, 403 someone else's. */
function ownProposalOf(request: FastifyRequest, state: SandboxState, proposalNumber: unknown): SeedProposal {
  const proposal = proposalOf(state, proposalNumber);
  if (!ownsCustomer(request, proposal.extCode)) throw new ApiError(403, MESSAGES[403]);
  return proposal;
}

/** A policy someone the caller may act for is insured on: 404 unknown, 403 someone else's. */
function assertOwnsPolicy(request: FastifyRequest, state: SandboxState, policyNumber: string): void {
  const versions = policiesOf(state).policies.filter((policy) => policy.policyNumber === policyNumber);
  if (versions.length === 0) throw new ApiError(404, POLICY_MESSAGES.notFound);
  if (!versions.some((policy) => policy.insured.some((code) => ownsCustomer(request, code)))) {
    throw new ApiError(403, MESSAGES[403]);
  }
}

/** An order of the caller or of a profile the caller may act for: 404 unknown, 403 someone else's. */
function ownOrderOf(request: FastifyRequest, order: Order | undefined): Order {
  if (!order) throw new ApiError(404, SALE_MESSAGES.unknownOrder);
  if (!ownsCustomer(request, order.extCode)) throw new ApiError(403, MESSAGES[403]);
  return order;
}

function masked(cardNumber: string): string {
  return `${cardNumber.slice(0, 4)} ${cardNumber.slice(4, 8)} **** ${cardNumber.slice(12)}`;
}

const money = (value: number) => Math.round(value * 100) / 100;

/** A customer the caller may act for, named by national id. */
function customerByTckn(request: FastifyRequest, state: SandboxState, tckn: unknown) {
  const customer = state.findCustomerByTckn(String(tckn ?? ''));
  if (!customer || !ownsCustomer(request, customer.extCode)) throw new ApiError(403, MESSAGES[403]);
  return customer;
}

function bankPage(request: FastifyRequest, formId: string): string {
  const action = (decision: string) => absoluteUrl(request, `/bank/3ds/${encodeURIComponent(formId)}/${decision}`);
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title>
<style>body{font-family:sans-serif;margin:24px;color:#123}button{font-size:18px;padding:12px 28px;margin:8px 0;width:100%}</style>
</head><body>
<h2>Korvane Bank 3-D Secure</h2>
<p>Ödemenizi onaylamak için "Onayla"ya basınız.</p>
<form method="post" action="${action('approve')}"><button type="submit">Onayla</button></form>
<form method="post" action="${action('reject')}"><button type="submit">Reddet</button></form>
</body></html>`;
}

const decidedPage = (text: string) =>
  `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"></head><body style="font-family:sans-serif;margin:24px"><p>${text}</p></body></html>`;

/** Marks a paid debt's installments as paid in the policy seed. */
function settleDebt(state: SandboxState, order: Order): void {
  order.closed = true;
  if (order.proposalNumber) salesOf(state).paidProposals.add(order.proposalNumber);
  if (order.settled || !order.policyNumber || !order.installments) return;
  order.settled = true;
  for (const policy of policiesOf(state).policies) {
    if (policy.policyNumber !== order.policyNumber) continue;
    for (const entry of policy.installments ?? []) {
      if (order.installments.includes(Number(entry.installmentNumber))) entry.status = '3';
    }
  }
}

/** Whether an order is past its time without a decision of the bank. */
function timedOut(data: SaleData, order: Order, now = Date.now()): boolean {
  return order.decision === null && now - order.createdAt >= (data.switches.orderTimeoutMs ?? ORDER_TIMEOUT_MS);
}

/**
 * What a new order pays must be free: no order for the same installments whose outcome is still open (the bank may
 * take the money for it), no second sale order while one of the customer's is open (each re-quote of a sale is a
 * new proposal of the same purchase), and nothing already paid. A real backend must refuse these the same way.
 */
function assertPayable(
  state: SandboxState,
  extCode: string,
  target: { proposalNumber?: string; policyNumber?: string; installments?: number[] },
): void {
  const data = salesOf(state);
  const shared = (order: Order) =>
    target.policyNumber !== undefined
      ? order.policyNumber === target.policyNumber &&
        (order.installments ?? []).some((n) => (target.installments ?? []).includes(n))
      : order.policyNumber === undefined && order.extCode === extCode;
  const what = (order: Order) =>
    target.policyNumber !== undefined
      ? `Poliçe ${target.policyNumber}, taksit ${(order.installments ?? []).filter((n) => (target.installments ?? []).includes(n)).join(', ')}`
      : `Teklif ${order.proposalNumber}`;
  for (const order of data.orders.values()) {
    if (order.closed || timedOut(data, order) || !shared(order)) continue;
    throw new ApiError(409, openOrderRefusal(what(order), order.orderId));
  }
  if (target.policyNumber === undefined) {
    if (data.paidProposals.has(String(target.proposalNumber))) {
      throw new ApiError(409, paidRefusal(`Teklif ${target.proposalNumber}`));
    }
    return;
  }
  const paid = new Set<number>();
  for (const policy of policiesOf(state).policies) {
    if (policy.policyNumber !== target.policyNumber) continue;
    for (const entry of policy.installments ?? []) {
      const number = Number(entry.installmentNumber);
      if (entry.status === '3' && (target.installments ?? []).includes(number)) paid.add(number);
    }
  }
  if (paid.size > 0) {
    throw new ApiError(
      409,
      paidRefusal(`Poliçe ${target.policyNumber}, taksit ${[...paid].sort((a, b) => a - b).join(', ')}`),
    );
  }
}

/** The gross premium of a proposal request; every person and every ticked cover changes it. */
export function priceOf(body: {
  agencyCode: string;
  packageCode: string;
  networkType: string;
  insuredAssetList: Record<string, unknown>[];
}): number {
  const base = PROPOSAL_PRICING.base[body.packageCode] * PROPOSAL_PRICING.network[body.networkType];
  let total = 0;
  body.insuredAssetList.forEach((person, index) => {
    const share = index === 0 ? 1 : (PROPOSAL_PRICING.person[String(person.degreeOfAffinity)] ?? PROPOSAL_PRICING.otherPerson);
    total += base * share;
    if (person.maternityFlag === true) total += PROPOSAL_PRICING.maternity;
    if (person.inVitroFertilisationFlag === true) total += PROPOSAL_PRICING.ivf;
  });
  if (body.agencyCode !== '10044') total *= PROPOSAL_PRICING.otherAgency;
  return money(total);
}

export const salesRoutes: RouteModule = (app, { state }) => {
  // The document path is the policies area's; a proposal's cover details are answered here, before it.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || pathOf(request.url) !== '/api/secure/inquiry/get-document-pdf') return;
    const body = request.body as Record<string, unknown> | undefined;
    if (body?.searchType !== 'PROPOSAL') return;
    const fields = requireFields(body, 'externalContactNumber', 'policies', 'emailAddressList');
    assertOwnsCustomer(request, String(fields.externalContactNumber));
    const key = Array.isArray(fields.policies) ? (fields.policies[0] as Record<string, unknown> | undefined) : undefined;
    const proposalNumber = textOf(key, 'proposalNumber');
    if (textOf(key, 'revisionNumber') !== '00') throw new ApiError(400, 'Geçersiz alan: revisionNumber');
    const known = salesOf(state).proposals.get(proposalNumber);
    if (known && !ownsCustomer(request, known.extCode)) throw new ApiError(403, MESSAGES[403]);
    return reply.send(known ? [{ documentBinaryData: pdfBase64(`Teminat Detaylari - ${proposalNumber}`) }] : []);
  });

  app.post('/api/secure/vexa/card-storage/create-proposal', async (request) => {
    const body = requireFields(request.body, 'agencyCode', 'insuredAssetList', 'insurerAsset', 'networkType', 'numberOfInstallments', 'packageCode');
    const packageCode = String(body.packageCode);
    const networkType = String(body.networkType);
    if (!PROPOSAL_PRICING.base[packageCode]) throw new ApiError(400, PROPOSAL_MESSAGES.badPackage);
    if (!PROPOSAL_PRICING.network[networkType]) throw new ApiError(400, PROPOSAL_MESSAGES.badNetwork);
    if (body.numberOfInstallments !== 1) throw new ApiError(400, PROPOSAL_MESSAGES.badInstallments);
    const insured = body.insuredAssetList;
    if (!Array.isArray(insured) || insured.length === 0 || insured.some((p) => typeof p !== 'object' || p === null || !/^\d{11}$/.test(String((p as Record<string, unknown>).identifier)))) {
      throw new ApiError(400, PROPOSAL_MESSAGES.noInsured);
    }
    const holder = body.insurerAsset as Record<string, unknown>;
    const holderCode = String(holder?.externalNumber ?? '');
    // The policyholder is the signed-in customer, or a family member they act for.
    assertOwnsCustomer(request, holderCode);
    const gross = priceOf({ agencyCode: String(body.agencyCode), packageCode, networkType, insuredAssetList: insured as Record<string, unknown>[] });
    const data = salesOf(state);
    const proposalNumber = String(data.nextProposal++);
    const proposal: SeedProposal = {
      proposalNumber,
      revisionNumber: '00',
      grossPremiumTl: gross,
      paymentCacheId: `pc-${proposalNumber}`,
      packageName: PACKAGE_NAMES[packageCode],
      covers: deepCopy(PACKAGE_COVERS[packageCode]),
      paymentInfos: [
        { numOfInstallment: 1, paymentTerm: '2000389', amount: gross, netPremium: money(gross * 0.95) },
        { numOfInstallment: 3, paymentTerm: '2000391', amount: money(gross * 1.02), netPremium: money(gross * 0.97) },
        { numOfInstallment: 6, paymentTerm: '2000394', amount: money(gross * 1.04), netPremium: money(gross * 0.99) },
      ],
      debtWarningMessage: null,
      extCode: requireUser(request).extCode,
    };
    registerProposal(state, proposal);
    const { extCode: _owner, ...answer } = proposal;
    return { data: [deepCopy(answer)] };
  });

  // Open like the sign-in paths: the sale looks a person up before it knows whether they are a customer.
  app.post('/api/logout/user/user-information', async (request) => {
    const body = requireFields(request.body, 'tckn');
    const tckn = String(body.tckn);
    if (!/^\d{11}$/.test(tckn)) throw new ApiError(400, CONTACT_MESSAGES.badTckn);
    const person = personOf(state, tckn);
    if (!person) throw new ApiError(404, CONTACT_MESSAGES.notCustomer);
    return { extcode: person.extCode, email: person.email, canAddMaternity: person.canAddMaternity };
  });

  app.post('/api/secure/user/check-contact', async (request) => {
    requireUser(request);
    const body = requireFields(request.body, 'email', 'tckn');
    const tckn = String(body.tckn);
    if (!/^\d{11}$/.test(tckn)) throw new ApiError(400, CONTACT_MESSAGES.badTckn);
    if (!/\S+@\S+\.\S+/.test(String(body.email))) throw new ApiError(400, CONTACT_MESSAGES.badEmail);
    const dateOfBirth = body.dateOfBirth ?? null;
    if (dateOfBirth !== null && (typeof dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth))) {
      throw new ApiError(400, CONTACT_MESSAGES.badBirthDate);
    }
    if (refusedContacts[tckn]) throw new ApiError(400, refusedContacts[tckn]);
    const known = personOf(state, tckn);
    if (known) return { extCode: known.extCode, canAddMaternity: known.canAddMaternity };
    const data = salesOf(state);
    const contact: SaleContact = {
      tckn,
      extCode: String(data.nextContact++),
      email: String(body.email),
      canAddMaternity: maternityByBirthDate(dateOfBirth as string | null),
    };
    data.contacts.set(tckn, contact);
    return { extCode: contact.extCode, canAddMaternity: contact.canAddMaternity };
  });

  app.post('/__sandbox/sales', async (request) => {
    const body = (request.body ?? {}) as SaleSwitches;
    Object.assign(salesOf(state).switches, body);
    return { ok: true, switches: salesOf(state).switches };
  });

  app.post('/api/secure/vexa/card-storage/contact-bank-account', async (request) => {
    const body = requireFields(request.body, 'tckn', 'agencyCodeList');
    if (!Array.isArray(body.agencyCodeList) || body.agencyCodeList.length === 0) {
      throw new ApiError(400, 'Geçersiz alan: agencyCodeList');
    }
    const customer = customerByTckn(request, state, body.tckn);
    return { contactBankAccountList: deepCopy(salesOf(state).cards.get(customer.extCode) ?? []) };
  });

  app.get('/api/secure/vexa/card-storage/card-is-contracted-or-not/:eightDigit', async (request) => {
    const { eightDigit } = request.params as { eightDigit: string };
    if (!/^\d{8}$/.test(eightDigit)) throw new ApiError(400, 'Geçersiz alan: kart numarası');
    return { data: contractedBins.includes(eightDigit) };
  });

  app.post('/api/secure/vexa/card-storage/save-new-card', async (request) => {
    const body = requireFields(
      request.body,
      'cardNumber',
      'creditCardHolderFirstName',
      'creditCardHolderLastName',
      'expMonth',
      'expYear',
      'externalContactNumber',
      'sessionToken',
      'tckn',
      'cvcCode',
      'policyTypeExtCode',
    );
    if (typeof body.saved !== 'boolean') throw new ApiError(400, 'Eksik alan: saved');
    const extCode = String(body.externalContactNumber);
    assertOwnsCustomer(request, extCode);
    if (customerByTckn(request, state, body.tckn).extCode !== extCode) throw new ApiError(403, MESSAGES[403]);
    const cardNumber = String(body.cardNumber);
    if (!/^\d{16}$/.test(cardNumber) || !/^\d{3}$/.test(String(body.cvcCode))) {
      throw new ApiError(400, SALE_MESSAGES.sealRefused);
    }
    const session = walletSessionOf(state, String(body.sessionToken));
    if (!session || session.extCode !== extCode) throw new ApiError(400, SALE_MESSAGES.sessionRefused);
    const sealed = body.saved ? body.encryptedCardData : body.encryptedPan;
    const opened = openCardSeal(sealed, String(body.sessionToken), session.nonce);
    if (!opened || opened.pan !== cardNumber || (!body.saved && body.encryptedCardData !== null)) {
      throw new ApiError(400, SALE_MESSAGES.sealRefused);
    }
    const bankAccountId = String(Math.floor(7_800_000 + Math.random() * 100_000));
    const cardToken = `ct-${randomUUID()}`;
    const data = salesOf(state);
    if (body.saved) {
      const bin = cardNumber.slice(0, 8);
      const list = data.cards.get(extCode) ?? [];
      // The newest card first: the payment pays with the first entry after a save.
      list.unshift({
        bankAccountId,
        cardToken,
        cardType: 'Kredi Kartı',
        bankName: bankNames[bin] ?? 'Korvane Bank',
        cardNumber: masked(cardNumber),
      });
      data.cards.set(extCode, list);
    } else {
      data.transientCards.set(cardToken, { extCode, bankAccountId });
    }
    return { bankAccountId, cardToken };
  });

  app.post('/api/secure/vexa/card-storage/create-order', async (request) => {
    const body = requireFields(
      request.body,
      'bankAccountId',
      'cardToken',
      'externalContactNumber',
      'paymentCacheId',
      'proposalNumber',
    );
    const extCode = String(body.externalContactNumber);
    assertOwnsCustomer(request, extCode);
    // What the order pays first: a proposal, or a policy's installments that the order will mark paid.
    const isDebt = body.policyNumber !== undefined;
    if (!isDebt) {
      const proposal = ownProposalOf(request, state, body.proposalNumber);
      if (proposal.paymentCacheId !== body.paymentCacheId) throw new ApiError(400, SALE_MESSAGES.unpayablePackage);
    } else if (!Array.isArray(body.debtInstallmentNumberList) || body.debtInstallmentNumberList.length === 0) {
      throw new ApiError(400, 'Eksik alan: debtInstallmentNumberList');
    } else {
      assertOwnsPolicy(request, state, String(body.policyNumber));
    }
    const data = salesOf(state);
    const cardToken = String(body.cardToken);
    const stored = (data.cards.get(extCode) ?? []).find((card) => card.cardToken === cardToken);
    const transient = data.transientCards.get(cardToken);
    // A debt order names its stored card's id as text with a trailing blank.
    const accountId = String(body.bankAccountId).trim();
    const matches = stored
      ? String(stored.bankAccountId) === accountId
      : transient !== undefined && transient.extCode === extCode && transient.bankAccountId === accountId;
    if (!matches) throw new ApiError(400, SALE_MESSAGES.unknownCard);
    if (transient && typeof body.encryptedCardData !== 'string')
      throw new ApiError(400, 'Eksik alan: encryptedCardData');
    const target = isDebt
      ? {
          policyNumber: String(body.policyNumber),
          installments: (body.debtInstallmentNumberList as unknown[]).map(Number),
        }
      : { proposalNumber: String(body.proposalNumber) };
    assertPayable(state, extCode, target);
    if (transient) data.transientCards.delete(cardToken);
    const order: Order = {
      orderId: `ord-${randomUUID()}`,
      formId: `frm-${randomUUID()}`,
      extCode,
      decision: null,
      answers: 0,
      returnedShown: false,
      settled: false,
      closed: false,
      createdAt: Date.now(),
      ...target,
    };
    data.orders.set(order.orderId, order);
    data.ordersByForm.set(order.formId, order.orderId);
    return data.switches.orderWithoutFormId
      ? { orderId: order.orderId }
      : { formId: order.formId, orderId: order.orderId };
  });

  app.get('/api/secure/vexa/card-storage/redirect-to-3ds/:formId', async (request, reply) => {
    const { formId } = request.params as { formId: string };
    const data = salesOf(state);
    ownOrderOf(request, data.orders.get(data.ordersByForm.get(formId) ?? ''));
    const bad = data.switches.threeDsAnswer;
    if (bad) return reply.code(bad.status ?? 200).headers(bad.headers ?? {}).send(bad.body);
    return { data: data.switches.emptyThreeDs ? '' : bankPage(request, formId) };
  });

  // The fake bank's own page posts here: outside the API, no token, as a bank's page would.
  for (const decision of ['approve', 'reject'] as const) {
    app.post(`/bank/3ds/:formId/${decision}`, async (request, reply) => {
      const { formId } = request.params as { formId: string };
      const data = salesOf(state);
      const order = data.orders.get(data.ordersByForm.get(formId) ?? '');
      if (!order) return reply.code(404).type('text/html; charset=utf-8').send(decidedPage('İşlem bulunamadı.'));
      if (timedOut(data, order)) {
        return reply.type('text/html; charset=utf-8').send(decidedPage('İşlemin süresi doldu.'));
      }
      order.decision ??= decision === 'approve' ? 'approved' : 'rejected';
      return reply.type('text/html; charset=utf-8').send(decidedPage('İşleminiz bankaya iletildi, lütfen bekleyiniz.'));
    });
  }

  app.get('/api/secure/vexa/card-storage/is-payment-completed/:orderId', async (request) => {
    const { orderId } = request.params as { orderId: string };
    const data = salesOf(state);
    const order = ownOrderOf(request, data.orders.get(orderId));
    if (data.switches.statusDown) throw new ApiError(500, 'Ödeme durumu alınamadı.');
    order.answers += 1;
    if (data.switches.failStatusOnAnswer && order.answers === data.switches.failStatusOnAnswer) {
      throw new ApiError(500, 'Ödeme durumu alınamadı.');
    }
    const success = { opResult: true, status: 'PAYMENT_SUCCESS', resultMessage: 'Ödemeniz alınmıştır.' };
    const completeOn = data.switches.completeOnAnswer;
    if (completeOn && order.answers >= completeOn) {
      settleDebt(state, order);
      return success;
    }
    if (timedOut(data, order)) {
      order.closed = true;
      return { opResult: false, status: 'SERVICE_REQUEST_TIMEOUT', resultMessage: SALE_MESSAGES.orderTimedOut };
    }
    if (order.decision === null) return { opResult: false, status: 'PENDING', resultMessage: '' };
    if (!order.returnedShown) {
      order.returnedShown = true;
      return { opResult: false, status: 'BANK_RETURNED', resultMessage: '' };
    }
    if (order.decision === 'approved') {
      settleDebt(state, order);
      return success;
    }
    order.closed = true;
    return { opResult: false, status: 'BANK_FAIL', resultMessage: SALE_MESSAGES.bankRefused };
  });

  app.post('/api/secure/tezo-campaigns/list', async (request) => {
    const body = requireFields(request.body, 'idValue', 'proposalNumber', 'revisionNumber', 'policyTypeExtCode');
    ownProposalOf(request, state, body.proposalNumber);
    const transactionId = `trx-${randomUUID()}`;
    salesOf(state).transactions.add(transactionId);
    return {
      policyCampaignList: { policyCampaign: campaigns.map(({ code: _code, ...campaign }) => deepCopy(campaign)) },
      transactionId,
    };
  });

  app.post('/api/secure/vexa/card-storage/update-proposal', async (request) => {
    const body = requireFields(
      request.body,
      'proposalNumber',
      'revisionNumber',
      'externalContactNumber',
      'policyHeader',
      'paymentCacheId',
    );
    assertOwnsCustomer(request, String(body.externalContactNumber));
    requireUser(request);
    const proposal = ownProposalOf(request, state, body.proposalNumber);
    if (proposal.paymentCacheId !== body.paymentCacheId) throw new ApiError(400, SALE_MESSAGES.unpayablePackage);
    if (String(body.revisionNumber) !== proposal.revisionNumber) throw new ApiError(400, SALE_MESSAGES.staleRevision);
    const header = body.policyHeader as { agencyCode?: unknown; campaignInfo?: Record<string, unknown> | null };
    textOf(header, 'agencyCode');
    const info = header.campaignInfo;
    let gross = proposal.grossPremiumTl;
    if (info !== null && info !== undefined) {
      const campaign = campaigns.find((entry) => String(entry.campaignId) === String(info.campaignId));
      if (!campaign) throw new ApiError(404, SALE_MESSAGES.unknownCampaign);
      if (!salesOf(state).transactions.has(String(info.transactionId)))
        throw new ApiError(400, 'Geçersiz alan: transactionId');
      if (campaign.code !== undefined && info.campaignCode !== campaign.code) {
        throw new ApiError(400, SALE_MESSAGES.badCampaignCode);
      }
      gross = campaign.discountType === 'ratio' ? gross * (1 - campaign.discount / 100) : gross - campaign.discount;
    }
    proposal.revisionNumber = String(Number(proposal.revisionNumber) + 1).padStart(2, '0');
    return { data: { grossPremiumTL: money(gross), revisionNumber: proposal.revisionNumber } };
  });
};
