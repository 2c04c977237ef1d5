/*
 * Serves the policy endpoints: lists, details, network codes, documents, instalments and lifetime
 * renewal. The versions come from `policiesOf(state)`, and the handlers read them without writing
 * back. A request for one policy has its customer checked against the caller, then a version
 * picked by its numbers, then the seed reshaped for the answer. The lookups differ in whose link
 * to the policy counts: the asked customer's, that of anyone the caller may act for, or also the
 * policyholder's. List searches filter the whole store by customer, type and state instead.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, ownsCustomer } from '../auth';
import type { RouteModule } from '../context';
import { ApiError, MESSAGES, requireFields } from '../errors';
import type { Customer } from '../fixtures';
import {
  buildPolicies,
  POLICY_DOCUMENT_TYPES,
  POLICY_MESSAGES,
  PRINTOUT_KINDS,
  receiptTypeOfProduct,
  type SeedPolicy,
} from '../fixtures/policies';
import type { SandboxState } from '../state';
import { pdfBase64, seededStore, textOf, twoDigits } from './areaData';

/** The policy versions of this seed, for other areas (claims check the policy of a new expense claim). */
export const policiesOf = seededStore((now) => ({ policies: buildPolicies(now) }));

/**
 * The flag alone is not enough, because a seed can stay flagged active after its end. A policy
 * ending exactly now has ended, and an unreadable end date also gives false.
 */
function isActiveVersion(policy: SeedPolicy, now = Date.now()): boolean {
  return policy.activePolicy && Date.parse(policy.endDate) > now;
}

/** The version with this number, endorsement and renewal; numbers compare in their two-digit form. */
export function findPolicyVersion(
  state: SandboxState,
  policyNumber: string,
  endorsementNumber: unknown,
  renewalNumber: unknown,
): SeedPolicy | undefined {
  // The policy number must match as exact text. Endorsement and renewal go through `twoDigits` on
  // both sides, so a stored '3' is found by '3' and by '03'.
  return policiesOf(state).policies.find(
    (p) =>
      p.policyNumber === policyNumber &&
      twoDigits(p.endorsementNumber) === twoDigits(endorsementNumber) &&
      twoDigits(p.renewalNumber) === twoDigits(renewalNumber),
  );
}

/** The version the customer is insured on, or 404. */
function versionOf(
  state: SandboxState,
  customerCode: string,
  policyNumber: string,
  endorsementNumber: unknown,
  renewalNumber: unknown,
): SeedPolicy {
  const policy = findPolicyVersion(state, policyNumber, endorsementNumber, renewalNumber);
  // An unknown policy and one that does not insure this customer get the same 404. Being only the
  // policyholder is not enough here.
  if (!policy || !policy.insured.includes(customerCode)) throw new ApiError(404, POLICY_MESSAGES.notFound);
  return policy;
}

/**
 * The version for the detail: a policy that insures a child the caller may switch to, but not the asked
 * customer, is refused with "-136" so the app offers the child's profile.
 */
function detailVersionOf(
  request: FastifyRequest,
  state: SandboxState,
  customerCode: string,
  policyNumber: string,
  endorsementNumber: unknown,
  renewalNumber: unknown,
): SeedPolicy {
  // The child case has to be tested before `versionOf`, which would answer the same policy with a
  // plain 404.
  const policy = findPolicyVersion(state, policyNumber, endorsementNumber, renewalNumber);
  if (policy && !policy.insured.includes(customerCode) && request.user) {
    // Only children whose profile can be switched to count; for other relatives the request falls
    // through to the 404.
    const children = state
      .familyOf(request.user.extCode)
      .filter((member) => member.role === 'Çocuk' && member.switchableProfile)
      .map((member) => member.customer.extCode);
    if (policy.insured.some((code) => children.includes(code))) {
      throw new ApiError(400, POLICY_MESSAGES.childProfile, '-136');
    }
  }
  // Also reached when no version was found or there is no logged-in user; the lookup is repeated
  // there and decides the result.
  return versionOf(state, customerCode, policyNumber, endorsementNumber, renewalNumber);
}

