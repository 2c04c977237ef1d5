import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { rowScreen } from '@/core/navigation/routeTable';
import { getBase64PDFViewer, getPDFViewer, PDF_VIEWER_ROUTE, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { withStackBack } from '@/core/widgets/stackBack';
import { Text } from '@/core/widgets/Text';

import { type ClaimsHeader, HEALTH_HISTORY_ROUTES, INVOICE_TRANSACTIONS_ROUTES } from './routes';
import type { HealthHistoryParamList, InvoiceTransactionsParamList } from './types';

export { HEALTH_HISTORY_ROUTES, INVOICE_TRANSACTIONS_ROUTES } from './routes';

/** The options a row's header gives, on top of the stack's defaults. */
function headerOptions({ title, drawer, hidden, modal }: ClaimsHeader): NativeStackNavigationOptions {
  if (modal) return pdfViewerScreenOptions;
  if (hidden) return { headerShown: false };
  return drawer ? { title, headerLeft: () => <MenuButton /> } : { title };
}

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();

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
      {HEALTH_HISTORY_ROUTES.map((row) => (
        <HealthHistoryStack.Screen
          key={row.name}
          name={row.name}
          getComponent={rowScreen(row)}
          options={headerOptions(row.header)}
        />
      ))}
      {/* The core's PDF views, as every stack registers them. */}
      <HealthHistoryStack.Screen
        name={PDF_VIEWER_ROUTE}
        getComponent={getPDFViewer as () => ComponentType<object>}
        options={pdfViewerScreenOptions}
      />
      <HealthHistoryStack.Screen
        name="Base64PDFViewer"
        getComponent={getBase64PDFViewer as () => ComponentType<object>}
        options={pdfViewerScreenOptions}
      />
    </HealthHistoryStack.Navigator>
  );
}

const InvoiceTransactionsStack = createNativeStackNavigator<InvoiceTransactionsParamList>();

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const invoiceOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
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
      {INVOICE_TRANSACTIONS_ROUTES.map((row) => (
        <InvoiceTransactionsStack.Screen
          key={row.name}
          name={row.name}
          getComponent={rowScreen(row)}
          options={headerOptions(row.header)}
        />
      ))}
      <InvoiceTransactionsStack.Screen
        name={PDF_VIEWER_ROUTE}
        getComponent={getPDFViewer as () => ComponentType<object>}
        options={pdfViewerScreenOptions}
      />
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
