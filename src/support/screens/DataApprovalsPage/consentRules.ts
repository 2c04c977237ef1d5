import { isUnreadableAnswer } from '@/core/api/answers';

export const MARKETING_GUARD_MS = 3000;

// When the last marketing update was sent; one for the whole run, shared by every instance of the page.
let lastMarketingUpdateAt = 0;

/** Whether a marketing update may go now; when it may, the time stamp is taken. */
export function takeMarketingSlot(now: number): boolean {
  if (now - lastMarketingUpdateAt < MARKETING_GUARD_MS) return false;
  lastMarketingUpdateAt = now;
  return true;
}

/** For tests: the state of a fresh start. */
export function resetMarketingGuard(): void {
  lastMarketingUpdateAt = 0;
}

export const CONSENT_TEXTS = {
  appointmentTitle: 'Randevu Uyarısı',
  appointment:
    'Aktif randevunuz olduğundan onayınız geri alınamamaktadır. Randevu tarihiniz geçtikten sonra tekrar deneyebilirsiniz.',
  errorTitle: 'Hata',
  updateFailed: 'İzin güncellenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
  readFailed: 'İzin durumu güncellenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
  infoTitle: 'Bilgilendirme',
  withdrawn: 'Sağlık açık rıza beyanınız başarıyla kaldırılmıştır.',
} as const;

/** "<reason> Lütfen daha sonra tekrar deneyiniz.": the backend's refusal text, else the failure's own, else a fixed one. */
export function marketingFailureText(failure: unknown): string {
  const record = (failure ?? {}) as { data?: { errorMessage?: unknown }; message?: unknown; response?: unknown };
  const fromBody =
    typeof record.data?.errorMessage === 'string' && record.data.errorMessage !== ''
      ? record.data.errorMessage
      : undefined;
  // An answer that could not be read has no words of its own for the user.
  const own =
    typeof record.message === 'string' && record.message !== '' && !isUnreadableAnswer(failure)
      ? record.message
      : undefined;
  return `${fromBody ?? own ?? 'İzin güncellenirken bir hata oluştu.'} Lütfen daha sonra tekrar deneyiniz.`;
}

export const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);
