import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder } from '@/core/widgets/PlaceholderScreen';

// Stand-in stack of the insurance sale: the real name, route names and first screens, so other areas can open it by name.
// The area's own navigator replaces this file.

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
