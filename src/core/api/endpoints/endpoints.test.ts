/*
 * Calls the shared endpoint functions against a running sandbox server and compares what they send
 * and return with a table of expectations. Each row is one call: the loop builds the session it
 * needs, makes the call, then looks at the request twice, once as the function handed it to the
 * client and once as the sandbox logged it. The sandbox, two tokens and a capturing interceptor
 * are set up once, while the log, the captures and the mocks are renewed around each test. Shorter
 * suites at the end cover an issue filed for a family member, an untouched caller's query and
 * notification targets.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { loadedApiClient } from '@/core/api/apiClient';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { request } from '../../../../sandbox/testClient';
import { addFault, startClientSandbox, stopClientSandbox, type LoggedRequest } from '@test/sandbox';
import * as api from './index';

/**
 * The customer who is logged in in every session built here; both tokens are issued for this code.
 */
const DEMO = '10000001';
const MINOR_CHILD = '10000003';
const DEMO_TCKN = '11111111110';
/**
 * The sandbox's answer for the child's code. It differs from the logged-in user's id, so a test
 * can tell under whose id an issue was filed.
 */
const CHILD_TCKN = '47261503840';
const DEMO_PHONE = '5321234567';

let sb: SandboxHandle;
/** Two valid tokens of the demo user: one in the session, one handed to functions as their argument. */
let SESSION: string;
/**
 * Must differ from SESSION as a string, since the token checks tell the two sources apart only by
 * comparing the header text.
 */
let ARG: string;

/** What each call looked like before the client's own interceptor ran: the caller's URL and token choice. */
type Sent = { url: string; authorization: unknown; requestParams: unknown };
/**
 * Filled by the interceptor and emptied in place before each test, so the interceptor keeps
 * pushing into the same array the tests read.
 */
const sent: Sent[] = [];
let captureId: number;

/**
 * Who the session acts for: the logged-in user, a selected child, or the logged-in user while the
 * session holds no token yet.
 */
type Acting = 'self' | 'child' | 'no-token';

/**
 * Takes the default state from a first store, then creates a second one with the login and the
 * selected user replaced. The store is not returned, so the tests rely on the session helpers
 * reading the one created last. With a child acting, the token and user information remain those
 * of the logged-in user; only the selection changes.
 */
function buildStore(acting: Acting) {
  const base = createAppStore().getState();
  createAppStore({
    LoadOtp: {
      ...base.LoadOtp,
      token: acting === 'no-token' ? null : SESSION,
      userInformation: { extCode: DEMO, tckn: DEMO_TCKN, phone: DEMO_PHONE, name: 'Deniz', surname: 'Aksoylu' },
    },
    selectableUsers: {
      ...base.selectableUsers,
      selectedUser: acting === 'child' ? { extCode: MINOR_CHILD, name: 'Can', role: 'Çocuk' } : null,
    },
  });
}

function blob(text: string, type: string): Blob {
  return new Blob([text], { type });
}

/**
 * Makes a new form for each call. In the checks it shrinks to one pair, the field name and the
 * file name, so the file's content is not compared.
 */
function invoiceForm(): FormData {
  const form = new FormData();
  form.append('multipartFile', blob('%PDF-1.4 fatura', 'application/pdf'), 'fatura.pdf');
  return form;
}

/**
 * A day counted from now in UTC, as "YYYY-MM-DD": on 2031-03-05 in UTC, inDays(-2) gives
 * 2031-03-03 and inDays(9) gives 2031-03-14. Relative days keep claims in the past and bookings in
 * the future whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

/**
 * The invoice number holds a slash and a space on purpose: they must reach the query as
 * "A%2F12%2034". The cost is a number and the pharmacy flag a boolean, so the row also shows both
 * turned into text.
 */
const CLAIM = {
  invoiceDate: inDays(-2),
  endorsmentNumber: '01',
  policyNumber: '51000123',
  renewalNumber: '03',
  extCode: DEMO,
  totalCost: 1250.5,
  iban: 'TR330006100519786457841326',
  invoiceNumber: 'A/12 34',
  isPharmacy: false,
};

/**
 * Holds the nine fields that both chains share, in sending order; the Medical Park row builds its
 * expected key order from this object, so moving a field here changes that expectation.
 */
const BOOKING = {
  hospitalId: 'MLP-IST-03',
  hospitalName: 'Medical Park Göztepe Hastanesi',
  departmentId: 'D12',
  departmentName: 'Kardiyoloji',
  doctorId: 'DR7',
  doctorName: 'Dr. Ali Veli',
  extNumber: DEMO,
  startDateTime: `${inDays(9)}T10:00:00.000Z`,
  endDateTime: `${inDays(9)}T10:15:00.000Z`,
};

const SEARCH = {
  contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
  validAt: '2025-01-02T03:04:05.000Z',
  policyTypes: [2000053, 2000036],
  active: true,
  includeAssets: true,
  allPolicyVersions: false,
  searchType: '1',
};

