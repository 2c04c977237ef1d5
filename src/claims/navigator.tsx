import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

// Stand-in stacks of the claims area: the real names, route names and first screens, so other areas can open them by name.
// The area's own navigator replaces this file.

export type HealthHistoryParamList = { HealthHistory: undefined };

const HealthHistoryStack = createNativeStackNavigator<HealthHistoryParamList>();
const HealthHistoryScreen = placeholder('Sağlık Geçmişim');

/** The health-history stack; its first route is "HealthHistory". */
export function HealthHistoryNavigator() {
  return (
    <HealthHistoryStack.Navigator screenOptions={{ headerShown: false }}>
      <HealthHistoryStack.Screen name="HealthHistory" component={HealthHistoryScreen} />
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
