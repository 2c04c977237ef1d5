import { useAppSelector } from '@/core/store';

type Person = { name?: string | null; surname?: string | null; extCode?: string | null };

export type CardProfile = { name: string; surname: string; extCode: string | undefined };

/** The user's own profile unless another family member is selected: the person the issue speaks for. */
export function useCardProfile(): CardProfile {
  const own = useAppSelector((state) => state.myProfile.userProfile) as Person;
  const selected = useAppSelector((state) => state.selectableUsers.selectedUser) as Person | null;
  const person = selected && selected.extCode !== own.extCode ? selected : own;
  return { name: person.name ?? '', surname: person.surname ?? '', extCode: person.extCode ?? undefined };
}
