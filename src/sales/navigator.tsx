/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getPDFViewer, PDF_VIEWER_ROUTE, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

import type { TSSPaymentParamList } from './types';

export type { TSSPaymentParamList };

// Stand-in sale stack: the real name, route names and first screens, so other areas can open it by name.
export type TSSSatisParamList = { KisiBilgileri: undefined; TSSPaymentNavigator: { pageCode?: boolean } | undefined };

const TSSSatisStack = createNativeStackNavigator<TSSSatisParamList>();
const KisiBilgileriScreen = placeholder('Kişi Bilgileri');

/** The sale stack; its first route is the personal-information step. */
export function TSSSatisNavigator() {
  return (
    <TSSSatisStack.Navigator screenOptions={{ headerShown: false }}>
      <TSSSatisStack.Screen name="KisiBilgileri" component={KisiBilgileriScreen} />
      <TSSSatisStack.Screen name="TSSPaymentNavigator" component={TSSPaymentNavigator} />
    </TSSSatisStack.Navigator>
  );
}

// Read once: titles keep the width they were given at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const PaymentStack = createNativeStackNavigator<TSSPaymentParamList>();

const paymentOptions: NativeStackNavigationOptions = {
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
};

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
        getComponent={() => require('@/navigation/tabs/MainTabs').MainTabs}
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
