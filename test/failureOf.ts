/** The failure a call ends with; a call that succeeds fails the test. */
export async function failureOf(call: () => unknown): Promise<unknown> {
  try {
    await call();
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
}