/** A version some customer the caller may act for is insured on, or 404. */
function versionForCaller(
  request: FastifyRequest,
  state: SandboxState,
  policyNumber: string,
  endorsementNumber: unknown,
  renewalNumber: unknown,
): SeedPolicy {
  const policy = findPolicyVersion(state, policyNumber, endorsementNumber, renewalNumber);
  // Wider than `versionOf`: one insured person the caller may act for is enough, even if the
  // request names another customer.
  if (!policy || !policy.insured.some((code) => ownsCustomer(request, code))) {
    throw new ApiError(404, POLICY_MESSAGES.notFound);
  }
  return policy;
}

/** The body of the policy detail's document requests: one policy, one customer, the mail addresses. */
function documentRequestOf(request: FastifyRequest, state: SandboxState) {
  const body = requireFields(request.body, 'externalContactNumber', 'documentTypeId', 'policies');
  const contact = String(body.externalContactNumber);
  // Ownership of the contact is checked before the policy is looked up, so it does not depend on
  // whether that policy exists.
  assertOwnsCustomer(request, contact);
  // Only the first entry of `policies` is used; an empty array ends in the 400 below.
  const key = Array.isArray(body.policies) ? (body.policies[0] as Record<string, unknown> | undefined) : undefined;
  if (!key || typeof key !== 'object') throw new ApiError(400, 'Eksik alan: policies');
  const policy = versionForCaller(
    request,
    state,
    textOf(key, 'policyNumber'),
    key.endorsementNumber,
    key.renewalNumber,
  );
  const documentType = String(body.documentTypeId);
  // The name table also decides which types exist: a type without a name is answered with 404.
  const documentName = POLICY_DOCUMENT_TYPES[documentType];
  if (!documentName) throw new ApiError(404, POLICY_MESSAGES.unknownDocument);
  // A receipt exists only under its product's type.
  const isReceipt = documentType === '2010528' || documentType === '2010627';
  // The two receipt types exclude each other per product: where the product's receipt type is
  // 2010627, asking for 2010528 gives 404.
  if (isReceipt && documentType !== receiptTypeOfProduct(policy.productCode)) {
    throw new ApiError(404, POLICY_MESSAGES.unknownDocument);
  }
  // Entries without a text containing '@' are dropped silently. The request fails only when none
  // is left, so one usable address among several is enough.
  const emails = Array.isArray(body.emailAddressList)
    ? body.emailAddressList
        .map((entry) => (entry as { email?: unknown } | null)?.email)
        .filter((email): email is string => typeof email === 'string' && email.includes('@'))
    : [];
  if (emails.length === 0) throw new ApiError(400, POLICY_MESSAGES.noEmail);
  return { policy, documentType, documentName, emails };
}

function cardNumberOf(policy: SeedPolicy, extCode: string): string {
  // The suffix is the person's place among the insured, counted from 1: for 51000123 the second
  // person gets 9900-5100-0123-02. A policyholder who is not insured gives −1, which is raised to
  // 0 and ends in 01.
  const index = Math.max(policy.insured.indexOf(extCode), 0) + 1;
  return `9900-${policy.policyNumber.slice(0, 4)}-${policy.policyNumber.slice(4)}-${String(index).padStart(2, '0')}`;
}

