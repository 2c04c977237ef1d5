/** The state of an appointment-list request. */
export type ListStatus = 'loading' | 'succeeded' | 'failed';

/** What a failed appointment list leaves in `error`; nothing shows it. */
export const LIST_FAILURE_TEXT = 'Randevu listesi alınamadı.';

/** The list a section's `data` holds, or null while it holds another answer (a search, a creation). */
export function listIn<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}
