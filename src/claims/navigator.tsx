/*
 * Builds the area's two native stacks, health history and expense claims, from the route tables in
 * routes.ts. Each navigator hands its table to routeScreens along with headerOptions, which turns
 * a row's header description into screen options. Those options sit on top of the stack-wide ones
 * made with withStackBack, so a row states only what differs.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { withStackBack } from '@/core/widgets/stackBack';
import { Text } from '@/core/widgets/Text';

import { type ClaimsHeader, HEALTH_HISTORY_ROUTES, INVOICE_TRANSACTIONS_ROUTES } from './routes';
import type { HealthHistoryParamList, InvoiceTransactionsParamList } from './types';

export { HEALTH_HISTORY_ROUTES, INVOICE_TRANSACTIONS_ROUTES } from './routes';

/** The options a row's header gives, on top of the stack's defaults. */
function headerOptions({ title, drawer, hidden, modal }: ClaimsHeader): NativeStackNavigationOptions {
  // The order matters: a modal row also carries hidden, so testing hidden first would give it a
  // plain headerless screen instead of the PDF viewer's options.
  if (modal) return pdfViewerScreenOptions;
  if (hidden) return { headerShown: false };
  // A row without drawer leaves headerLeft unset, so whatever the stack options give there stays
  // in force.
  return drawer ? { title, headerLeft: () => <MenuButton /> } : { title };
}

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();

/**
 * This title is a fallback; a row with its own title replaces it.
 */
const healthHistoryOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  title: 'Sağlık Geçmişim',
});

/** The health-history stack; its first route is "HealthHistory". */
export function HealthHistoryNavigator() {
  return (
    <HealthHistoryStack.Navigator
      initialRouteName="HealthHistory"
      screenOptions={healthHistoryOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(HealthHistoryStack.Screen, HEALTH_HISTORY_ROUTES, headerOptions)}
    </HealthHistoryStack.Navigator>
  );
}

const InvoiceTransactionsStack = createNativeStackNavigator<InvoiceTransactionsParamList>();

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

/**
 * A long title is cut to one line at 80 percent of the window width, 320 on a window 400 wide, and
 * the system font size does not enlarge it.
 */
function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const invoiceOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  // children is the title text of the current route. Rows set title and not headerTitle, which
  // would replace this renderer.
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

/** The expense-claim stack; its first route is "InvoiceTransactions". */
export function InvoiceTransactionsNavigator() {
  return (
    <InvoiceTransactionsStack.Navigator
      initialRouteName="InvoiceTransactions"
      screenOptions={invoiceOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(InvoiceTransactionsStack.Screen, INVOICE_TRANSACTIONS_ROUTES, headerOptions)}
    </InvoiceTransactionsStack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
});
