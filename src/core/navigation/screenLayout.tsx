import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { OutOfReach } from './OutOfReach';

function FocusedScreenOnly({ children }: { children: ReactNode }) {
  return <OutOfReach hidden={!useIsFocused()}>{children}</OutOfReach>;
}

/**
 * A navigator's `screenLayout` for navigators that keep their other screens mounted and drawn beneath the shown
 * one (tabs, the drawer's routes): only the focused screen can be reached by Tab or a screen reader.
 */
export function focusedScreenLayout({ children }: { children: ReactNode }) {
  return <FocusedScreenOnly>{children}</FocusedScreenOnly>;
}
