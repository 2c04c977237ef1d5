import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder, placeholderStackOptions } from '@/core/widgets/PlaceholderScreen';

// Stand-in stack of the institutions finder: the real name, route names and first screens, so other areas can open it by name.
// The area's own navigator replaces this file.

export type InstitutionsParamList = { Institutions: undefined };

const InstitutionsStack = createNativeStackNavigator<InstitutionsParamList>();
const InstitutionsScreen = placeholder('En Yakın Anlaşmalı Kurumlar');

/** The finder stack; its first route is "Institutions". */
export function InstitutionsNavigator() {
  return (
    <InstitutionsStack.Navigator>
      <InstitutionsStack.Screen
        name="Institutions"
        component={InstitutionsScreen}
        options={placeholderStackOptions('En Yakın Anlaşmalı Kurumlar')}
      />
    </InstitutionsStack.Navigator>
  );
}
