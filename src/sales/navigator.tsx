/*
 * Builds the two native stacks of the sale area, the sale itself and the card payment, from the
 * route tables. `routeScreens` turns each table row into a screen, with `headerOptions`
 * translating the row's header settings into navigation options that lie over the stack-wide ones.
 * The payment stack also hands the params of its host route to the rows, so the same stack can
 * start with different data under different hosts.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { withStackBack } from '@/core/widgets/stackBack';

import { PAYMENT_ROUTES, SALE_ROUTES, type SalesHeader } from './routes';
import type { PaymentStackParams, TSSPaymentParamList, TSSSatisParamList } from './types';

export { PAYMENT_ROUTES, SALE_ROUTES };

// Read once: titles keep the width they were given at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

function HeaderTitle({ children, size }: { children: ReactNode; size?: number }) {
  // The later style wins, so a given `size` replaces the window-dependent font size. The sale
  // passes 16; the payment passes none and gets 14 on windows narrower than 350.
  return (
    <Text style={[styles.title, size ? { fontSize: size } : null]} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

function headerOptions(header: SalesHeader): NativeStackNavigationOptions {
  // A hidden header is decided first, so a title, menu or own back button in the same row has no
  // effect.
  if (header.hidden) return header.modal ? pdfViewerScreenOptions : { headerShown: false };
  return {
    title: header.title,
    ...(header.menu || header.ownBack ? { headerBackVisible: false } : {}),
    ...(header.menu ? { headerLeft: () => <MenuButton /> } : {}),
  };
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
    <SaleStack.Navigator initialRouteName="KisiBilgileri" screenOptions={saleOptions} screenLayout={stackScreenLayout}>
      {routeScreens(SaleStack.Screen, SALE_ROUTES, headerOptions)}
    </SaleStack.Navigator>
  );
}

const PaymentStack = createNativeStackNavigator<TSSPaymentParamList>();

const paymentOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

/** The card payment's own stack, hosted by the sale, the policies and the contact-us stacks. */
export function TSSPaymentNavigator({ route }: { route?: { params?: PaymentStackParams } }) {
  // A row's `initialParams` is an optional function of the host's params. Rows without it get
  // undefined, and the function itself must cope with undefined when the host has no params.
  return (
    <PaymentStack.Navigator
      initialRouteName="TSSPayment"
      screenOptions={paymentOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(PaymentStack.Screen, PAYMENT_ROUTES, headerOptions, (row) => ({
        initialParams: row.initialParams?.(route?.params),
      }))}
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
