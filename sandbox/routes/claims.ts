/*
 * Serves expense claims, health-history claim files and their documents from one mutable store per
 * sandbox seed. Handlers read their input, check that the caller may act for the customer
 * concerned and only then read or change the store. Uploaded bytes go into a map under a random
 * key while the claim keeps just the key and a file name; the document list turns these into
 * addresses, which the last route resolves without a token. Everything lives in memory, so a reset
 * drops created claims, status changes and uploads together.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, ownsCustomer, requireUser } from '../auth';
import { isMultipartBody } from '../body';
import type { RouteModule } from '../context';
import { ApiError, requireFields, sendError } from '../errors';
import {
  buildClaimFiles,
  buildExpenseClaims,
  CANCELLED_STATUS,
  CLAIM_FILE_MESSAGES,
  CLAIM_FILE_TYPES,
  CLAIM_FILES_PATH,
  CLAIM_MESSAGES,
  claimFileLetters,
  type SeedClaimFile,
  type SeedExpenseClaim,
} from '../fixtures/claims';
import { buildPdf } from '../fixtures/documents';
import { makeReceiptPng } from '../fixtures/images';
import type { SandboxState } from '../state';
import { allowedType, MAX_UPLOAD_BYTES } from '../uploads';
import { absoluteUrl, pdfBase64, seededStore, textOf } from './areaData';
import { findPolicyVersion } from './policies';

type StoredFile = { contentType: string; data: Buffer };

/** A document of a claim, reachable only through its unguessable key. */
type ClaimDocument = { key: string; fileName: string; query?: string };

/**
 * A seeded document describes how to make a file; at run time it is replaced by the key under
 * which the made file is stored.
 */
type ExpenseClaim = Omit<SeedExpenseClaim, 'documents'> & { documents: ClaimDocument[] };

/**
 * Shared by all handlers and changed in place. Each `key` in a claim's documents must have an
 * entry in `files`, or its address answers 404.
 */
type ClaimsData = {
  claims: ExpenseClaim[];
  files: Map<string, StoredFile>;
  nextProvisionNo: number;
  claimFiles: SeedClaimFile[];
};

// Health documents behind a URL the image viewer opens without a token: the path carries a random key, never a
// guessable number, so one customer cannot read another's files.
const claimsOf = seededStore<ClaimsData>((now) => {
  // Filled while the claims are mapped below, so keys and stored files come from the same pass.
  const files = new Map<string, StoredFile>();
  const claims = buildExpenseClaims(now).map(({ documents, ...claim }) => ({
    ...claim,
    documents: documents.map((doc) => {
      const key = randomUUID();
      const data = doc.contentType === 'application/pdf' ? buildPdf(doc.fileName) : makeReceiptPng(doc.band);
      files.set(key, { contentType: doc.contentType, data });
      return { key, fileName: doc.fileName, query: doc.query };
    }),
  }));
  // New claims count up from 700200, so seeded provision numbers must stay clear of that range.
  return { claims, files, nextProvisionNo: 700200, claimFiles: buildClaimFiles(now) };
});

/** The expense claims of this seed, for the claim routes that later areas add (cancellation). */
export function expenseClaimsOf(state: SandboxState): ExpenseClaim[] {
  // Hands out the live array, not a copy: a change made by the caller shows in the routes here.
  return claimsOf(state).claims;
}

/**
 * Takes out the owner's code and the document keys and passes all else on, so a field added to
 * `ExpenseClaim` reaches the app unless it is removed here as well.
 */
function wireClaim(claim: ExpenseClaim) {
  const { extCode: _owner, documents: _documents, ...wire } = claim;
  return wire;
}

/** The claim with this provision number that the caller may see, or 404 (also for someone else's claim). */
function ownedClaim(request: FastifyRequest, state: SandboxState, provisionNumber: string): ExpenseClaim {
  const claim = claimsOf(state).claims.find((c) => c.provisionNo === provisionNumber);
  if (!claim || !ownsCustomer(request, claim.extCode)) throw new ApiError(404, CLAIM_MESSAGES.notFound);
  return claim;
}