/**
 * Spread into the expected detail body and, through Object.keys, into its expected key order, so
 * the order of these flags matters as well as their values.
 */
const DETAIL_FLAGS = {
  includeClauseDetails: true,
  includeContactDetails: true,
  includeCoverInfo: true,
  includeIrregularityExceptions: true,
  includePerilDetails: true,
  includeProductDetails: true,
};

/**
 * Which token must arrive and by which way. "argument" and "session" are set by the function
 * itself as an Authorization header; "requestParams" is handed over in the request's config and
 * only becomes a header inside the client; "none" means no token at either point.
 */
type Token = 'argument' | 'requestParams' | 'session' | 'none';

/**
 * One call and what must be seen of it. An expectation that is left out (`body`, `keys`, `check`)
 * is not checked, and `acting` falls back to the logged-in user.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** The URL as the function handed it to the client: path and query, encoded. */
  url: string;
  /** JSON body as received; a list of name/value pairs for a multipart form (files by name only). */
  body?: unknown;
  /** Body keys in the order they went out, where the order is part of the contract. */
  keys?: string[];
  token: Token;
  /**
   * "body" is the answer's data already unwrapped, "answer" the whole Axios response, and "fails"
   * a rejected promise, whose request is still checked like the others.
   */
  result: 'body' | 'answer' | 'fails';
  acting?: Acting;
  check?: (result: unknown) => void;
};

/**
 * Each call is wrapped in a function because this table is built before beforeAll has issued the
 * tokens: reading ARG while building it would give undefined.
 */