/** One policy as the lists show it to this customer. */
export function summaryOf(policy: SeedPolicy, customer: Customer, includeAssets: boolean) {
  // Optional fields are left out entirely when the seed lacks them, so clients can test for their
  // presence. Nested objects are copied to keep the answer apart from the stored policy. The card
  // number and national id in `assets` belong to the customer passed in, so one policy looks
  // different for each family member.
  return {
    policyNumber: policy.policyNumber,
    endorsementNumber: policy.endorsementNumber,
    renewalNumber: policy.renewalNumber,
    policyCode: policy.policyCode,
    typeDescription: { value: policy.typeName },
    ...(policy.name !== undefined ? { name: policy.name } : {}),
    number: policy.policyNumber,
    customerName: policy.customerName,
    startDate: policy.startDate,
    endDate: policy.endDate,
    activePolicy: policy.activePolicy,
    ...(policy.cancellationTypeVORef ? { cancellationTypeVORef: { ...policy.cancellationTypeVORef } } : {}),
    ...(policy.policyCancellationDate ? { policyCancellationDate: policy.policyCancellationDate } : {}),
    ...(policy.foundationId !== undefined ? { foundationId: policy.foundationId } : {}),
    bankosuz: policy.bankosuz,
    ...(includeAssets
      ? { assets: { personalSecurityNumber: customer.tckn, cardNo: cardNumberOf(policy, customer.extCode) } }
      : {}),
    ...(policy.invoiceEntryAllowedExtCodes
      ? { invoiceEntryAllowedExtCodes: { ...policy.invoiceEntryAllowedExtCodes } }
      : {}),
    ...(policy.policyTypeExtCode !== undefined ? { policyTypeExtCode: policy.policyTypeExtCode } : {}),
    productTypeExtCode: policy.productTypeExtCode,
    productCode: policy.productCode,
  };
}

/**
 * Builds the detail for all insured persons at once, whoever asked. Each contact gets the policy's
 * common covers followed by that person's extra ones. A sub-cover's `networkExemMap` takes its
 * keys from its own `networkKeys`, else from the policy's networks, else from the single network,
 * each with '0'. `noNetworkMap` leaves the map out, and both control fields are removed from the
 * answer.
 */
function detailOf(policy: SeedPolicy) {
  const networks = policy.networks;
  // Gathers the common covers and the extra covers of every insured person, because the share list
  // below is per policy, not per person.
  const subCoverCodes = [...policy.covers, ...Object.values(policy.extraCovers ?? {}).flat()].flatMap((cover) =>
    cover.subCovers.map((sub) => sub.code),
  );
  // In `networkCoverList` an exemption rate has three cases: null drops the sub-cover, a stored
  // rate is sent as it is, and a missing one becomes '20' for 2001971 and '0' for other codes.
  return {
    externalPolicyNR: policy.policyNumber,
    renewalNR: policy.renewalNumber,
    endorsementNumber: policy.endorsementNumber,
    number: policy.policyNumber,
    productCode: policy.productCode,
    showDeclarations: policy.showDeclarations,
    ...(policy.showLifeTimeRenewal !== undefined ? { showLifeTimeRenewal: policy.showLifeTimeRenewal } : {}),
    showInPlaceLab: policy.showInPlaceLab,
    showAdvantageNetwork: policy.showAdvantageNetwork,
    networks: [...networks],
    ...(policy.network ? { networkOptionalRef: { extCode: policy.network } } : {}),
    // The insured person's share per sub-cover: none on examinations, a fifth on laboratory work.
    networkCoverList: subCoverCodes
      .filter((code) => policy.exemptionRates?.[code] !== null)
      .map((code) => ({
        lineOptionTypeVORef: { extCode: code },
        exemptionRate: policy.exemptionRates?.[code] ?? (code === '2001971' ? '20' : '0'),
      })),
    contactList: policy.insured.map((extCode) => ({
      extCode,
      lifeTimeRenewal: !(policy.noLifeTimeRenewal ?? []).includes(extCode),
      policyCardNumber: cardNumberOf(policy, extCode),
      coverList: [...policy.covers, ...(policy.extraCovers?.[extCode] ?? [])].map((cover) => ({
        ...cover,
        subCovers: cover.subCovers.map(({ noNetworkMap, networkKeys, ...sub }) => ({
          ...sub,
          ...(noNetworkMap
            ? {}
            : {
                networkExemMap: Object.fromEntries(
                  (networkKeys ?? (networks.length > 0 ? networks : [policy.network ?? ''])).map((n) => [n, '0']),
                ),
              }),
        })),
      })),
      declarations: (policy.declarations?.[extCode] ?? []).map((d) => ({ ...d })),
    })),
  };
}

