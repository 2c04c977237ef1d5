import { isOpenablePdfAddress } from '@/core/pdf';
import { safeExtension } from '@/core/utils/attachments';
import { SHORT_MONTH_NAMES } from '@/core/utils/dates';

import type { ExpenseClaim } from './types';

const TIME_OF = (claim: ExpenseClaim) => {
  const time = Date.parse(claim.invoiceDate ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A copy sorted by invoice date, later first; equal dates keep the answer's order, unreadable ones go last. */
export function sortedByInvoiceDate(list: readonly ExpenseClaim[] | null | undefined): ExpenseClaim[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((claim, index) => ({ claim, index, time: TIME_OF(claim) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ claim }) => claim);
}

/** The status chip's colour by the status text. */
export function getStatusStyle(status: string | null | undefined): string {
  switch (status) {
    case 'İşleme Alındı':
    case 'Hesap Bilgisi Bekleniyor':
    case 'İşlem Bekliyor':
      return '#ffc107';
    case 'Sonuçlandı':
      return '#20c997';
    case 'Reddedildi':
    case 'Eksik Evrak':
      return '#ff6347';
    default:
      return '#6c757d';
  }
}

/** The day without a leading zero over the Turkish short month and the year's last two digits. */
export function invoiceDateBox(invoiceDate: string | null | undefined): { day: string; month: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(invoiceDate ?? '');
  if (!match) return null;
  const month = SHORT_MONTH_NAMES[Number(match[2]) - 1];
  if (!month) return null;
  return { day: String(Number(match[3])), month: `${month}'${match[1].slice(-2)}` };
}

const EXTENSION_IN_PATH = /\/[^/]+\.(jpg|jpeg|png|gif|pdf)/i;

/** Which viewer opens a document address: by its extension, then by the "/file_" rule, else none. */
export function documentKindOf(url: string): 'image' | 'pdf' | null {
  const match = EXTENSION_IN_PATH.exec(url);
  if (match) return match[1].toLowerCase() === 'pdf' ? 'pdf' : 'image';
  const lower = url.toLowerCase();
  if (url.includes('/file_') && lower.includes('.jpg')) return 'image';
  if (url.includes('/file_') && lower.includes('.pdf')) return 'pdf';
  return null;
}

const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|heic);/i;

/** The viewers' address rule for pictures: what the PDF view opens (PDF data aside), or picture data. */
export function isOpenableImageAddress(uri: string): boolean {
  if (/^data:/i.test(uri)) return DATA_IMAGE.test(uri);
  return isOpenablePdfAddress(uri);
}

/** "file_", the time in milliseconds, "_", a random 0-9999, ".", and the picked name's extension. */
export function uploadNameOf(fileName: string | null | undefined, now = Date.now()): string {
  return `file_${now}_${Math.floor(Math.random() * 10000)}.${safeExtension(fileName)}`;
}

type UploadFile = { uri: string; type?: string; file?: Blob };

/** The one-part form of an upload: the picked content itself on web, the file's location on phones. */
export function uploadFormOf(entry: UploadFile, uploadName: string): FormData {
  const form = new FormData();
  if (entry.file) {
    form.append('multipartFile', entry.file, uploadName);
  } else {
    // React Native's form takes a file by its location.
    form.append('multipartFile', { uri: entry.uri, type: entry.type ?? '', name: uploadName } as unknown as Blob);
  }
  return form;
}
