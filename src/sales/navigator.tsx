import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

// Stand-in stack of the insurance sale: the real name, route names and first screens, so other areas can open it by name.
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

export type TSSSatisParamList = { KisiBilgileri: undefined };

const TSSSatisStack = createNativeStackNavigator<TSSSatisParamList>();
const KisiBilgileriScreen = placeholder('Kişi Bilgileri');

/** The sale stack; its first route is the personal-information step. */
export function TSSSatisNavigator() {
  return (
    <TSSSatisStack.Navigator screenOptions={{ headerShown: false }}>
      <TSSSatisStack.Screen name="KisiBilgileri" component={KisiBilgileriScreen} />
    </TSSSatisStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
