import type { ComponentType } from 'react';

import { menuIcons } from '@/core/config';

/** A screen stack a drawer route shows. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each stack has its own props
export type ScreenStack = ComponentType<any>;

/** A drawer entry: the backend menu's entries carry the first four fields, the logged-out ones the stack too. */
export type ApplicationMenuItem = {
  name: string;
  value: string;
  icon: string;
  focusedIcon: string;
  componentValue?: ScreenStack;
};

export type LoggedOutStacks = {
  InstitutionsNavigator?: ScreenStack;
  FAQNavigator?: ScreenStack;
  ContactUsWithoutLoginNavigator?: ScreenStack;
};

// The core imports no area: the navigation registers the logged-out stacks here when it loads.
const loggedOutStacks: LoggedOutStacks = {};

export function registerLoggedOutStacks(stacks: LoggedOutStacks): void {
  Object.assign(loggedOutStacks, stacks);
}

/** A new list of the drawer entries for a user who is not logged in, in drawer order. */
export function getLogOutMenuHandler(): ApplicationMenuItem[] {
  return [
    {
      name: 'Hastane/Eczane Bul',
      value: 'InstitutionsNavigator',
      componentValue: loggedOutStacks.InstitutionsNavigator,
      ...menuIcons.location,
    },
    {
      name: 'Sıkça Sorulan Sorular',
      value: 'FAQNavigator',
      componentValue: loggedOutStacks.FAQNavigator,
      ...menuIcons.faq,
    },
    {
      // The logged-in contact hub's name, so titles and analytics name both alike.
      name: 'Bize Ulaşın',
      value: 'ContactUsNavigator',
      componentValue: loggedOutStacks.ContactUsWithoutLoginNavigator,
      ...menuIcons.contact,
    },
  ];
}

const MENU_TITLES: Record<string, string> = {
  MainTabs: 'Anasayfa',
  InstitutionsNavigator: 'Hastane/Eczane Bul',
  CampaignsNavigator: 'Kampanyalar',
  TSSSatisNavigator: 'Sigorta Satın Al',
  InvoiceTransactionsNavigator: 'Fatura İşlemlerim',
  Randevularim: 'Randevularım',
  UserPermissionsNavigator: 'İzinler ve Aydınlatma',
  BorcOdeme: 'Borç Ödeme',
  FAQNavigator: 'Sıkça Sorulan Sorular',
  ContactUsNavigator: 'Bize Ulaşın',
  MensupCardNavigator: 'Mensup Kartı',
};

/** The title of a drawer route for analytics; an unknown name stays as it is, none is the home page. */
export function getClickedName(routeName?: string | null): string {
  if (!routeName) return 'Anasayfa';
  return Object.prototype.hasOwnProperty.call(MENU_TITLES, routeName) ? MENU_TITLES[routeName] : routeName;
}
