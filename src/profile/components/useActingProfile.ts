import { useAppSelector } from '@/core/store';
import { selectSelectedUser, selectUserProfile } from '@/session';

/**
 * Whose data a profile page shows: the logged-in user's when no profile is selected or the user's own is,
 * else the selected profile's. The acting code is the subject of photo loads and uploads.
 */
export function useActingProfile() {
  const userProfile = useAppSelector(selectUserProfile);
  const selectedUser = useAppSelector(selectSelectedUser);
  const isMainUser = !selectedUser || selectedUser.extCode === userProfile.extCode;
  const source = isMainUser ? userProfile : selectedUser;
  return {
    isMainUser,
    actingCode: isMainUser ? userProfile.extCode : selectedUser.extCode,
    displayName: [source.name, source.surname].filter(Boolean).join(' '),
    selectedUser,
    userProfile,
  };
}
