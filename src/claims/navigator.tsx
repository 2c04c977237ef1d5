/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getBase64PDFViewer, getPDFViewer, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { withStackBack } from '@/core/widgets/stackBack';

import { ToMainTabs } from './components/ToMainTabs';
import type { HealthHistoryParamList, InvoiceTransactionsParamList } from './types';

export type { HealthHistoryParamList, InvoiceTransactionsParamList } from './types';

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();

const healthHistoryOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  title: 'Sağlık Geçmişim',
});

const placeholders = () => require('./screens/ClaimFilePlaceholders/ClaimFilePlaceholders');
const missingDocument = () =>
  require('./screens/InvoiceAddMissingDocument/InvoiceAddMissingDocument').InvoiceAddMissingDocument;
const imageViewer = () => require('./screens/ImageViewer/ImageViewer').ImageViewer;

/** The health-history stack; its first route is "HealthHistory". */
export function HealthHistoryNavigator() {
  return (
    <HealthHistoryStack.Navigator initialRouteName="HealthHistory" screenOptions={healthHistoryOptions}>
      <HealthHistoryStack.Screen
        name="HealthHistory"
        getComponent={() => require('./screens/HealthHistory/HealthHistory').HealthHistory}
        options={{ title: 'Sağlık Geçmişim', headerLeft: () => <MenuButton /> }}
      />
      <HealthHistoryStack.Screen name="MainPage" component={ToMainTabs} options={{ headerShown: false }} />
      <HealthHistoryStack.Screen
        name="Hospitals"
        getComponent={() => require('./screens/Hospitals/Hospitals').Hospitals}
        options={{ title: 'Hastane ve Diğer Kurumlar' }}
      />
      <HealthHistoryStack.Screen
        name="Pharmacy"
        getComponent={() => require('./screens/Pharmacy/Pharmacy').Pharmacy}
        options={{ title: 'Eczane Bilgileri' }}
      />
      <HealthHistoryStack.Screen
        name="Pharmacies"
        getComponent={() => require('./screens/Pharmacies/Pharmacies').Pharmacies}
        options={{ title: 'Eczaneler' }}
      />
      <HealthHistoryStack.Screen
        name="Hospital"
        getComponent={() => require('./screens/Hospital/Hospital').Hospital}
        options={{ title: 'Hastane Bilgileri' }}
      />
      <HealthHistoryStack.Screen
        name="PharmacyActivities"
        getComponent={() => placeholders().PharmacyActivities}
        options={{ title: 'İşlemler' }}
      />
      <HealthHistoryStack.Screen
        name="PharmacyMedicines"
        getComponent={() => placeholders().PharmacyMedicines}
        options={{ title: 'İlaçlar' }}
      />
      <HealthHistoryStack.Screen
        name="HospitalActivities"
        getComponent={() => require('./screens/HospitalActivities/HospitalActivities').HospitalActivities}
        options={{ title: 'İşlemler' }}
      />
      <HealthHistoryStack.Screen
        name="AgentConfirm"
        getComponent={() => require('./screens/AgentConfirm/AgentConfirm').AgentConfirm}
        options={{ title: 'Acente Onayı' }}
      />
      <HealthHistoryStack.Screen
        name="HospitalDocuments"
        getComponent={() => placeholders().HospitalDocuments}
        options={{ title: 'İlgili Dökümanlar' }}
      />
      <HealthHistoryStack.Screen
        name="InvoiceAddMissingDocument"
        getComponent={missingDocument}
        options={{ title: 'Eksik Evrak' }}
      />
      {/* The upload opens its picked files in these two viewers. */}
      <HealthHistoryStack.Screen name="ImageViewer" getComponent={imageViewer} options={pdfViewerScreenOptions} />
      <HealthHistoryStack.Screen
        name="PDFViewer"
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
    <InvoiceTransactionsStack.Navigator initialRouteName="InvoiceTransactions" screenOptions={invoiceOptions}>
      <InvoiceTransactionsStack.Screen
        name="InvoiceTransactions"
        getComponent={() =>
          require('./screens/InvoiceTransactionsPage/InvoiceTransactionsPage').InvoiceTransactionsPage
        }
        options={{ title: 'Fatura İşlemlerim', headerLeft: () => <MenuButton /> }}
      />
      <InvoiceTransactionsStack.Screen
        name="InvoiceNewRequest"
        getComponent={() => require('./screens/InvoiceNewRequestsPage/InvoiceNewRequestsPage').InvoiceNewRequestsPage}
        options={{ title: 'Yeni Talep' }}
      />
      <InvoiceTransactionsStack.Screen
        name="InvoiceNewRequestsForm"
        getComponent={() => require('./screens/InvoiceNewRequestsForm/InvoiceNewRequestsForm').InvoiceNewRequestsForm}
        options={{ title: 'Yeni Talep' }}
      />
      <InvoiceTransactionsStack.Screen
        name="InvoiceTransactionDetails"
        getComponent={() =>
          require('./screens/InvoiceTransactionDetails/InvoiceTransactionDetails').InvoiceTransactionDetails
        }
        options={{ title: 'Talep Detayı' }}
      />
      <InvoiceTransactionsStack.Screen
        name="InvoiceAddMissingDocument"
        getComponent={missingDocument}
        options={{ title: 'Eksik Evrak Girişi' }}
      />
      <InvoiceTransactionsStack.Screen name="ImageViewer" getComponent={imageViewer} options={pdfViewerScreenOptions} />
      <InvoiceTransactionsStack.Screen
        name="PDFViewer"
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
