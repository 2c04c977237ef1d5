export const GENERIC_ERROR_TEXT = 'Bir hata oluştu daha sonra tekrar deneyiniz';

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An entry of an answer's `errors` list, as text: a text stays, a record gives its message. */
function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isRecord(entry)) {
    const text = nonEmptyText(entry.errorMessage) ?? nonEmptyText(entry.message) ?? nonEmptyText(entry.defaultMessage);
    if (text) return text;
  }
  return typeof entry === 'object' ? JSON.stringify(entry) : String(entry);
}

/**
 * The text to show for a failed backend call. Takes whatever the caller caught: the HTTP client's error (with
 * `response.data` when the server answered), an answer object (`data`), an answer body, or a plain text.
 * Rules, first that applies: the answer body's first `errors` entry, else its `errorMessage`; `data.errorMessage`;
 * the failure's own `errorMessage`; the fixed text.
 * An answered failure whose body has neither `errors` nor `errorMessage` gives no text: the alert shows its title.
 */
export function parseResponseError(failure: unknown): string | undefined {
  if (!isRecord(failure)) return GENERIC_ERROR_TEXT;

  // A text or empty body (a proxy's error page, say) is no answer body: the fixed text follows.
  const body = isRecord(failure.response) ? failure.response.data : undefined;
  if (isRecord(body)) {
    if (Array.isArray(body.errors) && body.errors.length > 0) return entryText(body.errors[0]);
    return nonEmptyText(body.errorMessage);
  }

  if (isRecord(failure.data)) {
    const text = nonEmptyText(failure.data.errorMessage);
    if (text) return text;
  }

  return nonEmptyText(failure.errorMessage) ?? GENERIC_ERROR_TEXT;
}
