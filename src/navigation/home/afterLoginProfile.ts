import type { ApplicationMenuItem } from '@/core/api/types';
import { getApplicationMenu } from '@/core/api/endpoints';
import type { AppDispatch, RootState } from '@/core/app/store';
import { logger } from '@/core/utils/logger';
import { setUsers, type SelectableUser, type UserInformation } from '@/session';
import type { ContactRelation, ContactRelationsAnswer } from '@/session/profileApi';
import { fetchContactRelation, type ProfileMenuItem, setApplicationMenus } from '@/session/state/myProfile';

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
  const user = state.LoadOtp.userInformation;
  if (!user || state.selectableUsers.users !== null) return;
  const photoUrl = state.myProfile.userPhotoUrl;
  let contacts: ContactRelation[] | undefined;
  if (user.tckn) {
    const outcome = await dispatch(fetchContactRelation({ token, tckn: user.tckn }));
    if (fetchContactRelation.fulfilled.match(outcome)) {
      contacts = (outcome.payload as ContactRelationsAnswer).listUserContact;
    }
  }
  dispatch(setUsers(buildSelectableUsers(user, photoUrl, contacts)));
}

function tagged(entries: readonly ApplicationMenuItem[] | undefined, type: ProfileMenuItem['type']): ProfileMenuItem[] {
  return (Array.isArray(entries) ? entries : []).map((entry) => ({ ...entry, type }));
}

/**
 * While no menu is stored: the "Fert" menu, then the "Child" one, tagged with the role they came from. A failure of
 * either stores nothing, so the next change of the user information asks again.
 */
export async function loadApplicationMenus({ dispatch, getState }: StoreAccess): Promise<void> {
  if (getState().myProfile.applicationMenus.length > 0) return;
  try {
    const own = await getApplicationMenu('Fert');
    const child = await getApplicationMenu('Child');
    dispatch(setApplicationMenus([...tagged(own.data?.data, 'PARENT'), ...tagged(child.data?.data, 'CHILD')]));
  } catch {
    logger.warn('menu: backend menu not loaded');
  }
}
