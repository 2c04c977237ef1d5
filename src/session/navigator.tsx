import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';

// Stand-in sign-in stack with its real navigator and first route names; the sign-in screens replace it.

function LoginPlaceholder() {
  return (
    <View style={styles.page} testID="placeholder-LoginScreen">
      <Text style={styles.title}>Giriş Yap</Text>
    </View>
  );
}

export type LoginParamList = { LoginScreen: undefined };

const LoginStack = createNativeStackNavigator<LoginParamList>();

export function LoginNavigator() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="LoginScreen" component={LoginPlaceholder} />
    </LoginStack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  title: { fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
