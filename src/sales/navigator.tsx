/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getPDFViewer, PDF_VIEWER_ROUTE, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { MainTabsStack } from '@/navigation';
import { withStackBack } from '@/core/widgets/stackBack';

import type { TSSPaymentParamList, TSSSatisParamList } from './types';

export type { TSSPaymentParamList, TSSSatisParamList };

// Read once: titles keep the width they were given at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

function HeaderTitle({ children, size }: { children: ReactNode; size?: number }) {
  return (
    <Text style={[styles.title, size ? { fontSize: size } : null]} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const SaleStack = createNativeStackNavigator<TSSSatisParamList>();

const saleOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle size={16}>{children}</HeaderTitle>,
});

/** The sale: four steps, the offer screens no step leads to, then the card payment's own stack. */
export function TSSSatisNavigator() {
  return (
    <SaleStack.Navigator initialRouteName="KisiBilgileri" screenOptions={saleOptions}>
      <SaleStack.Screen
        name="KisiBilgileri"
        getComponent={() => require('./screens/KisiBilgileri/KisiBilgileri').KisiBilgileri}
        options={{ title: 'Kişi Bilgileri', headerBackVisible: false, headerLeft: () => <MenuButton /> }}
      />
      <SaleStack.Screen
        name="TeklifInceleUyari"
        getComponent={() => require('./screens/Teklif/Teklif').TeklifInceleUyari}
        options={{ title: 'TSS Satış' }}
      />
      <SaleStack.Screen
        name="TeklifListesi"
        getComponent={() => require('./screens/Teklif/Teklif').TeklifListesi}
        options={{ title: 'Teklif Listesi' }}
      />
      <SaleStack.Screen
        name="AnlasmaliKurumlar"
        getComponent={() => require('./screens/AnlasmaliKurumlar/AnlasmaliKurumlar').AnlasmaliKurumlar}
        options={{ title: 'Anlaşmalı Kurumlar' }}
      />
      <SaleStack.Screen
        name="TeminatBilgileri"
        getComponent={() => require('./screens/TeminatBilgileri/TeminatBilgileri').TeminatBilgileri}
        options={{ title: 'Teminat Bilgileri' }}
      />
      <SaleStack.Screen
        name="TeminatBilgileriOzet"
        getComponent={() => require('./screens/TeminatBilgileriOzet/TeminatBilgileriOzet').TeminatBilgileriOzet}
        options={{ title: 'Teminat Bilgileri Ozet' }}
      />
      <SaleStack.Screen
        name="TeklifPopup"
        getComponent={() => require('./screens/Teklif/Teklif').TeklifPopup}
        options={{ title: 'Teklif Popup' }}
      />
      <SaleStack.Screen name="TSSPaymentNavigator" component={TSSPaymentNavigator} options={{ headerShown: false }} />
    </SaleStack.Navigator>
  );
}

const PaymentStack = createNativeStackNavigator<TSSPaymentParamList>();

const paymentOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

type PaymentNavigatorProps = { route?: { params?: { pageCode?: boolean } } };

/** The card payment's own stack, hosted by the sale, the policies and the contact-us stacks. */
export function TSSPaymentNavigator({ route }: PaymentNavigatorProps) {
  return (
    <PaymentStack.Navigator initialRouteName="TSSPayment" screenOptions={paymentOptions}>
      <PaymentStack.Screen
        name="TSSPayment"
        getComponent={() => require('./screens/TssPayment/TssPayment').TssPayment}
        initialParams={{ pageCode: route?.params?.pageCode }}
        options={{ title: 'Ödeme', headerBackVisible: false }}
      />
      <PaymentStack.Screen
        name="PaytenScripTest"
        getComponent={() => require('./screens/PaytenScripTest/PaytenScripTest').PaytenScripTest}
        options={{ title: 'PaytenScripTest' }}
      />
      <PaymentStack.Screen
        name="MainPage"
        getComponent={() => MainTabsStack}
        options={{ headerShown: false }}
      />
      <PaymentStack.Screen
        name={PDF_VIEWER_ROUTE}
        getComponent={getPDFViewer as () => ComponentType<NativeStackScreenProps<TSSPaymentParamList, 'PDFViewer'>>}
        options={pdfViewerScreenOptions}
      />
    </PaymentStack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: WINDOW_WIDTH < 350 ? 14 : 16,
    maxWidth: WINDOW_WIDTH * 0.8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
});
