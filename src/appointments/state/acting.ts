import { selectActingCode, selectSessionToken } from '@/core/session/selectors';
import type { RootState } from '@/core/store';

/** A list asked for a customer in a session answers for the person on screen only while both are still current. */
export function isForActingPerson(
  { extCode, token }: { extCode: string; token: string | null | undefined },
  state: RootState,
): boolean {
  return selectSessionToken(state) === token && selectActingCode(state) === extCode;
}

/** The previous acting person's list is no one's to show: the section holds none until the new one's lands. */
export function forgetList<S extends { data: unknown; status?: unknown }>(state: S): void {
  if (Array.isArray(state.data)) state.data = {} as S['data'];
  delete state.status;
}