const rows: Row[] = [
  {
    name: 'getUserTckn',
    call: () => api.getUserTckn(MINOR_CHILD, ARG),
    method: 'GET',
    url: `/api/secure/relation-username?extNumber=${MINOR_CHILD}`,
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ username: CHILD_TCKN }),
  },
  {
    name: 'getUserTckn percent-encodes the code',
    // Unencoded, the "&x=1" would become a parameter of its own. Space, "&" and "=" turn into %20,
    // %26 and %3D; the sandbox refuses this code, so the call fails after a correctly written
    // request.
    call: () => api.getUserTckn('1 0&x=1', ARG),
    method: 'GET',
    url: '/api/secure/relation-username?extNumber=1%200%26x%3D1',
    token: 'argument',
    result: 'fails',
  },
  {
    name: 'setProfileUser prefers the session token over its argument',
    // ARG is passed, yet the header must carry SESSION.
    call: () => api.setProfileUser(MINOR_CHILD, ARG),
    method: 'POST',
    url: `/api/secure/active-user?extNumber=${MINOR_CHILD}`,
    body: {},
    token: 'session',
    result: 'answer',
  },
  {
    name: 'setProfileUser before the session holds a token sends its argument',
    acting: 'no-token',
    // With a null session token the argument is the fallback, so the header now carries ARG.
    call: () => api.setProfileUser(DEMO, ARG),
    method: 'POST',
    url: `/api/secure/active-user?extNumber=${DEMO}`,
    body: {},
    token: 'argument',
    result: 'answer',
  },
  {
    name: 'checkHealthPermission for a family member',
    call: () => api.checkHealthPermission(MINOR_CHILD, ARG),
    method: 'GET',
    url: `/api/secure/permission/?extCode=${MINOR_CHILD}`,
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ campaignStatus: 'Hayır', approvedStatus: '0' }),
  },
  {
    name: 'checkHealthPermission without a code has no query string',
    // The parameter must vanish altogether instead of going out as "extCode=undefined". The answer
    // also differs from the child's in the row before, which shows that the code there does reach
    // the sandbox.
    call: () => api.checkHealthPermission(undefined, ARG),
    method: 'GET',
    url: '/api/secure/permission/',
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ campaignStatus: 'Evet', approvedStatus: '1' }),
  },
  {
    name: 'checkUserFutureInterviewAppointmentExistence',
    call: () => api.checkUserFutureInterviewAppointmentExistence(),
    method: 'GET',
    url: '/api/secure/interview/check-user-has-appointment',
    token: 'session',
    result: 'body',
    check: (r) => expect(r).toEqual({ status: false }),
  },
  {
    name: 'getSessionToken names the logged-in customer while a child is acting',
    acting: 'child',
    // The selected child has another code, so the URL shows that this function does not follow the
    // selection.
    call: () => api.getSessionToken(ARG),
    method: 'GET',
    url: `/api/secure/vexa/card-storage/session-token/${DEMO}`,
    token: 'argument',
    result: 'body',
  },
  {
    name: 'getAllPolicies sends the search unchanged',
    call: () => api.getAllPolicies(SEARCH, ARG),
    method: 'POST',
    url: '/api/secure/inquiry/all-policies',
    body: SEARCH,
    token: 'argument',
    result: 'body',
    check: (r) => expect((r as { data: unknown[] }).data.length).toBeGreaterThan(0),
  },
  {
    name: 'getPassivePolicies',
    // JSON drops a key whose value is undefined, and toEqual treats such a key as absent, so the
    // expected body can keep `validAt: undefined` and still match what was received.
    call: () => api.getPassivePolicies({ ...SEARCH, validAt: undefined, active: false, allPolicyVersions: true }, ARG),
    method: 'POST',
    url: '/api/secure/inquiry/all-policies',
    body: { ...SEARCH, validAt: undefined, active: false, allPolicyVersions: true },
    token: 'argument',
    result: 'body',
  },
  {
    name: 'fetchUsablePolicies without includePolicyCovers asks for false',
    // The function leaves the Authorization header to the client and passes the token in
    // `requestParams`. The flag must be written out as false when the caller does not mention it.
    call: () => api.fetchUsablePolicies({ token: ARG, identifier: 'EXTERNAL', identifierValue: DEMO }),
    method: 'POST',
    url: '/api/secure/inquiry/user-usable-policies?includePolicyCovers=false',
    body: {
      contact: { identificationType: 'EXTERNAL', identificationNumber: DEMO },
      policyTypes: [2000053, 2000036],
      active: true,
      includeAssets: true,
      allPolicyVersions: false,
      searchType: '1',
    },
    token: 'requestParams',
    result: 'body',
  },
  {
    name: 'fetchUsablePolicies with covers',
    // Only the flag in the query is of interest here; the body is left unchecked because the row
    // before covers it.
    call: () =>
      api.fetchUsablePolicies({ token: ARG, identifier: 'EXTERNAL', identifierValue: DEMO, includePolicyCovers: true }),
    method: 'POST',
    url: '/api/secure/inquiry/user-usable-policies?includePolicyCovers=true',
    token: 'requestParams',
    result: 'body',
  },
  {
    name: 'getPolicyDetailHandler: every include flag, network info false by default, numbers as given',
    // The policy numbers go out exactly as passed, with no padding of their own. The separate key
    // list is needed because comparing the bodies does not look at the order of their keys.
    call: () => api.getPolicyDetailHandler('51000123', '01', '03', DEMO, ARG),
    method: 'POST',
    url: `/api/secure/inquiry/policy-detail?externalContactNumber=${DEMO}`,
    body: {
      endorsementNumber: '01',
      externalPolicyNumber: '51000123',
      ...DETAIL_FLAGS,
      renewalNumber: '03',
      includeNetworkInfo: false,
    },
    keys: [
      'endorsementNumber',
      'externalPolicyNumber',
      ...Object.keys(DETAIL_FLAGS),
      'renewalNumber',
      'includeNetworkInfo',
    ],
    token: 'argument',
    result: 'body',
    check: (r) => expect((r as { contactList: unknown[] }).contactList.length).toBe(3),
  },
  {
    name: 'getPolicyDetailHandler with network info',
    call: () => api.getPolicyDetailHandler('51000123', '01', '03', MINOR_CHILD, ARG, true),
    method: 'POST',
    url: `/api/secure/inquiry/policy-detail?externalContactNumber=${MINOR_CHILD}`,
    body: expect.objectContaining({ includeNetworkInfo: true }),
    token: 'argument',
    result: 'body',
  },
  {
    name: 'getUserNetworkCodes pads "1" and "0" to "01" and "00"',
    // One-digit numbers are padded to two digits, so "1" goes out as "01" and "0" as "00".
    call: () => api.getUserNetworkCodes(DEMO, '58000210', '1', '0', ARG),
    method: 'POST',
    url: '/api/secure/inquiry/user-network-codes',
    body: { extCode: DEMO, policyNumber: '58000210', endorsmentNumber: '01', renewalNumber: '00' },
    keys: ['extCode', 'policyNumber', 'endorsmentNumber', 'renewalNumber'],
    token: 'argument',
    result: 'body',
  },
  {
    name: 'getUserNetworkCodes leaves two digits alone',
    // The mixed case: "0" is padded to "00" while "12" already has two digits and stays.
    call: () => api.getUserNetworkCodes(DEMO, '52000456', '0', '12', ARG),
    method: 'POST',
    url: '/api/secure/inquiry/user-network-codes',
    body: { extCode: DEMO, policyNumber: '52000456', endorsmentNumber: '00', renewalNumber: '12' },
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ networkCodeList: [{ networkCodeInfo: [{ value: 'AHN' }] }] }),
  },
  {
    name: 'getDocumentPdfForPolicy without a type sends no documentTypeId',
    call: () =>
      api.getDocumentPdfForPolicy({
        policyNumber: '51000123',
        endorsementNumber: '01',
        renewalNumber: '03',
        contactNumber: DEMO,
        includeBinaryData: false,
      }),
    method: 'POST',
    url: '/api/secure/rest-get-document-pdf',
    body: {
      policyKey: [{ policyNumber: '51000123', endorsementNumber: '01', renewalNumber: '03' }],
      searchType: '1',
      contactNumber: DEMO,
      includeBinaryData: false,
    },
    token: 'session',
    result: 'body',
  },
  {
    name: 'getDocumentPdfForPolicy for one document with its content',
    // Passing a document type adds it to the body as the list it was given; the other body fields
    // are covered by the row before.
    call: () =>
      api.getDocumentPdfForPolicy({
        policyNumber: '51000123',
        endorsementNumber: '01',
        renewalNumber: '03',
        contactNumber: DEMO,
        includeBinaryData: true,
        documentTypeId: [2010601],
      }),
    method: 'POST',
    url: '/api/secure/rest-get-document-pdf',
    body: expect.objectContaining({ includeBinaryData: true, documentTypeId: [2010601] }),
    token: 'session',
    result: 'body',
    check: (r) => {
      const [doc] = (r as { tezoPDFDocumentInfoResultList: { documentBinaryData: string }[] })
        .tezoPDFDocumentInfoResultList;
      // latin1 maps each byte to one character, so the binary part of the file cannot disturb the
      // match; a PDF begins with "%PDF-".
      expect(Buffer.from(doc.documentBinaryData, 'base64').toString('latin1')).toMatch(/^%PDF-/);
    },
  },
  {
    name: 'findInvoices',
    // The result is a new object joining the answer's data with the readable claims, so it counts
    // as "body" and not as a response.
    call: () => api.findInvoices(DEMO, ARG),
    method: 'POST',
    url: '/api/secure/invoice/find',
    body: { extCode: DEMO },
    token: 'argument',
    result: 'body',
  },
  {
    name: 'createInvoiceHandler without a branch code ends its query with isHybrid=false',
    // The full URL pins the order of the pairs as well as their encoding. The claim has no branch
    // code, so nothing follows isHybrid.
    call: () => api.createInvoiceHandler(CLAIM, ARG, invoiceForm()),
    method: 'POST',
    url:
      `/api/secure/invoice/create?invoiceDate=${CLAIM.invoiceDate}&endorsmentNumber=01&policyNumber=51000123` +
      `&renewalNumber=03&extCode=${DEMO}&totalCost=1250.5&iban=${CLAIM.iban}&invoiceNumber=A%2F12%2034` +
      '&isPharmacy=false&isHybrid=false',
    body: [['multipartFile', 'fatura.pdf']],
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ claimNo: expect.any(String) }),
  },
  {
    name: 'createInvoiceHandler with a branch code appends it',
    // The pattern is tied to the end of the URL because the branch code is added after the fixed
    // pairs and must come last.
    call: () => api.createInvoiceHandler({ ...CLAIM, isPharmacy: true, branchCode: '34' }, ARG, invoiceForm()),
    method: 'POST',
    url: expect.stringMatching(/&isPharmacy=true&isHybrid=false&branchCode=34$/),
    token: 'argument',
    result: 'body',
  },
  {
    name: 'addDocumentToInvoice',
    // The claim number travels as `provisionNumber` in the query, and the form carries nothing but
    // the file.
    call: () => api.addDocumentToInvoice('700100', ARG, invoiceForm()),
    method: 'POST',
    url: '/api/secure/invoice/add-missing-doc?provisionNumber=700100',
    body: [['multipartFile', 'fatura.pdf']],
    token: 'argument',
    result: 'body',
  },
  {
    name: 'getProvisionDocs',
    call: () => api.getProvisionDocs(ARG, 'ELDEN_TAZMINAT', '700102'),
    method: 'GET',
    url: '/api/secure/provision-docs/?itemType=ELDEN_TAZMINAT&provisionNumber=700102',
    token: 'argument',
    result: 'body',
    check: (r) => expect((r as { url: string[] }).url).toHaveLength(2),
  },
  {
    name: 'fetchAppointments',
    // The child's code comes from the argument: the session here acts for the logged-in user,
    // whose code would show up if the function read it there.
    call: () => api.fetchAppointments({ token: ARG, extCode: MINOR_CHILD }),
    method: 'GET',
    url: `/api/secure/user/hospital/appointments?extCode=${MINOR_CHILD}`,
    token: 'argument',
    result: 'body',
  },
  {
    name: 'cancelPlaceLabAppointment names the acting customer',
    acting: 'child',
    // Two identities meet in this call: the code in the query is the selected child's, while the
    // token is still the logged-in user's.
    call: () => api.cancelPlaceLabAppointment('LAB-24003'),
    method: 'POST',
    url: `/api/secure/in-place-lab/cancel-appointment?refCode=LAB-24003&extCode=${MINOR_CHILD}`,
    body: {},
    token: 'session',
    result: 'body',
  },
  {
    name: 'cancelAdvantageNetworkAppointment',
    call: () => api.cancelAdvantageNetworkAppointment('AVN-88001'),
    method: 'POST',
    url: '/api/secure/advantage-network/cancel-appointment',
    body: { extCode: DEMO, referenceCode: 'AVN-88001' },
    token: 'session',
    result: 'body',
  },
  {
    name: 'checkAdvantageNetwork24HoursControl',
    call: () => api.checkAdvantageNetwork24HoursControl(inDays(3), ['10:00', '11:30'], ARG),
    method: 'POST',
    url: '/api/secure/advantage-network/check-date-time',
    body: { date: inDays(3), timeList: ['10:00', '11:30'] },
    token: 'argument',
    result: 'body',
  },
  {
    name: "createIssueWithoutAttachment sends the session's national id and phone, not the arguments",
    // The id and phone passed here match nothing in the session, so either one leaking into the
    // form would show. The pairs are compared as a list, which also fixes the order of the form
    // fields, and the category number 105 arrives as the text "105". With no family member
    // selected, the id must be found without a request of its own.
    call: () => api.createIssueWithoutAttachment('99999999999', 'Deniz', 'Aksoylu', '5550000000', 105, 'Mesaj'),
    method: 'POST',
    url: '/api/mip/create-issue',
    body: [
      ['username', DEMO_TCKN],
      ['name', 'Deniz'],
      ['surname', 'Aksoylu'],
      ['phone', DEMO_PHONE],
      ['categoryId', '105'],
      ['message', 'Mesaj'],
    ],
    token: 'none',
    result: 'body',
    check: (r) => expect(r).toMatchObject({ result: 'true' }),
  },
  {
    name: 'getMlpDeepLink',
    call: () => api.getMlpDeepLink(),
    method: 'GET',
    url: '/api/secure/mlp/getLink',
    token: 'session',
    result: 'body',
    check: (r) => expect(r).toEqual({ response: expect.stringMatching(/^medicalpark:\/\//) }),
  },
  {
    name: 'getLivDeepLink',
    call: () => api.getLivDeepLink(),
    method: 'GET',
    url: '/api/secure/liv/getLink',
    token: 'session',
    result: 'body',
  },
  {
    name: 'cancelMemorialHospitalAppointment',
    call: () => api.cancelMemorialHospitalAppointment({ appointmentId: 'MEM-90311', externalContactNumber: DEMO }),
    method: 'POST',
    url: '/api/secure/memorial/cancel-appointment',
    body: { appointmentId: 'MEM-90311', externalContactNumber: DEMO },
    token: 'session',
    result: 'answer',
  },
  {
    name: 'cancelMedicanaHospitalAppointment with an empty explanation sends none',
    // An empty text is falsy, so the key is left out; the exact body comparison would fail if an
    // empty explanation were sent.
    call: () =>
      api.cancelMedicanaHospitalAppointment({
        appointmentId: 'MDC-40021',
        externalContactNumber: DEMO,
        hospitalName: 'Medicana Çamlıca Hastanesi',
        cancelExplanation: '',
      }),
    method: 'POST',
    url: '/api/secure/medicana/cancel-appointment',
    body: { appointmentId: 'MDC-40021', externalContactNumber: DEMO, hospitalName: 'Medicana Çamlıca Hastanesi' },
    token: 'session',
    result: 'answer',
  },
  {
    name: 'cancelMedicanaHospitalAppointment with an explanation',
    call: () =>
      api.cancelMedicanaHospitalAppointment({
        appointmentId: 'MDC-40021',
        externalContactNumber: DEMO,
        hospitalName: 'Medicana Çamlıca Hastanesi',
        cancelExplanation: 'Planım değişti',
      }),
    method: 'POST',
    url: '/api/secure/medicana/cancel-appointment',
    body: expect.objectContaining({ cancelExplanation: 'Planım değişti' }),
    token: 'session',
    result: 'answer',
  },
  {
    name: "cancelBayindirHospitalAppointment for the spouse's booking",
    call: () => api.cancelBayindirHospitalAppointment({ appointmentId: 'BAY-12110', externalContactNumber: DEMO }),
    method: 'POST',
    url: '/api/secure/bayindir/cancel-appointment',
    body: { appointmentId: 'BAY-12110', externalContactNumber: DEMO },
    token: 'session',
    result: 'answer',
  },
  {
    name: 'cancelMlpHospitalAppointment calls the id appointmentNumber',
    // A Liv appointment is cancelled through the Medical Park path, and its id changes name on the
    // way: `appointmentId` goes in and `appointmentNumber` comes out.
    call: () =>
      api.cancelMlpHospitalAppointment({
        appointmentId: 'LIV-55120',
        externalContactNumber: DEMO,
        hospitalId: 'LIV-ULUS',
      }),
    method: 'POST',
    url: '/api/secure/mlp/cancel-appointment',
    body: { appointmentNumber: 'LIV-55120', externalContactNumber: DEMO, hospitalId: 'LIV-ULUS' },
    token: 'session',
    result: 'answer',
  },
  {
    name: 'createMedicalParkAppointment fills "0" and two empty texts',
    // The three filled fields are not in the booking, so both the values and their place at the
    // end come from the body builder.
    call: () => api.createMedicalParkAppointment(BOOKING),
    method: 'POST',
    url: '/api/secure/mlp/create-appointment',
    body: { ...BOOKING, mobilePayment: '0', doctorOracleId: '', foundationId: '' },
    keys: [...Object.keys(BOOKING), 'mobilePayment', 'doctorOracleId', 'foundationId'],
    token: 'session',
    result: 'answer',
  },
  {
    name: 'createLivAppointment leaves the three fields out',
    // Overriding hospital and start time changes values only. The exact body shows that no blanks
    // are filled in for Liv, unlike the row before.
    call: () =>
      api.createLivAppointment({ ...BOOKING, hospitalId: 'LIV-ULUS', startDateTime: `${inDays(9)}T10:00:00` }),
    method: 'POST',
    url: '/api/secure/liv/create-appointment',
    body: { ...BOOKING, hospitalId: 'LIV-ULUS', startDateTime: `${inDays(9)}T10:00:00` },
    token: 'session',
    result: 'answer',
  },
  {
    name: "cancelRizuro of the spouse's telehealth appointment",
    call: () => api.cancelRizuro(ARG, 'RZ-3377'),
    method: 'POST',
    url: '/api/secure/rizuro/appointment/cancel/RZ-3377',
    body: {},
    token: 'argument',
    result: 'body',
  },
  {
    name: 'cancelRizuro percent-encodes the id in the path',
    // The slash must become %2F, otherwise the id would split into two path segments and address
    // another route. The sandbox knows no such appointment, so the call fails.
    call: () => api.cancelRizuro(ARG, 'a/b c'),
    method: 'POST',
    url: '/api/secure/rizuro/appointment/cancel/a%2Fb%20c',
    body: {},
    token: 'argument',
    result: 'fails',
  },
  {
    name: 'getInstituationsHandler with filterAdvantageNetworks takes the advantage path and drops the flag',
    // The flag only chooses the path. The exact body comparison would fail if it were sent along
    // with the search.
    call: () =>
      api.getInstituationsHandler({
        cityName: 'İstanbul',
        countyName: 'Kadıköy',
        networkCodes: ['TSS_A'],
        mensup: false,
        distanceInKm: 3,
        filterAdvantageNetworks: true,
      }),
    method: 'POST',
    url: '/api/find-institutions/advantage-network-institutions',
    body: { cityName: 'İstanbul', countyName: 'Kadıköy', networkCodes: ['TSS_A'], mensup: false, distanceInKm: 3 },
    token: 'none',
    result: 'body',
    check: (r) => {
      const data = (r as { data: { avnwProtocol: boolean }[] }).data;
      // Needed before the next line, because `every` is true for an empty list and would then
      // prove nothing.
      expect(data.length).toBeGreaterThan(0);
      expect(data.every((i) => i.avnwProtocol)).toBe(true);
    },
  },
  {
    name: 'getInstituationsHandler without the flag',
    // The other path is used when the flag is absent, and a null list of network codes is sent as
    // null instead of being left out.
    call: () => api.getInstituationsHandler({ parallel: 40.99, meridian: 29.03, networkCodes: null, distanceInKm: 3 }),
    method: 'POST',
    url: '/api/find-institutions/network-institutions',
    body: { parallel: 40.99, meridian: 29.03, networkCodes: null, distanceInKm: 3 },
    token: 'none',
    result: 'body',
  },
  {
    name: 'checkUserCanSeeLabOrAdvantageNetworkAppointment without a kind asks the advantage network',
    // An undefined kind falls to the advantage network; the next row shows that "LAB" changes only
    // the path and not the shape of the body.
    call: () => api.checkUserCanSeeLabOrAdvantageNetworkAppointment(undefined, ['TSS_A'], ARG),
    method: 'POST',
    url: '/api/secure/advantage-network/check-user-status',
    body: { networkCodes: ['TSS_A'] },
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ status: true }),
  },
  {
    name: 'checkUserCanSeeLabOrAdvantageNetworkAppointment for "LAB"',
    call: () => api.checkUserCanSeeLabOrAdvantageNetworkAppointment('LAB', ['E'], ARG),
    method: 'POST',
    url: '/api/secure/in-place-lab/check-user-status',
    body: { networkCodes: ['E'] },
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ status: false }),
  },
  {
    name: 'getMipIssueCategoryList answers the list itself',
    // The result is the array itself, with no object around it.
    call: () => api.getMipIssueCategoryList(),
    method: 'GET',
    url: '/api/mip/categories',
    token: 'none',
    result: 'body',
    check: (r) => expect(r).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'AVANTAJLI' })])),
  },
  {
    name: 'getUserMipIssueList',
    call: () => api.getUserMipIssueList(ARG),
    method: 'GET',
    url: '/api/secure/mip/issue-list',
    token: 'argument',
    result: 'body',
  },
  {
    name: 'getCampaignCode passes its path without a leading slash',
    // The one URL in the table with no leading slash. It must still reach the same kind of path,
    // which the path comparison in the loop allows for.
    call: () => api.getCampaignCode(301, ARG),
    method: 'GET',
    url: 'api/secure/campaigns/301/campaign-code',
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ code: expect.stringMatching(/^KRV-301-/) }),
  },
  {
    name: 'getAnnouncements',
    call: () => api.getAnnouncements(),
    method: 'GET',
    url: '/api/announcements',
    token: 'none',
    result: 'body',
  },
  {
    name: 'getApplicationMenu',
    // The role goes in the query and the body is an empty object; the caller gets the whole
    // response and takes the list from its `data`.
    call: () => api.getApplicationMenu('Child'),
    method: 'POST',
    url: '/api/secure/menu/items?role=Child',
    body: {},
    token: 'session',
    result: 'answer',
    check: (r) => expect((r as AxiosResponse<unknown[]>).data.length).toBeGreaterThan(0),
  },
  {
    name: 'getUserNotifications asks for the first page',
    call: () => api.getUserNotifications(),
    method: 'GET',
    url: '/api/secure/notifications/?page=1',
    token: 'session',
    result: 'body',
  },
  {
    name: 'callUserNotificationsRead',
    call: () => api.callUserNotificationsRead(),
    method: 'POST',
    url: '/api/secure/notifications/mark-as-read',
    body: {},
    token: 'session',
    result: 'body',
  },
  {
    name: 'checkDeviceRating',
    call: () => api.checkDeviceRating(ARG),
    method: 'GET',
    url: '/api/secure/device-rating/check-device-rating-popup',
    token: 'argument',
    result: 'body',
    check: (r) => expect(r).toEqual({ status: false }),
  },
];