/** A claim document as uploaded, with the type its content proves (the uploader's label is not trusted). */
type UploadedFile = { data: Buffer; contentType: string };

/**
 * Checks in the order multipart, file present and not empty, size, type, and throws 400 at the
 * first failure. It changes nothing, so callers run it before they touch the store.
 */
function uploadedFile(body: unknown): UploadedFile {
  if (!isMultipartBody(body)) throw new ApiError(400, CLAIM_MESSAGES.noFile);
  // The filename tells a file from a text field of the same name. Only the first match is used;
  // further files in the same request are ignored.
  const part = body.parts.find((p) => p.name === 'multipartFile' && p.filename !== undefined);
  if (!part || part.data.length === 0) throw new ApiError(400, CLAIM_MESSAGES.noFile);
  if (part.data.length > MAX_UPLOAD_BYTES) throw new ApiError(400, CLAIM_MESSAGES.fileTooLarge);
  const contentType = allowedType(part.data, CLAIM_FILE_TYPES);
  if (!contentType) throw new ApiError(400, CLAIM_MESSAGES.fileType);
  return { data: part.data, contentType };
}

const EXTENSION: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
};

/**
 * Numbers files by the documents the claim already has: with one present, a JPEG becomes
 * `file_2.jpg`.
 */
function storeFile(data: ClaimsData, claim: ExpenseClaim, file: UploadedFile): void {
  const key = randomUUID();
  // `Buffer.from` copies the bytes, so the stored file shares no memory with the request body.
  data.files.set(key, { contentType: file.contentType, data: Buffer.from(file.data) });
  claim.documents.push({ key, fileName: `file_${claim.documents.length + 1}.${EXTENSION[file.contentType] ?? 'bin'}` });
}

/**
 * Expects an IBAN without spaces and keeps the first four and last four characters:
 * TR330006100519786457841326 becomes "TR33 **** **** **** **** **13 26".
 */
function maskIban(iban: string): string {
  return `${iban.slice(0, 4)} **** **** **** **** **${iban.slice(-4, -2)} ${iban.slice(-2)}`;
}

/**
 * Accepts real JSON booleans only; the string "true" is a 400, while a missing or null field gives
 * undefined for the caller to interpret.
 */
function optionalBoolean(record: unknown, name: string): boolean | undefined {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return value;
}

