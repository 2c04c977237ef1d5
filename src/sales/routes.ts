import { hostedRow, type RouteRow, routeRow } from '@/core/navigation/routeTable';
import { PDF_VIEWER_ROW } from '@/core/pdf';
import { loadNavigationScreens } from '@/navigation/lazy';

import { loadSalesScreens } from './lazy';
import type { PaymentStackParams, TSSPaymentParamList, TSSSatisParamList } from './types';

/** A route's header: its title, the drawer's menu or the screen's own arrow on its left, or none at all. */
export type SalesHeader = {
  title?: string;
  /** The drawer's menu in place of a back button. */
  menu?: true;
  /** No back button of the stack's: the screen draws its own. */
  ownBack?: true;
  hidden?: true;
  /** Slides up over the stack (with `hidden`). */
  modal?: true;
};

type SalesScreenName = keyof Awaited<ReturnType<typeof loadSalesScreens>>['screens'];

const own = <Name extends SalesScreenName>(name: Name, header: SalesHeader) => routeRow(loadSalesScreens, name, header);

// The signed-in home, which the navigation area's barrel names after its own route.
const loadSignedInHome = () =>
  loadNavigationScreens().then(({ screens }) => ({ screens: { MainPage: screens.MainTabs } }));

export type SaleRow = RouteRow<keyof TSSSatisParamList, SalesHeader>;

/** The sale stack, in its order; the first route is the initial one. */
export const SALE_ROUTES: readonly SaleRow[] = [
  own('KisiBilgileri', { title: 'Kişi Bilgileri', menu: true }),
  own('TeklifInceleUyari', { title: 'TSS Satış' }),
  own('TeklifListesi', { title: 'Teklif Listesi' }),
  own('AnlasmaliKurumlar', { title: 'Anlaşmalı Kurumlar' }),
  own('TeminatBilgileri', { title: 'Teminat Bilgileri' }),
  own('TeminatBilgileriOzet', { title: 'Teminat Bilgileri Ozet' }),
  own('TeklifPopup', { title: 'Teklif Popup' }),
  own('TSSPaymentNavigator', { hidden: true }),
];

export type PaymentRow = RouteRow<keyof TSSPaymentParamList, SalesHeader> & {
  /** The route's first parameters, out of those its host gave the payment stack. */
  initialParams?: (stack: PaymentStackParams) => TSSPaymentParamList['TSSPayment'];
};

/** The payment stack; its first route is the initial one and gets the host's `pageCode` and debt. */
export const PAYMENT_ROUTES: readonly PaymentRow[] = [
  {
    ...own('TSSPayment', { title: 'Ödeme', ownBack: true }),
    initialParams: (stack) => ({ pageCode: stack?.pageCode, debtInstallments: stack?.debtInstallments }),
  },
  own('PaytenScripTest', { title: 'PaytenScripTest' }),
  routeRow(loadSignedInHome, 'MainPage', { hidden: true }),
  hostedRow(PDF_VIEWER_ROW, { hidden: true, modal: true }),
];
