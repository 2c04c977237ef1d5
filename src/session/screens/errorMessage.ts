type WithMessage = { errorMessage?: unknown; response?: { data?: { errorMessage?: unknown } } };

/**
 * The backend's `errorMessage` of a failure: a rejected section action hands on the error answer itself, a call
 * made directly fails with the client's error whose answer carries it. No text when there is none.
 */
export function errorMessageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { errorMessage, response } = failure as WithMessage;
  const text = errorMessage ?? response?.data?.errorMessage;
  return typeof text === 'string' && text.length > 0 ? text : undefined;
}