export const claimsRoutes: RouteModule = (app, { state }) => {
  app.post('/api/secure/provision/find-claim-files-by-model', async (request) => {
    const requested = textOf(request.body, 'requestedExternalCode');
    assertOwnsCustomer(request, requested);
    // Left out counts as false, which selects the non-pharmacy files.
    const pharmacy = optionalBoolean(request.body, 'pharmacyRequested') === true;
    return {
      claimCardList: claimsOf(state)
        .claimFiles.filter((c) => c.extCode === requested && c.pharmacy === pharmacy)
        .map((c) => ({ ...c.file })),
    };
  });

  app.post('/api/secure/provision/update-agency-info', async (request) => {
    const agencyInfo = optionalBoolean(request.body, 'agencyInfo');
    // Compared with undefined and not by truthiness, because false is a valid answer that
    // withdraws the consent.
    if (agencyInfo === undefined) throw new ApiError(400, 'Eksik alan: agencyInfo');
    const provisionNumber = textOf(request.body, 'provisionNumber');
    // `provisionNo` is consulted only when a file has no `provisionNumber`; a file with both is
    // found by the latter alone.
    const entry = claimsOf(state).claimFiles.find(
      (c) => (c.file.provisionNumber ?? c.file.provisionNo) === provisionNumber,
    );
    if (!entry || !ownsCustomer(request, entry.extCode)) throw new ApiError(404, CLAIM_FILE_MESSAGES.claimFileNotFound);
    // Writes to the stored file itself, so later searches return the new value until a reset.
    entry.file.agencyInfo = agencyInfo;
    return { status: true, message: CLAIM_FILE_MESSAGES.agencyInfoUpdated };
  });

  app.post('/api/secure/provision/email/send-usage-detail', async (request) => {
    const claimFileNumber = textOf(request.body, 'claimFileNumber');
    const entry = claimsOf(state).claimFiles.find((c) => c.file.claimFileNumber === claimFileNumber);
    if (!entry || !ownsCustomer(request, entry.extCode)) throw new ApiError(404, CLAIM_FILE_MESSAGES.claimFileNotFound);
    return { status: true, message: CLAIM_FILE_MESSAGES.usageDetailSent };
  });

  app.post('/api/secure/invoice/find', async (request) => {
    const extCode = textOf(request.body, 'extCode');
    assertOwnsCustomer(request, extCode);
    // In the backend's order, not sorted: the list screen sorts by invoice date itself.
    return {
      invoiceList: claimsOf(state)
        .claims.filter((c) => c.extCode === extCode)
        .map(wireClaim),
    };
  });

  app.post('/api/secure/invoice/create', async (request) => {
    const query = request.query as Record<string, unknown>;
    const extCode = textOf(query, 'extCode');
    assertOwnsCustomer(request, extCode);
    // A presence check: `textOf` throws for a missing field, and its result is not needed here.
    for (const name of ['invoiceNumber', 'isPharmacy', 'isHybrid']) textOf(query, name);
    const invoiceDate = textOf(query, 'invoiceDate');
    // The pattern comes first because `Date.parse` also accepts other notations; `Date.parse` then
    // refuses values that merely look right, such as 2024-13-01.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(invoiceDate) || Number.isNaN(Date.parse(invoiceDate))) {
      throw new ApiError(400, CLAIM_MESSAGES.invalidDate);
    }
    // Needs a decimal point: "450.5" passes, "450,5" becomes NaN and is refused, as are zero and
    // negative amounts.
    const totalCost = Number(textOf(query, 'totalCost'));
    if (!Number.isFinite(totalCost) || totalCost <= 0) throw new ApiError(400, CLAIM_MESSAGES.invalidAmount);
    // Spaces are dropped first, so a grouped IBAN is accepted. Only the form is tested, TR and 24
    // digits; the check digits are not calculated.
    const iban = textOf(query, 'iban').replace(/\s+/g, '');
    if (!/^TR\d{24}$/.test(iban)) throw new ApiError(400, CLAIM_MESSAGES.invalidIban);
    const policy = findPolicyVersion(
      state,
      textOf(query, 'policyNumber'),
      textOf(query, 'endorsmentNumber'),
      textOf(query, 'renewalNumber'),
    );
    if (!policy || !policy.insured.includes(extCode)) throw new ApiError(404, CLAIM_MESSAGES.policyNotFound);
    const allowed = policy.invoiceEntryAllowedExtCodes;
    // A missing or empty map means no restriction. Once it has entries, a person must be listed
    // with exactly true; being absent from it is a refusal.
    if (allowed && Object.keys(allowed).length > 0 && allowed[extCode] !== true) {
      throw new ApiError(400, CLAIM_MESSAGES.policyRefused);
    }
    // The last check that can refuse the claim. It runs before the counter moves, so a rejected
    // upload uses up no provision number.
    const part = uploadedFile(request.body);

    const data = claimsOf(state);
    const insured = state.findCustomer(extCode) ?? requireUser(request);
    // The first claim after a reset gets number 700200 and id 720200, and leaves 700201 for the
    // next.
    const provisionNo = String(data.nextProvisionNo);
    data.nextProvisionNo += 1;
    const claim: ExpenseClaim = {
      extCode,
      provisionNo,
      provisionId: Number(provisionNo) + 20000,
      provisionStatus: 'İşlem Bekliyor',
      insurantFirstName: insured.name,
      insurantLastName: insured.surname,
      hospital: query.isPharmacy === 'true' ? 'Eczane' : '',
      invoiceDate,
      invoiceNumber: String(query.invoiceNumber),
      ibanSeen: maskIban(iban),
      personalNote: '',
      paymentDate: '',
      totalCost,
      coverInsuranceCompAmount: 0,
      coverInsurantAmount: 0,
      documents: [],
    };
    storeFile(data, claim, part);
    // Placed at the front, so the newest claim is listed first.
    data.claims.unshift(claim);
    return { claimNo: provisionNo };
  });

  app.post('/api/secure/invoice/cancel', async (request) => {
    const body = requireFields(request.body, 'createdUser', 'provisionNo', 'extCode', 'provisionId');
    assertOwnsCustomer(request, String(body.extCode));
    assertOwnsCustomer(request, String(body.createdUser));
    const claim = ownedClaim(request, state, String(body.provisionNo));
    // Compared as text, so an id sent as 91001 or "91001" matches alike. A mismatch answers like
    // an unknown claim.
    if (String(claim.provisionId) !== String(body.provisionId)) throw new ApiError(404, CLAIM_MESSAGES.notFound);
    // Only a waiting claim can be cancelled; the status set below therefore makes a second attempt
    // fail here.
    if (claim.provisionStatus !== 'İşlem Bekliyor') throw new ApiError(400, CLAIM_MESSAGES.notCancellable);
    claim.provisionStatus = CANCELLED_STATUS;
    return { result: 'true', provisionNo: claim.provisionNo };
  });

  app.post('/api/secure/invoice/add-missing-doc', async (request) => {
    const claim = ownedClaim(request, state, textOf(request.query, 'provisionNumber'));
    if (claim.provisionStatus !== 'İşlem Bekliyor' && claim.provisionStatus !== 'Eksik Evrak') {
      throw new ApiError(400, CLAIM_MESSAGES.closed);
    }
    // The arguments are evaluated first, so a refused file throws before `storeFile` adds anything
    // to the claim.
    storeFile(claimsOf(state), claim, uploadedFile(request.body));
    return { result: 'true' };
  });

  app.get('/api/secure/provision-docs/', async (request) => {
    const query = requireFields(request.query, 'itemType', 'provisionNumber');
    const provisionNumber = String(query.provisionNumber);
    if (query.itemType === 'ELDEN_TAZMINAT') {
      const claim = ownedClaim(request, state, provisionNumber);
      return {
        url: claim.documents.map((doc) =>
          absoluteUrl(request, `${CLAIM_FILES_PATH}/${doc.key}/${doc.fileName}${doc.query ?? ''}`),
        ),
      };
    }
    if (query.itemType === 'MEKTUP') {
      // Letters are found by provision number in a fixed list that is separate from the claims, so
      // no expense claim needs to exist for them.
      const entry = claimFileLetters.find((e) => e.provisionNumber === provisionNumber);
      // Claim files without letters answer an empty record, as the backend does.
      if (!entry) return { document: {} };
      if (!ownsCustomer(request, entry.extCode)) throw new ApiError(404, CLAIM_MESSAGES.notFound);
      // Absent parts are left out, not sent as null; a letter without a title still gets a PDF,
      // headed "Belge".
      const letters = entry.letters.map((letter) => ({
        ...(letter.withoutUrl ? {} : { url: pdfBase64(`${letter.title ?? 'Belge'} - ${provisionNumber}`) }),
        ...(letter.title === undefined ? {} : { documentType: letter.title }),
      }));
      // A single letter is sent as a bare object unless its entry asks for a list, so readers must
      // handle both shapes.
      return { document: letters.length === 1 && !entry.asList ? letters[0] : letters };
    }
    throw new ApiError(400, CLAIM_MESSAGES.itemType);
  });

  app.get(`${CLAIM_FILES_PATH}/:key/:fileName`, async (request, reply) => {
    // Only the key selects the file; the name in the path serves the address and is not compared.
    const { key } = request.params as { key: string };
    // A rebuilt store has new random keys, so addresses handed out before a reset end in 404.
    const file = claimsOf(state).files.get(key);
    if (!file) return sendError(reply, 404);
    // Served as the type its content proved, and the browser told not to guess another.
    return reply
      .type(file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=300')
      .send(file.data);
  });
};
