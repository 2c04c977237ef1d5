/**
 * Picks a list out of an answer body for `readList`. The backend may send the list as null when it holds
 * nothing; a body without the field holds no list and so is unreadable.
 */
export function listField(name: string) {
  return (body: unknown): unknown => {
    const value = (body as Record<string, unknown> | null | undefined)?.[name];
    return value === null ? [] : value;
  };
}