/**
 * The fields are unknown because the type is only cast onto client input; the functions that read
 * them do the checking.
 */
type SearchBody = {
  contact: { identificationType?: unknown; identificationNumber?: unknown };
  policyTypes: unknown;
  active?: unknown;
  includeAssets?: unknown;
  allPolicyVersions?: unknown;
};

/** The customer a search names, checked against the caller: a customer code, or a national id at sign-in. */
function searchedCustomer(request: FastifyRequest, state: SandboxState, body: SearchBody): Customer {
  const contact = body.contact;
  if (typeof contact !== 'object' || contact === null) throw new ApiError(400, 'Geçersiz alan: contact');
  const number = textOf(contact, 'identificationNumber');
  // A missing or null type means a customer code.
  const type = contact.identificationType ?? 'EXTERNAL';
  let customer: Customer | undefined;
  if (type === 'TCKN') customer = state.findCustomerByTckn(number);
  else if (type === 'EXTERNAL') customer = state.findCustomer(number);
  else throw new ApiError(400, 'Geçersiz alan: identificationType');
  // An unknown customer and one the caller may not act for get the same 403, so the answer does
  // not tell which it was.
  if (!customer || !ownsCustomer(request, customer.extCode)) throw new ApiError(403, MESSAGES[403]);
  return customer;
}

/**
 * Numbers and numeric texts both work, since the stored type is converted the same way before
 * comparing. An empty array is accepted and matches no policy.
 */
function policyTypesOf(body: SearchBody): number[] {
  if (!Array.isArray(body.policyTypes)) throw new ApiError(400, 'Eksik alan: policyTypes');
  return body.policyTypes.map(Number);
}

/** The policy search of the lists: the customer's versions of the searched types and state. */
function searchPoliciesOf(request: FastifyRequest, state: SandboxState, body: SearchBody) {
  const customer = searchedCustomer(request, state, body);
  const types = policyTypesOf(body);
  // Only an explicit false asks for passive versions. The value is compared with the stored flag,
  // not with the end date, so a policy that has run out but is still flagged active stays in the
  // active list.
  const active = body.active !== false;
  // Holding a policy counts as much as being insured on it, so a parent also sees a policy held
  // for a child alone. Versions marked as earlier appear only when `allPolicyVersions` is exactly
  // true.
  return policiesOf(state)
    .policies.filter(
      (p) =>
        (p.insured.includes(customer.extCode) || p.policyholder === customer.extCode) &&
        types.includes(Number(p.productTypeExtCode)) &&
        p.activePolicy === active &&
        (body.allPolicyVersions === true || !p.earlierVersion),
    )
    .map((p) => summaryOf(p, customer, body.includeAssets === true));
}

