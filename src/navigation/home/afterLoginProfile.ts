import type { ApplicationMenuItem } from '@/core/api/types';
import { getApplicationMenu } from '@/core/api/endpoints/home';
import type { AppDispatch, RootState } from '@/core/store';
import { logFailure } from '@/core/api/logFailure';
import { logger } from '@/core/utils/logger';
import {
  type ContactRelation,
  type ContactRelationsAnswer,
  fetchContactRelation,
  type ProfileMenuItem,
  type SelectableUser,
  selectMyProfile,
  selectSelectableUsers,
  selectToken,
  selectUserInformation,
  setApplicationMenus,
  setUsers,
  type UserInformation,
} from '@/session';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** The profiles the user may act for: the user first, then each contact in answer order. */
export function buildSelectableUsers(
  user: UserInformation,
  photoUrl: string,
  contacts: readonly ContactRelation[] | null | undefined,
): SelectableUser[] {
  const own: SelectableUser = {
    name: user.name,
    surname: user.surname,
    extCode: user.extCode,
    role: 'Fert',
    index: 0,
    selected: false,
    uri: photoUrl,
    switch: true,
    birthDay: user.birthDay,
  };
  return [
    own,
    ...(contacts ?? []).map((contact, position): SelectableUser => ({
      name: contact.name,
      surname: contact.surName,
      extCode: contact.extCode,
      role: contact.role,
      index: position + 1,
      selected: false,
      switch: contact.switchableProfile,
      birthDay: contact.birthDay,
    })),
  ];
}

/** Builds the profile list once per login; a failed or empty contact answer leaves the user alone in it. */
export async function buildProfileList({ dispatch, getState }: StoreAccess, token: string): Promise<void> {
  const state = getState();
  const user = selectUserInformation(state);
  if (!user || selectSelectableUsers(state) !== null) return;
  const photoUrl = selectMyProfile(state).userPhotoUrl;
  let contacts: ContactRelation[] | undefined;
  if (user.tckn) {
    const outcome = await dispatch(fetchContactRelation({ token, tckn: user.tckn }));
    if (fetchContactRelation.fulfilled.match(outcome)) {
      contacts = (outcome.payload as ContactRelationsAnswer).listUserContact;
    }
  }
  dispatch(setUsers(buildSelectableUsers(user, photoUrl, contacts)));
}

function tagged(entries: readonly ApplicationMenuItem[], type: ProfileMenuItem['type']): ProfileMenuItem[] {
  // Stored as the backend sent them; the drawer leaves out entries it cannot draw.
  return entries.map((entry) => ({ ...entry, type }) as ProfileMenuItem);
}

/** Ends a menu load quietly: the login it started in is over, or its answer is not a list. */
class MenuLoadStopped extends Error {}

// One load per login at a time: the home page can mount again while the first load is on its way.
let loadingFor: string | null = null;

/** The entry list of one role, asked only while the session of `token` still holds. */
async function menuOf(
  role: 'Fert' | 'Child',
  token: string,
  getState: () => RootState,
): Promise<ApplicationMenuItem[]> {
  if (selectToken(getState()) !== token) throw new MenuLoadStopped('login ended');
  const answer = await getApplicationMenu(role);
  if (selectToken(getState()) !== token) throw new MenuLoadStopped('login ended');
  if (!Array.isArray(answer.data)) {
    logFailure({ config: answer.config, response: { status: answer.status, data: answer.data } }, 'answered');
    throw new MenuLoadStopped('not a list');
  }
  return answer.data;
}

/**
 * While no menu is stored: the "Fert" menu, then the "Child" one, tagged with the role they came from. A failure of
 * either stores nothing, so the next change of the user information asks again. No request leaves without the
 * session's token, and a load whose login has ended meanwhile stores nothing.
 */
export async function loadApplicationMenus({ dispatch, getState }: StoreAccess): Promise<void> {
  const token = selectToken(getState());
  if (!token || selectMyProfile(getState()).applicationMenus.length > 0 || loadingFor === token) return;
  loadingFor = token;
  try {
    const own = await menuOf('Fert', token, getState);
    const child = await menuOf('Child', token, getState);
    dispatch(setApplicationMenus([...tagged(own, 'PARENT'), ...tagged(child, 'CHILD')]));
  } catch (failure) {
    if (!(failure instanceof MenuLoadStopped)) logger.warn('menu: backend menu not loaded');
  } finally {
    if (loadingFor === token) loadingFor = null;
  }
}
