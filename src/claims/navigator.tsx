import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

// Stand-in stacks of the claims area: the real names, route names and first screens, so other areas can open them by name.
// The area's own navigator replaces this file.

function placeholder(title: string) {
  function PlaceholderScreen({ route }: { route: { name: string } }) {
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return PlaceholderScreen;
}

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