/**
 * Brings a logged body into the form the rows use: a multipart body becomes pairs in the order
 * received, with the file name for a file and the text for a plain field, and other bodies are
 * returned as logged.
 */
function wireBody(entry: LoggedRequest): unknown {
  const body = entry.body as { multipart?: { name: string; value?: string; filename?: string }[] } | null;
  if (body && Array.isArray(body.multipart)) return body.multipart.map((p) => [p.name, p.filename ?? p.value]);
  return body;
}

/** The app's own calls, without the error reports that the client sends after a failure. */
async function loggedCalls(): Promise<LoggedRequest[]> {
  // Reads the log with the sandbox's own test client, so this request does not pass the capturing
  // interceptor and does not add to `sent`.
  const all = (await request(`${sb.url}/__sandbox/requests`)).json<LoggedRequest[]>();
  return all.filter((entry) => entry.path !== '/api/frontend-error');
}

// The order matters: the tokens are issued by the running sandbox, and the interceptor is added
// last, once the client can be loaded.
beforeAll(async () => {
  sb = await startClientSandbox();
  SESSION = sb.auth.issueTokens(DEMO).token;
  ARG = sb.auth.issueTokens(DEMO).token;
  // Added after the client's own interceptor, so it runs first and sees what the caller handed over.
  captureId = (await loadedApiClient()).interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Copies the values at this moment, before the client adds its own header. A missing header is
    // stored as undefined, which is what the token checks compare with.
    sent.push({
      url: config.url ?? '',
      authorization: config.headers.get('Authorization') ?? undefined,
      requestParams: config.requestParams,
    });
    // An interceptor has to hand the config on, since Axios sends what it returns.
    return config;
  });
});

