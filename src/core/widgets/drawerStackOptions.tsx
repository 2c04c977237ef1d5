import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FontSize } from '@/core/theme';

import { MenuButton } from './MenuButton';

/**
 * The header of a stack's first screen that the drawer opens: its title and the menu control, so a visitor who
 * reaches it straight from the drawer has a way back.
 */
export function drawerStackOptions(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: FontSize.size_base },
    headerBackTitle: ' ',
    headerLeft: () => <MenuButton />,
  };
}
