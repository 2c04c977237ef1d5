import { hostedRow, routeRow } from '@/core/navigation/routeTable';
import { PDF_VIEWER_ROW } from '@/core/pdf';
import { loadNavigationScreens } from '@/navigation/lazy';
import { loadSupportScreens } from '@/support/lazy';

import { loadProfileScreens } from './lazy';

/**
 * The header's left control: the drawer's menu; an arrow back to a route of the stack, or one screen back; the user
 * stack's arrow to the home page; or the stack's own back control.
 */
export type ProfileLeft = 'menu' | 'back' | 'homePage' | 'standard' | { popTo: 'Profile' | 'FamilyMemberList' };

export type ProfileHeader =
  | {
      title: string;
      left: ProfileLeft;
      /** The screen is taken down whenever it loses focus, so it starts afresh on every visit. */
      remountOnFocus?: true;
    }
  /** No header; a modal one slides up over the stack, and a title still names the screen. */
  | { hidden: true; modal?: true; title?: string };

const hidden: ProfileHeader = { hidden: true };
const modal: ProfileHeader = { hidden: true, modal: true };
const untitled: ProfileHeader = { hidden: true, title: '' };
const titled = (title: string, left: ProfileLeft, remountOnFocus?: true): ProfileHeader =>
  remountOnFocus ? { title, left, remountOnFocus } : { title, left };

/** The profile stack, in order of registration; the first is the initial route. */
export const PROFILE_ROUTES = [
  routeRow(loadProfileScreens, 'Profile', titled('Profilim', 'menu', true)),
  routeRow(loadProfileScreens, 'PersonalInformation', titled('Kişisel Bilgilerim', { popTo: 'Profile' })),
  routeRow(loadProfileScreens, 'FinancialInformation', titled('Finansal Bilgilerim', { popTo: 'Profile' })),
  routeRow(loadProfileScreens, 'AddressInformation', titled('Adres Bilgilerim', 'back')),
  routeRow(loadProfileScreens, 'FamilyMemberList', titled('Aile Bireylerim', { popTo: 'Profile' })),
  routeRow(loadProfileScreens, 'AddFamilyMember', titled('Aile Üyesi Ekle', { popTo: 'FamilyMemberList' })),
  routeRow(loadProfileScreens, 'RequestReceived', hidden),
  routeRow(loadProfileScreens, 'AddNewAddress', titled('Yeni Adres Ekle', 'standard')),
  routeRow(loadSupportScreens, 'SuccessNotification', hidden),
  routeRow(loadSupportScreens, 'NotificationTrace', titled('Bildirim İzleme', 'standard', true)),
  routeRow(loadProfileScreens, 'MainPage', hidden),
] as const;

/** The user stack of the home stack, in order of registration; the first is the initial route. */
export const USER_ROUTES = [
  routeRow(loadNavigationScreens, 'MainPage', hidden),
  routeRow(loadProfileScreens, 'AddFamilyMember', titled('Aile Üyesi Ekle', 'homePage')),
  routeRow(loadSupportScreens, 'SuccessNotification', hidden),
  routeRow(loadSupportScreens, 'NotificationTrace', titled('Bildirim İzleme', 'homePage')),
  routeRow(loadProfileScreens, 'RequestReceived', hidden),
] as const;

/** The staff card stack; the card's documents open in the PDF viewer, also under the route "PdfViewer". */
export const MENSUP_CARD_ROUTES = [
  routeRow(loadProfileScreens, 'MensupKart1', titled('Mensup Kartı', 'menu')),
  routeRow(loadProfileScreens, 'MensupKart2', titled('Mensup Aile Bireylerim', 'standard')),
  routeRow(loadProfileScreens, 'MensupKart3', titled('Reçetelerim / İlaçlarım', 'standard')),
  hostedRow(PDF_VIEWER_ROW, modal),
  hostedRow(PDF_VIEWER_ROW, untitled, 'PdfViewer'),
] as const;
