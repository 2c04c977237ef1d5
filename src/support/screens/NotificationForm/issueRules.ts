import type { IssueCreateAnswer } from '@/core/sections/contactUs';

export const FORM_TEXTS = {
  warningTitle: 'UYARI',
  tooManyFiles: 'Maksimum 7 dosya ekleyebilirsiniz.',
  tooLarge: 'Seçeceğiniz dosya 8 MB’den büyük olamaz.',
  missingTitle: 'Eksik Mesaj',
  missing: 'Lütfen bize iletmek istediğiniz mesajı yazınız.',
  errorTitle: 'Hata',
  notSent: 'İstek gönderilemedi. Lütfen tekrar deneyiniz.',
} as const;

/** Which preview a picked file opens, by its type. */
export function previewRouteOf(type: string | null | undefined): 'ImageViewer' | 'PDFViewer' | null {
  const text = type ?? '';
  if (text.includes('image')) return 'ImageViewer';
  if (text.includes('pdf')) return 'PDFViewer';
  return null;
}

/** The refusal text of a create answer or of a rejected create's body; none when the issue was taken. */
export function refusalText(answer: IssueCreateAnswer | undefined, rejected: boolean): string | undefined {
  if (!rejected && !answer?.error) return undefined;
  const message = answer?.errorMessage;
  return typeof message === 'string' && message !== '' ? message : FORM_TEXTS.notSent;
}
