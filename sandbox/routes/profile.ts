/*
 * Answers the app's profile requests: staff card, photos, mail, IBANs, address and the family
 * members a user may switch to. Handlers for user data check the caller or the person asked about,
 * validate the fields and then change the customer record held in the sandbox state, so later
 * answers show the change. The bytes of uploaded pictures live in a map created when the routes
 * are registered, while the customer record keeps just the path; the photo route joins the two
 * through the id in that path. Refusals are mostly thrown as ApiError.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { assertOwnsCustomer, isStaff, requireUser } from '../auth';
import { isMultipartBody } from '../body';
import type { RouteModule } from '../context';
import { ApiError, MESSAGES, requireFields, sendError } from '../errors';
import type { Customer } from '../fixtures';
import {
  MENSUP_MESSAGES,
  mensupPrescriptions,
  mensupRecord,
  PHOTO_CONTENT_TYPES,
  PROFILE_MESSAGES,
  PROFILE_PHOTO_PATH,
  profilePhotos,
  type ProfilePhotoSeed,
} from '../fixtures/profile';
import type { SandboxState } from '../state';
import { allowedType, MAX_UPLOAD_BYTES } from '../uploads';
import { seededStore } from './areaData';

/**
 * The content type is the one found from the bytes at upload, so serving a photo needs no second
 * check.
 */
type StoredPhoto = { contentType: string; data: Buffer };

/** Uploads kept per sandbox; the oldest go first so a long test run cannot grow memory without end. */
const MAX_UPLOADS = 50;

/**
 * Anchored at both ends, so blanks, lower-case letters or extra digits make it fail.
 */
const IBAN_PATTERN = /^TR\d{24}$/;
/** The app's own rule for an address: ASCII letters, digits, dots, underscores and hyphens; no blanks, no plus. */
const MAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/** The longest address mail systems deliver to. */
const MAX_MAIL_LENGTH = 254;

/** The caller's profile in the shape the app stores as its user information. */
export function userInformationOf(customer: Customer) {
  // The fields are picked one by one, which keeps others such as photoUrl out of the answer. The
  // IBAN list is copied so that a change to the result cannot reach the stored customer.
  return {
    extCode: customer.extCode,
    tckn: customer.tckn,
    name: customer.name,
    surname: customer.surname,
    phone: customer.phone,
    email: customer.email,
    birthDay: customer.birthDay,
    employee: customer.employee,
    address: customer.address,
    ibanList: [...customer.ibanList],
  };
}

/**
 * Removes blanks inside the text as well as around it: 'TR33 0006' becomes 'TR330006'.
 */
const stripBlanks = (value: string) => value.replace(/\s+/g, '');

function seedPhotoOf(extCode: string): ProfilePhotoSeed | undefined {
  return profilePhotos.find((photo) => photo.extCode === extCode);
}

/** Relative photo path of a customer: their upload when they made one, else the seed photo, else none. */
function photoPathOf(customer: Customer): string | undefined {
  // The path stays relative because the host is known only once a request arrives; callers pass it
  // through absolute.
  if (customer.photoUrl) return customer.photoUrl;
  const seed = seedPhotoOf(customer.extCode);
  return seed ? `${PROFILE_PHOTO_PATH}/${seed.id}` : undefined;
}

function absolute(request: FastifyRequest, path: string): string {
  // Using the Host header gives the client an address on the same host and port it has just
  // reached. The fallback carries no port.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${path}`;
}

function customerByCode(state: SandboxState, extCode: string): Customer {
  const customer = state.findCustomer(extCode);
  // Both callers run assertOwnsCustomer first, so this 404 comes after the question of permission.
  if (!customer) throw new ApiError(404, PROFILE_MESSAGES.unknownCustomer);
  return customer;
}

function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  // A number or an object gets a 400 here, before string methods such as trim would fail on it.
  if (typeof value !== 'string') throw new ApiError(400, `Geçersiz alan: ${name}`);
  return value;
}

