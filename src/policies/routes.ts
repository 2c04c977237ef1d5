import { hostedRow, routeRow } from '@/core/navigation/routeTable';
import { BASE64_PDF_VIEWER_ROW, PDF_VIEWER_ROW } from '@/core/pdf';
import { loadProfileScreens } from '@/profile/lazy';
import { loadSalesScreens } from '@/sales/lazy';
import { loadSupportScreens } from '@/support/lazy';

import { loadPoliciesScreens } from './lazy';
import { DEBT_PAYMENT_FLOW } from './types';

/**
 * A route's header: `drawer` centres the title beside the drawer's menu, `toStart` draws an arrow that leaves the
 * flow's start route alone in the stack, `back` an arrow one screen back; without `left` the standard back button.
 * `modal` (with `hidden`) slides the screen up over the stack.
 */
export type PoliciesHeader = { title?: string; left?: 'drawer' | 'toStart' | 'back'; hidden?: true; modal?: true };

const titled = (title: string): PoliciesHeader => ({ title });
const withDrawer = (title: string): PoliciesHeader => ({ title, left: 'drawer' });
const withArrow = (title: string, left: 'toStart' | 'back'): PoliciesHeader => ({ title, left });
const noHeader: PoliciesHeader = { hidden: true };
const modal: PoliciesHeader = { hidden: true, modal: true };

/** The stack's routes in the order of registration, each with its owner's barrel. */
export const POLICIES_ROUTES = [
  routeRow(loadPoliciesScreens, 'PoliciesList', withDrawer('Poliçelerim')),
  // Always back to the flow's list alone, whatever lies between (the card payment pushes a detail too).
  routeRow(loadPoliciesScreens, 'PolicyDetail', withArrow('Poliçe Detayı', 'toStart')),
  routeRow(loadPoliciesScreens, 'PoliciesBorcOdemeList', withDrawer('Poliçe Seçimi')),
  routeRow(loadPoliciesScreens, 'PoliciesGecmisList', titled('Geçmiş Poliçelerim')),
  routeRow(loadPoliciesScreens, 'PolicyTeminatlarim', titled('Teminatlarım')),
  routeRow(loadPoliciesScreens, 'LifeTimeRenewalDetail', titled('Ömür Boyu Yenileme Garantisi Detayı')),
  routeRow(loadPoliciesScreens, 'PolicyPrintoutsListDetail', titled('Poliçe Çıktıları Detayları')),
  routeRow(loadPoliciesScreens, 'Declarations', titled('Kapsam Dışı Haller')),
  routeRow(loadProfileScreens, 'FamilyMemberList', titled('Aile Bireylerim')),
  routeRow(loadProfileScreens, 'AddFamilyMember', titled('Aile Üyesi Ekle')),
  // The issue screens a child-link request sent from here ends on.
  routeRow(loadSupportScreens, 'SuccessNotification', noHeader),
  routeRow(loadSupportScreens, 'NotificationTrace', withArrow('Bildirim İzleme', 'back')),
  // The card payment draws its own header.
  routeRow(loadSalesScreens, 'TSSPaymentNavigator', noHeader),
  hostedRow(BASE64_PDF_VIEWER_ROW, modal),
  hostedRow(PDF_VIEWER_ROW, modal),
] as const;

/** Where a stack of this flow starts: the debt flow on the policy selection, every other flow on the list. */
export function startRouteOf(policyFlow: string | null | undefined): 'PoliciesList' | 'PoliciesBorcOdemeList' {
  return policyFlow === DEBT_PAYMENT_FLOW ? 'PoliciesBorcOdemeList' : 'PoliciesList';
}
