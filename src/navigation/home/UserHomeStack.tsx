import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainPage } from './MainPage';

export type UserHomeParamList = { MainPage: undefined };

const Stack = createNativeStackNavigator<UserHomeParamList>();

/** The user stack's first route, the home page without header, while the profile area offers no stack of its own. */
export function UserHomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainPage" component={MainPage} />
    </Stack.Navigator>
  );
}