/** Per seed: whether the staff record lists its beneficiaries (a test switch drops them). */
const mensupOf = seededStore(() => ({ beneficiaries: true }));

function requireStaff(request: FastifyRequest): void {
  // This comes first so that a missing token ends in 401, which leaves 403 for signed-in users who
  // are not staff.
  requireUser(request);
  if (!isStaff(request)) throw new ApiError(403, MENSUP_MESSAGES.staffOnly);
}

export const profileRoutes: RouteModule = (app, { state }) => {
  // Created once per registration, so two sandboxes in one process do not share pictures.
  const uploads = new Map<string, StoredPhoto>();

  app.get('/api/secure/mensup/', async (request) => {
    requireStaff(request);
    const { beneficiaries } = mensupOf(state);
    // The record and its entries are copied because the fixture is shared by all requests. With
    // the switch off the list is empty, not missing.
    const record = {
      ...mensupRecord,
      personToBeInterestedList: beneficiaries ? mensupRecord.personToBeInterestedList.map((entry) => ({ ...entry })) : [],
    };
    return { mensupInfoList: [record] };
  });

  app.get('/api/secure/mensup/pharmacy', async (request) => {
    requireStaff(request);
    return { prescriptionInfos: structuredClone(mensupPrescriptions) };
  });

  // Test control: a staff record without beneficiaries until the next reset.
  app.post('/__sandbox/mensup', async (request) => {
    const { beneficiaries } = requireFields(request.body, 'beneficiaries');
    // Only a real boolean will do: the text "false" counts as true in a condition and would leave
    // the list switched on.
    if (typeof beneficiaries !== 'boolean') throw new ApiError(400, 'Geçersiz alan: beneficiaries');
    // Changes the object kept for this state, which the staff record route reads on its next
    // request.
    mensupOf(state).beneficiaries = beneficiaries;
    return { ok: true, beneficiaries };
  });

  app.get('/api/secure/user/photo', async (request) => {
    const { extNumber } = requireFields(request.query, 'extNumber');
    // A parameter given twice in the query arrives as an array, which ends here.
    if (typeof extNumber !== 'string') throw new ApiError(400, 'Geçersiz alan: extNumber');
    assertOwnsCustomer(request, extNumber);
    const path = photoPathOf(customerByCode(state, extNumber));
    return { url: path ? [absolute(request, path)] : [] };
  });

  app.post('/api/secure/user/update-photo', async (request) => {
    const body = request.body;
    if (!isMultipartBody(body)) throw new ApiError(400, MESSAGES[400]);
    // An empty extNumber is treated like a missing one.
    const extNumber = body.fields.extNumber;
    if (!extNumber) throw new ApiError(400, 'Eksik alan: extNumber');
    assertOwnsCustomer(request, extNumber);
    // A plain text field called 'file' has no filename and does not count as an upload.
    const file = body.parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) throw new ApiError(400, PROFILE_MESSAGES.missingPhoto);
    // Exactly the maximum is still accepted. The size is checked before the content is examined.
    if (file.data.length > MAX_UPLOAD_BYTES) throw new ApiError(400, PROFILE_MESSAGES.photoTooLarge);
    // Stored and served as what the bytes are, whatever the picker's label says.
    const contentType = allowedType(file.data, PHOTO_CONTENT_TYPES);
    if (!contentType) throw new ApiError(400, PROFILE_MESSAGES.unsupportedPhoto);

    // A fresh id gives each upload its own address, so a cached copy of the previous photo is not
    // shown in its place.
    const id = randomUUID();
    uploads.set(id, { contentType, data: file.data });
    // A Map keeps insertion order, so its first key is the oldest upload. With 50 stored, a new
    // one makes 51 and the oldest goes; the new one is last in line and stays.
    while (uploads.size > MAX_UPLOADS) uploads.delete(uploads.keys().next().value as string);
    const customer = customerByCode(state, extNumber);
    // From here on photoPathOf prefers this path to the seed photo.
    customer.photoUrl = `${PROFILE_PHOTO_PATH}/${id}`;
    return { url: [absolute(request, customer.photoUrl)] };
  });

  app.get(`${PROFILE_PHOTO_PATH}/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const seed = profilePhotos.find((photo) => photo.id === id);
    // Seed photos and uploads share one address space, and seeds are looked up first. Their base64
    // text is decoded on each request.
    const photo = seed ? { contentType: seed.contentType, data: Buffer.from(seed.base64, 'base64') } : uploads.get(id);
    if (!photo) return sendError(reply, 404);
    // The nosniff header keeps a browser to the declared type instead of guessing one from the
    // bytes.
    return reply.type(photo.contentType).header('x-content-type-options', 'nosniff').send(photo.data);
  });

  app.post('/api/secure/user/update-mail', async (request) => {
    const user = requireUser(request);
    const mail = textField(requireFields(request.body, 'mail'), 'mail').trim();
    // The length is tested first, so the pattern never runs on a very long text.
    if (mail.length > MAX_MAIL_LENGTH || !MAIL_PATTERN.test(mail)) {
      throw new ApiError(400, PROFILE_MESSAGES.invalidMail);
    }
    user.email = mail;
    return userInformationOf(user);
  });

  app.post('/api/secure/user/update-iban', async (request) => {
    const user = requireUser(request);
    const body = requireFields(request.body, 'iban');
    const iban = textField(body, 'iban');
    // The app removes the blanks of the grouped input; an IBAN that still holds any is refused.
    if (!IBAN_PATTERN.test(iban)) throw new ApiError(400, PROFILE_MESSAGES.invalidIban);
    // Only the stored entry needs its blanks removed, since the pattern has already proved that
    // the incoming one has none. The same search serves removal and the duplicate check.
    const index = user.ibanList.findIndex((entry) => stripBlanks(entry) === iban);
    // Anything but the boolean true, including the text "true", counts as adding.
    if (body.deleted === true) {
      if (index < 0) throw new ApiError(400, PROFILE_MESSAGES.unknownIban);
      user.ibanList.splice(index, 1);
    } else {
      if (index >= 0) throw new ApiError(400, PROFILE_MESSAGES.duplicateIban);
      user.ibanList.push(iban);
    }
    return { ibanList: [...user.ibanList] };
  });

  app.post('/api/secure/user/update-address', async (request) => {
    const user = requireUser(request);
    const body = requireFields(request.body);
    // A missing or null address becomes an empty text, which clears the stored one.
    const freeAddress = body.freeAddress ?? '';
    if (typeof freeAddress !== 'string') throw new ApiError(400, 'Geçersiz alan: freeAddress');
    // A deleted address is stored as '', the same as an empty form, so readers have one empty case
    // to handle.
    user.address = body.deleted === true ? '' : freeAddress.trim();
    return userInformationOf(user);
  });

  app.post('/api/secure/inquiry/get-contact-switch-rules', async (request) => {
    const identifier = textField(requireFields(request.body, 'identifier'), 'identifier');
    const subject = state.findCustomerByTckn(identifier);
    // An unknown national id is refused like another family's, so the answer reveals nothing about it.
    if (!subject) throw new ApiError(403, MESSAGES[403]);
    // The person asked about need not be the caller: a spouse the caller may act for passes.
    assertOwnsCustomer(request, subject.extCode);
    return {
      listUserContact: state.familyOf(subject.extCode).map(({ customer, role, switchableProfile }) => {
        const photo = photoPathOf(customer);
        return {
          extCode: customer.extCode,
          name: customer.name,
          surName: customer.surname,
          role,
          ...(photo ? { profilePhoto: absolute(request, photo) } : {}),
          switchableProfile,
          birthDay: customer.birthDay,
        };
      }),
    };
  });
};