afterAll(async () => {
  // The id only has meaning for the client instance it was registered on, so the interceptor is
  // removed there before the sandbox stops.
  (await loadedApiClient()).interceptors.request.eject(captureId);
  await stopClientSandbox(sb);
});

beforeEach(() => {
  // The loop expects exactly one logged call, so requests and faults from an earlier test must not
  // carry over.
  sb.app.sandbox.reset();
  sent.length = 0;
  // Failing rows may lead to alerts and warnings; both are replaced by empty functions, and
  // afterEach puts the real ones back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('shared endpoint functions, as the sandbox receives them', () => {
  // The name is passed beside the row only so that "%s" can print it as the test's title.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    buildStore(row.acting ?? 'self');
    let result: unknown;
    let failed = false;
    // The error is noted instead of thrown on, so that a row expected to fail still has its URL,
    // body and token checked below.
    try {
      result = await row.call();
    } catch {
      failed = true;
    }
    expect(failed).toBe(row.result === 'fails');

    // One captured request and one logged call: a hidden lookup or a repeated request would fail
    // the row even if its result were right.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toEqual(row.url);

    const calls = await loggedCalls();
    expect(calls).toHaveLength(1);
    const [entry] = calls;
    expect(entry.method).toBe(row.method);
    // Drops one leading slash if there is one, cuts the query and puts a single slash back, so
    // "api/secure/campaigns/301/campaign-code" and the same path with a slash both match the
    // logged path.
    expect(`/${sent[0].url.replace(/^\//, '').split('?')[0]}`).toBe(entry.path);
    if (row.body !== undefined) expect(wireBody(entry)).toEqual(row.body);
    if (row.method === 'GET') expect(entry.body).toBeNull();
    // Runs only for rows that list their keys; the order is that of the JSON text as it arrived.
    if (row.keys) expect(Object.keys(entry.body as object)).toEqual(row.keys);

    // The token is looked at in three places: the header the function set, the token it put into
    // `requestParams`, and the header that reached the sandbox. Checking all three tells a token
    // chosen by the function from one added by the client.
    const own = sent[0].authorization;
    const params = (sent[0].requestParams ?? {}) as { token?: string };
    const wire = entry.headers.authorization;
    switch (row.token) {
      case 'argument':
        expect([own, params.token, wire]).toEqual([`Bearer ${ARG}`, undefined, `Bearer ${ARG}`]);
        break;
      case 'requestParams':
        // The function sets no header, yet the sandbox receives one: the client must have built it
        // from `requestParams`.
        expect([own, params.token, wire]).toEqual([undefined, ARG, `Bearer ${ARG}`]);
        break;
      case 'session':
        expect([own, params.token, wire]).toEqual([`Bearer ${SESSION}`, undefined, `Bearer ${SESSION}`]);
        break;
      case 'none':
        // The session does hold a token in these rows, so the missing header on the wire shows
        // that the client does not add it unasked.
        expect([own, params.token, wire]).toEqual([undefined, undefined, undefined]);
        break;
    }

    // expect.anything() accepts any value but null and undefined, so the response must carry some
    // data.
    if (row.result === 'answer') expect(result).toMatchObject({ status: 200, data: expect.anything() });
    // An Axios response has a `config` property, so its absence shows that the function returned
    // the data alone.
    if (row.result === 'body') expect(result).not.toHaveProperty('config');
    row.check?.(result);
  });
});

