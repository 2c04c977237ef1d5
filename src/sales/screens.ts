import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { TSSPaymentNavigator, TSSSatisNavigator } from './navigator';
import { AnlasmaliKurumlar } from './screens/AnlasmaliKurumlar/AnlasmaliKurumlar';
import { KisiBilgileri } from './screens/KisiBilgileri/KisiBilgileri';
import { PaytenScripTest } from './screens/PaytenScripTest/PaytenScripTest';
import { TeklifInceleUyari, TeklifListesi, TeklifPopup } from './screens/Teklif/Teklif';
import { TeminatBilgileri } from './screens/TeminatBilgileri/TeminatBilgileri';
import { TeminatBilgileriOzet } from './screens/TeminatBilgileriOzet/TeminatBilgileriOzet';
import { TssPayment } from './screens/TssPayment/TssPayment';
import type { TSSPaymentParamList, TSSSatisParamList } from './types';

/** The stacks other navigators host: the sale (a hidden main tab) and the payment (inside three stacks). */
type SalesStacks = Record<'TSSSatisNavigator' | 'TSSPaymentNavigator', unknown>;

/** Every screen and stack this area owns, by route name. */
export const screens = {
  TSSSatisNavigator,
  KisiBilgileri,
  TeklifInceleUyari,
  TeklifListesi,
  AnlasmaliKurumlar,
  TeminatBilgileri,
  TeminatBilgileriOzet,
  TeklifPopup,
  TSSPaymentNavigator,
  TSSPayment: TssPayment,
  PaytenScripTest,
} satisfies ScreensOf<SalesStacks & TSSSatisParamList & TSSPaymentParamList>;
