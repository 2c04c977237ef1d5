import { useAppSelector } from '@/core/store';
import { selectMyProfile, selectSelectedUser } from '@/session';

type Person = { name?: string | null; surname?: string | null; extCode?: string | null };

export type CardProfile = { name: string; surname: string; extCode: string | undefined };

/** The user's own profile unless another family member is selected: the person the issue speaks for. */
export function useCardProfile(): CardProfile {
  const own = useAppSelector((state) => selectMyProfile(state).userProfile) as Person;
  const selected = useAppSelector(selectSelectedUser) as Person | null;
  const person = selected && selected.extCode !== own.extCode ? selected : own;
  return { name: person.name ?? '', surname: person.surname ?? '', extCode: person.extCode ?? undefined };
}