export const policiesRoutes: RouteModule = (app, { state }) => {
  app.post('/api/secure/inquiry/all-policies', async (request) => {
    // The cast adds no checking: `requireFields` is asked only about these two fields, and the
    // shape of `contact` and `policyTypes` is tested inside the search.
    const body = requireFields(request.body, 'contact', 'policyTypes') as unknown as SearchBody;
    return { data: searchPoliciesOf(request, state, body) };
  });

  // The free-form search takes the list search's body.
  app.post('/api/secure/inquiry/search-policy', async (request) => {
    const body = requireFields(request.body, 'contact', 'policyTypes') as unknown as SearchBody;
    return { data: searchPoliciesOf(request, state, body) };
  });

  app.post('/api/secure/inquiry/search-policy-by-identifier', async (request) => {
    const query = request.query as Record<string, unknown>;
    // The query string is turned into a search body so that both searches share one filter. Its
    // values are text, hence the comparison with 'false'. `allPolicyVersions` is not set, so
    // earlier versions stay out.
    const body: SearchBody = {
      contact: {
        identificationType: textOf(query, 'identifierType'),
        identificationNumber: textOf(query, 'identifier'),
      },
      policyTypes: [2000053, 2000036],
      active: query.active !== 'false',
      includeAssets: true,
    };
    return { data: searchPoliciesOf(request, state, body) };
  });

  app.post('/api/secure/inquiry/user-usable-policies', async (request) => {
    const body = requireFields(request.body, 'contact', 'policyTypes') as unknown as SearchBody;
    const customer = searchedCustomer(request, state, body);
    const types = policyTypesOf(body);
    // Stricter than the lists: the customer must be insured and not merely the holder, and the
    // policy must be marked usable and not have passed its end date.
    const data = policiesOf(state)
      .policies.filter(
        (p) =>
          p.insured.includes(customer.extCode) &&
          types.includes(Number(p.productTypeExtCode)) &&
          p.usable &&
          isActiveVersion(p),
      )
      .map((p) => summaryOf(p, customer, body.includeAssets === true));
    return { data };
  });

  app.post('/api/secure/inquiry/policy-detail', async (request) => {
    // The customer comes from the query string while the policy's numbers come from the body;
    // ownership is checked before the body is read.
    const customerCode = textOf(request.query, 'externalContactNumber');
    assertOwnsCustomer(request, customerCode);
    const body = requireFields(request.body, 'externalPolicyNumber', 'endorsementNumber', 'renewalNumber');
    const policy = detailVersionOf(
      request,
      state,
      customerCode,
      String(body.externalPolicyNumber),
      body.endorsementNumber,
      body.renewalNumber,
    );
    return detailOf(policy);
  });

  app.post('/api/secure/inquiry/user-network-codes', async (request) => {
    // `endorsmentNumber` is the name clients send here, unlike in the other routes; the required
    // field and the lookup below must keep the same spelling.
    const body = requireFields(request.body, 'extCode', 'policyNumber', 'endorsmentNumber', 'renewalNumber');
    const customerCode = String(body.extCode);
    assertOwnsCustomer(request, customerCode);
    // The holder reads them too: his policy list names the policies he holds for a child.
    const policy = findPolicyVersion(state, String(body.policyNumber), body.endorsmentNumber, body.renewalNumber);
    if (!policy || !(policy.insured.includes(customerCode) || policy.policyholder === customerCode)) {
      throw new ApiError(404, POLICY_MESSAGES.notFound);
    }
    return {
      networkCodeList: policy.network ? [{ networkCodeInfo: [{ value: policy.network }] }] : [],
    };
  });

  app.post('/api/secure/rest-get-document-pdf', async (request) => {
    const body = requireFields(request.body, 'policyKey', 'contactNumber');
    const contactNumber = String(body.contactNumber);
    assertOwnsCustomer(request, contactNumber);
    // Only the first key is answered, even if several are sent.
    const key = Array.isArray(body.policyKey) ? (body.policyKey[0] as Record<string, unknown> | undefined) : undefined;
    if (!key) throw new ApiError(400, 'Eksik alan: policyKey');
    const policy = findPolicyVersion(state, textOf(key, 'policyNumber'), key.endorsementNumber, key.renewalNumber);
    // The logged-in user asks, also for a family member's policy: any insured person the caller may act for.
    if (!policy || !policy.insured.some((code) => ownsCustomer(request, code))) {
      throw new ApiError(404, POLICY_MESSAGES.notFound);
    }
    // No array means no filter and returns every kind the policy has. An empty array is a filter
    // that matches nothing.
    const wanted = Array.isArray(body.documentTypeId) ? body.documentTypeId.map(String) : undefined;
    // Content is sent only on an exact true, which keeps the plain list small.
    const withContent = body.includeBinaryData === true;
    // `policy.documents` holds the order numbers of the kinds this policy has; the result keeps
    // the order of `PRINTOUT_KINDS`. Type ids are compared as text, so numbers and numeric texts
    // both match. A kind marked `noContent` stays without content even when it was requested.
    const list = PRINTOUT_KINDS.filter(
      (kind) => policy.documents.includes(kind.order) && (!wanted || wanted.includes(String(kind.documentTypeId))),
    ).map((kind) => ({
      order: kind.order,
      documentTypeId: kind.documentTypeId,
      ...(kind.nameless ? {} : { documentName: kind.documentName }),
      // One kind has no display name, so the screens fall back to the document name.
      ...(kind.order !== 9 && !kind.nameless ? { displayName: `${kind.documentName} - ${policy.policyNumber}` } : {}),
      ...(withContent && !kind.noContent
        ? {
            documentBinaryData: pdfBase64(`${kind.documentName} - ${policy.policyNumber}`),
          }
        : {}),
    }));
    return { tezoPDFDocumentInfoResultList: list };
  });
  app.post('/api/secure/vexa/card-storage/query-tezo-installments', async (request) => {
    const body = requireFields(request.body, 'nationalityId', 'policyNumber', 'renewalNumber');
    // This route names the person by national id, so the customer is looked up first and then
    // checked like any other.
    const customer = state.findCustomerByTckn(String(body.nationalityId));
    if (!customer || !ownsCustomer(request, customer.extCode)) throw new ApiError(403, MESSAGES[403]);
    const renewal = twoDigits(body.renewalNumber);
    // The request carries no endorsement, so `findPolicyVersion` does not fit: the first stored
    // version with this number and renewal is taken, provided the caller may act for one of its
    // insured.
    const policy = policiesOf(state).policies.find(
      (p) =>
        p.policyNumber === String(body.policyNumber) &&
        twoDigits(p.renewalNumber) === renewal &&
        p.insured.some((code) => ownsCustomer(request, code)),
    );
    if (!policy) throw new ApiError(404, POLICY_MESSAGES.notFound);
    // The cache id is new on each call and is not stored. A policy without instalments gives an
    // empty list, not an error.
    return {
      paymentCacheId: randomUUID(),
      policyInstallmentDtoList: (policy.installments ?? []).map((entry) => ({ ...entry })),
    };
  });

  app.post('/api/secure/inquiry/user-policy-lifetime-renewal-info', async (request) => {
    const customerCode = textOf(request.query, 'externalContactNumber');
    assertOwnsCustomer(request, customerCode);
    const body = requireFields(request.body, 'externalPolicyNumber', 'endorsementNumber', 'renewalNumber');
    // The policy may insure a different family member than the customer asked about; the renewal
    // data below is still read under that customer's code.
    const policy = versionForCaller(
      request,
      state,
      String(body.externalPolicyNumber),
      body.endorsementNumber,
      body.renewalNumber,
    );
    const years = policy.renewalYears?.[customerCode];
    // The right exists only if the customer is not on the exclusion list and has no usage years
    // recorded. With three recorded years it is false, and the message counts those entries to say
    // the third year.
    const renewalAvailable = !(policy.noLifeTimeRenewal ?? []).includes(customerCode) && !years;
    return {
      users: [
        {
          renewalAvailable,
          header: POLICY_MESSAGES.renewalHeader,
          message: renewalAvailable
            ? 'Ömür boyu yenileme hakkınız bulunmaktadır.'
            : `Poliçenizin ${Object.keys(years ?? {}).length}. yılındasınız; kullanım oranlarınız aşağıdadır.`,
          years: { ...(years ?? {}) },
          description: renewalAvailable ? '' : 'Kullanım oranınız hakkınızın kazanılmasını etkileyebilir.',
        },
      ],
    };
  });

  // The policy document as PDF, "mailed" to the request's addresses.
  app.post('/api/secure/inquiry/get-document-pdf', async (request) => {
    // The shared check also insists on a mail address, so a request without one fails even though
    // the PDF is returned directly in the answer.
    const { policy, documentType, documentName } = documentRequestOf(request, state);
    return [
      {
        documentTypeId: documentType,
        documentName,
        documentBinaryData: pdfBase64(`${documentName} - ${policy.policyNumber}`),
      },
    ];
  });

  app.post('/api/secure/inquiry/sendPolicyAbroad', async (request) => {
    // The answer only confirms the request: the addresses have to pass the check but are not used
    // further, and no PDF is built.
    const { policy, documentName } = documentRequestOf(request, state);
    return { result: true, documentName, policyNumber: policy.policyNumber };
  });
};
