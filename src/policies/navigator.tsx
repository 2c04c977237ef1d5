import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

// Stand-in stack of the policy area: the real name, route names and start routes, so other areas can open it by
// name. The area's own navigator replaces this file.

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

export type PoliciesParamList = { PoliciesList: undefined; PoliciesBorcOdemeList: undefined };

export type PoliciesNavigatorProps = { route: { params?: { policyFlow?: string } } };

const PoliciesStack = createNativeStackNavigator<PoliciesParamList>();
const PoliciesListScreen = placeholder('Poliçelerim');
const PoliciesBorcOdemeListScreen = placeholder('Poliçe Seçimi');

/** The policies stack; the debt-payment flow starts on the policy selection, every other flow on the list. */
export function PoliciesNavigator({ route }: PoliciesNavigatorProps) {
  const policyFlow = route.params?.policyFlow;
  return (
    <PoliciesStack.Navigator
      initialRouteName={policyFlow === 'borcOdeme' ? 'PoliciesBorcOdemeList' : 'PoliciesList'}
      screenOptions={{ headerShown: false }}
    >
      <PoliciesStack.Screen name="PoliciesList" component={PoliciesListScreen} />
      <PoliciesStack.Screen name="PoliciesBorcOdemeList" component={PoliciesBorcOdemeListScreen} />
    </PoliciesStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
