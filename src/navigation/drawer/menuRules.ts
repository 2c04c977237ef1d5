import type { MainTabRouteName } from '../types';
import type { SelectableUser, UserInformation } from '@/session';

/** A backend drawer entry, tagged with the role whose menu it came from. */
export type DrawerMenuEntry = {
  name: string;
  value: string;
  icon: string;
  focusedIcon: string;
  type?: string;
};

export type ProfileHeader = { photoUrl: string; name: string; surname: string };

export const EMPTY_HEADER: ProfileHeader = { photoUrl: '', name: '', surname: '' };

/** The fixed routes of the drawer; a backend entry may not take their names. */
export const FIXED_DRAWER_ROUTES = ['MainPage', 'MainTabs', 'Login'];

const STAFF_CARD_ROUTE = 'MensupCardNavigator';

function isEmptyProfile(profile: SelectableUser | null | undefined): boolean {
  return profile == null || Object.keys(profile).length === 0;
}

/** Acting for oneself: no profile selected, or the selected one is the user's own. */
export function isOwnProfileOf(selectedUser: SelectableUser | null | undefined, ownExtCode: unknown): boolean {
  return isEmptyProfile(selectedUser) || selectedUser?.extCode === ownExtCode;
}

/**
 * The logged-in drawer entries: the role's entries in menu order, without a second "Anasayfa" and, for a user
 * known not to be staff, without the staff card. An empty menu gives null: the entries shown so far stay.
 */
export function filterMenuEntries(
  menus: readonly DrawerMenuEntry[] | null | undefined,
  isOwnProfile: boolean,
  userInformation: Pick<UserInformation, 'employee'> | null | undefined,
): DrawerMenuEntry[] | null {
  if (!menus || menus.length === 0) return null;
  const role = isOwnProfile ? 'PARENT' : 'CHILD';
  const isKnownNonStaff = userInformation != null && userInformation.employee !== true;
  return menus.filter(
    (entry) =>
      entry.type === role && entry.name !== 'Anasayfa' && !(isKnownNonStaff && entry.value === STAFF_CARD_ROUTE),
  );
}

/**
 * Each entry becomes a drawer route named by its value: an entry without a value, one that takes a fixed route's
 * name or repeats an earlier value would make the drawer refuse its whole route set, so it is left out.
 */
/**
 * A menu entry's value as the route it names: the backend names the main tabs by their route names. A value the
 * app does not know still gets its drawer route, which opens the home tab (see `firstTab`).
 */
export function menuTab(value: string): MainTabRouteName {
  return value as MainTabRouteName;
}

export function drawableEntries<T extends { value: string }>(entries: readonly T[]): T[] {
  const taken = new Set(FIXED_DRAWER_ROUTES);
  return entries.filter((entry) => {
    if (typeof entry.value !== 'string' || entry.value === '' || taken.has(entry.value)) return false;
    taken.add(entry.value);
    return true;
  });
}

/** What the drawer's profile header shows: the acted-for member, else the user with the photo known now. */
export function profileHeaderFor(
  selectedUser: SelectableUser | null | undefined,
  userInformation: Pick<UserInformation, 'name' | 'surname'> | null | undefined,
  userPhotoUrl: string,
): ProfileHeader {
  if (!isEmptyProfile(selectedUser)) {
    return {
      name: selectedUser?.name ?? '',
      surname: selectedUser?.surname ?? '',
      photoUrl: selectedUser?.uri ?? '',
    };
  }
  return { name: userInformation?.name ?? '', surname: userInformation?.surname ?? '', photoUrl: userPhotoUrl };
}
