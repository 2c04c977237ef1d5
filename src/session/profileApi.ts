import { Platform } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import type { UserInformation } from './types';

export type { UserInformation };

/** A family member as the contact-switch rules list them. */
export type ContactRelation = {
  extCode: string;
  name: string;
  surName?: string;
  /** Some answers spell it this way. */
  surname?: string;
  /** "Eş", "Çocuk" (a child in any letter case), … */
  role: string;
  profilePhoto?: string;
  switchableProfile: boolean;
  birthDay?: string;
};

export type ContactRelationsAnswer = {
  listUserContact: ContactRelation[];
  [field: string]: unknown;
};

export type PhotoAnswer = { url?: string[] };

export type AddressUpdate = {
  addressCode: string;
  cityCode: string;
  countryCode: string;
  freeAddress: string;
  deleted: boolean;
};

/** A picture as the image pickers report it. */
export type PickedPicture = { uri: string; name: string; type: string };

const PATHS = {
  userInformation: '/api/secure/user/user-information',
  photo: '/api/secure/user/photo',
  updatePhoto: '/api/secure/user/update-photo',
  updateMail: '/api/secure/user/update-mail',
  updateIban: '/api/secure/user/update-iban',
  updateAddress: '/api/secure/user/update-address',
  contactSwitchRules: '/api/secure/inquiry/get-contact-switch-rules',
} as const;

// These calls carry the bearer token as their own header rather than through the client's request options.
const jsonHeaders = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

export async function fetchUserInformation(token: string): Promise<UserInformation> {
  return (await apiClient.get<UserInformation>(PATHS.userInformation, { headers: jsonHeaders(token) })).data;
}

export async function fetchPhoto(token: string, extNumber: string): Promise<PhotoAnswer> {
  const path = `${PATHS.photo}?extNumber=${encodeURIComponent(extNumber)}`;
  return (await apiClient.get<PhotoAnswer>(path, { headers: jsonHeaders(token) })).data;
}

/** Sends the form as the caller built it; the platform adds the boundary to the content type. */
export async function uploadPhoto(token: string, photoData: FormData): Promise<PhotoAnswer> {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' };
  return (await apiClient.post<PhotoAnswer>(PATHS.updatePhoto, photoData, { headers })).data;
}

/**
 * The e-mail and address changes are done on any JSON record without the backend's refusal, as the IBAN save is;
 * the answer comes back for the section, which keeps it only where it is the profile.
 */
export async function updateMail(token: string, mail: string): Promise<Partial<UserInformation>> {
  const headers = { ...jsonHeaders(token), 'Accept-Language': 'tr' };
  const [answer, { readWriteDone }] = await Promise.all([
    apiClient.post<unknown>(PATHS.updateMail, { mail }, { headers }),
    import('@/core/api/writes'),
  ]);
  return readWriteDone(answer) as Partial<UserInformation>;
}

/**
 * The IBAN goes out without any white space, whatever grouping the field showed.
 * The save is done on any JSON record without the backend's refusal; the answer is stored, not read. The rule is
 * loaded on first use, keeping the schema library out of the start-up bundle.
 */
export async function updateIban(token: string, iban: string, deleted?: boolean): Promise<unknown> {
  const body = { iban: iban.replace(/\s/g, ''), ...(deleted ? { deleted: true } : {}) };
  const [answer, { readWriteDone }] = await Promise.all([
    apiClient.post<unknown>(PATHS.updateIban, body, { headers: jsonHeaders(token) }),
    import('@/core/api/writes'),
  ]);
  return readWriteDone(answer);
}

export async function updateAddress(token: string, addressData: AddressUpdate): Promise<Partial<UserInformation>> {
  const [answer, { readWriteDone }] = await Promise.all([
    apiClient.post<unknown>(PATHS.updateAddress, addressData, { headers: jsonHeaders(token) }),
    import('@/core/api/writes'),
  ]);
  return readWriteDone(answer) as Partial<UserInformation>;
}

export async function fetchContactSwitchRules(token: string, tckn: string): Promise<ContactRelationsAnswer> {
  const body = { identifier: tckn };
  return (await apiClient.post<ContactRelationsAnswer>(PATHS.contactSwitchRules, body, { headers: jsonHeaders(token) }))
    .data;
}

/**
 * The photo upload form: "file" then "extNumber". Phones send the picture as `{ uri, name, type }`, which
 * their networking reads from disk; a browser only sends real file data, so on web the picture's address is
 * read into a Blob first.
 */
export async function buildPhotoUploadForm(picture: PickedPicture, extNumber: string): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const fetched = await (await fetch(picture.uri)).blob();
    const blob = picture.type ? new Blob([fetched], { type: picture.type }) : fetched;
    form.append('file', blob, picture.name);
  } else {
    form.append('file', picture as unknown as Blob);
  }
  form.append('extNumber', extNumber);
  return form;
}
