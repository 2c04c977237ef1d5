import { lazy, Suspense } from 'react';

import { loadProfileScreens } from '@/profile/lazy';

export type SelectUserModalProps = { isModalVisible: boolean; onClose: () => void };

export const CHILD_PROFILE_TITLE = 'Kullancılar arası geçiş yap';

// The profile area's child-profile switcher, read when the policy list first draws it.
const ChildProfileSwitcher = lazy(() => loadProfileScreens().then((area) => ({ default: area.SelectUserModal })));

/** The switch to a child's profile, offered when a policy can only be seen from that profile. */
export function SelectUserModal(props: SelectUserModalProps) {
  return (
    <Suspense fallback={null}>
      <ChildProfileSwitcher {...props} />
    </Suspense>
  );
}
