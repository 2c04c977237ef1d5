/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getBase64PDFViewer, pdfViewerScreenOptions } from '@/core/pdf';
import { MenuButton } from '@/core/widgets/MenuButton';
import { PlaceholderScreen, placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

import { ToMainTabs } from './components/ToMainTabs';
import type { HealthHistoryParamList } from './types';

export type { HealthHistoryParamList } from './types';

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();

const healthHistoryOptions: NativeStackNavigationOptions = { headerBackTitle: ' ', title: 'Sağlık Geçmişim' };

const placeholders = () => require('./screens/ClaimFilePlaceholders/ClaimFilePlaceholders');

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
        component={PlaceholderScreen}
        options={{ title: 'Eksik Evrak' }}
      />
      <HealthHistoryStack.Screen
        name="Base64PDFViewer"
        getComponent={getBase64PDFViewer as () => ComponentType<object>}
        options={pdfViewerScreenOptions}
      />
    </HealthHistoryStack.Navigator>
  );
}

export type InvoiceTransactionsParamList = { InvoiceTransactions: undefined };

const InvoiceTransactionsStack = createNativeStackNavigator<InvoiceTransactionsParamList>();
const InvoiceTransactionsScreen = placeholder('Fatura İşlemlerim');

/** The expense-claim stack; its first route is "InvoiceTransactions". */
export function InvoiceTransactionsNavigator() {
  return (
    <InvoiceTransactionsStack.Navigator screenOptions={{ headerShown: false }}>
      <InvoiceTransactionsStack.Screen name="InvoiceTransactions" component={InvoiceTransactionsScreen} />
    </InvoiceTransactionsStack.Navigator>
  );
}