describe('createIssueWithoutAttachment for a selected family member', () => {
  test("looks the member's national id up first and files the issue under it", async () => {
    buildStore('child');
    // The passed id is the logged-in user's, which must lose against the selected child's.
    await api.createIssueWithoutAttachment(DEMO_TCKN, 'Deniz', 'Aksoylu', DEMO_PHONE, 105, 'Mesaj');
    const calls = await loggedCalls();
    // Both the number and the order of requests count: the id has to be known before the form can
    // be filled.
    expect(calls.map((c) => c.path)).toEqual(['/api/secure/relation-username', '/api/mip/create-issue']);
    expect(calls[0].headers.authorization).toBe(`Bearer ${SESSION}`);
    expect(wireBody(calls[1])).toEqual(expect.arrayContaining([['username', CHILD_TCKN]]));
  });

  test('a failed lookup ends the call and sends no issue', async () => {
    buildStore('child');
    // The fault hits only the lookup; the issue endpoint would still answer, so its absence from
    // the log comes from the function stopping.
    await addFault(sb, { path: '/api/secure/relation-username', status: 500 });
    // The lookup's own error reaches the caller with its status, instead of an issue being filed
    // with an empty id.
    await expect(api.createIssueWithoutAttachment('', 'Deniz', 'Aksoylu', '', 105, 'Mesaj')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect((await loggedCalls()).map((c) => c.path)).toEqual(['/api/secure/relation-username']);
  });
});

describe('getInstituationsHandler', () => {
  test("leaves the caller's (possibly frozen) query as it was", async () => {
    buildStore('self');
    // Deleting or changing a key on a frozen object throws in strict mode, so the function has to
    // build its body from a copy without the flag.
    const query = Object.freeze({ cityName: 'Ankara', countyName: null, filterAdvantageNetworks: true });
    await api.getInstituationsHandler(query);
    expect(query).toEqual({ cityName: 'Ankara', countyName: null, filterAdvantageNetworks: true });
  });
});

describe('notification targets', () => {
  // An unknown type or none gives null. "toString" is in the list because every plain object
  // inherits that name: a bare lookup in an object would find a function there instead of nothing.
  test.each([
    ['debtPayment', 'BorcOdeme'],
    ['contractProvison', 'Kurumlar'],
    ['surveyInvite', null],
    ['toString', null],
    [undefined, null],
  ])('%s opens %s', (type, screen) => {
    expect(api.notificationTargetOf(type)).toBe(screen);
  });
});
