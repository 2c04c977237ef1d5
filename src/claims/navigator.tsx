/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MenuButton } from '@/core/widgets/MenuButton';
import { PlaceholderScreen, placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

import { ToMainTabs } from './components/ToMainTabs';
import type { HealthHistoryParamList } from './types';

export type { HealthHistoryParamList } from './types';

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();

const healthHistoryOptions: NativeStackNavigationOptions = { headerBackTitle: ' ', title: 'Sağlık Geçmişim' };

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
        component={PlaceholderScreen}
        options={{ title: 'Eczane Bilgileri' }}
      />
      <HealthHistoryStack.Screen
        name="Pharmacies"
        getComponent={() => require('./screens/Pharmacies/Pharmacies').Pharmacies}
        options={{ title: 'Eczaneler' }}
      />
      <HealthHistoryStack.Screen
        name="Hospital"
        component={PlaceholderScreen}
        options={{ title: 'Hastane Bilgileri' }}
      />
      <HealthHistoryStack.Screen
        name="PharmacyActivities"
        component={PlaceholderScreen}
        options={{ title: 'İşlemler' }}
      />
      <HealthHistoryStack.Screen
        name="PharmacyMedicines"
        component={PlaceholderScreen}
        options={{ title: 'İlaçlar' }}
      />
      <HealthHistoryStack.Screen
        name="HospitalActivities"
        component={PlaceholderScreen}
        options={{ title: 'İşlemler' }}
      />
      <HealthHistoryStack.Screen
        name="AgentConfirm"
        component={PlaceholderScreen}
        options={{ title: 'Acente Onayı' }}
      />
      <HealthHistoryStack.Screen
        name="HospitalDocuments"
        component={PlaceholderScreen}
        options={{ title: 'İlgili Dökümanlar' }}
      />
      <HealthHistoryStack.Screen
        name="InvoiceAddMissingDocument"
        component={PlaceholderScreen}
        options={{ title: 'Eksik Evrak' }}
      />
      <HealthHistoryStack.Screen
        name="Base64PDFViewer"
        component={PlaceholderScreen}
        options={{ headerShown: false, presentation: 'modal' }}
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
