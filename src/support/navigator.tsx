import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen as placeholder, placeholderStackOptions } from '@/core/widgets/PlaceholderScreen';

// Stand-in stacks of the support area: the real names, route names and first screens, so other areas can open them by name.
// The area's own navigator replaces this file.

export type FAQParamList = { SikcaSorulanSorular: undefined };

const FAQStack = createNativeStackNavigator<FAQParamList>();
const SikcaSorulanSorularScreen = placeholder('Sıkça Sorulan Sorular');

/** The FAQ stack. */
export function FAQNavigator() {
  return (
    <FAQStack.Navigator>
      <FAQStack.Screen
        name="SikcaSorulanSorular"
        component={SikcaSorulanSorularScreen}
        options={placeholderStackOptions('Sıkça Sorulan Sorular')}
      />
    </FAQStack.Navigator>
  );
}

export type ContactUsWithoutLoginParamList = { ContactUsWithoutLogin: undefined };

const ContactUsWithoutLoginStack = createNativeStackNavigator<ContactUsWithoutLoginParamList>();
const ContactUsWithoutLoginScreen = placeholder('Bize Ulaşın');

/** The visitors' contact stack. */
export function ContactUsWithoutLoginNavigator() {
  return (
    <ContactUsWithoutLoginStack.Navigator>
      <ContactUsWithoutLoginStack.Screen
        name="ContactUsWithoutLogin"
        component={ContactUsWithoutLoginScreen}
        options={placeholderStackOptions('Bize Ulaşın')}
      />
    </ContactUsWithoutLoginStack.Navigator>
  );
}

export type ContactUsParamList = { ContactUs: undefined };

const ContactUsStack = createNativeStackNavigator<ContactUsParamList>();
const ContactUsScreen = placeholder('Bize Ulaşın');

/** The logged-in contact hub. */
export function ContactUsNavigator() {
  return (
    <ContactUsStack.Navigator screenOptions={{ headerShown: false }}>
      <ContactUsStack.Screen name="ContactUs" component={ContactUsScreen} />
    </ContactUsStack.Navigator>
  );
}

export type CampaignsParamList = { Kampanyalar: undefined };

const CampaignsStack = createNativeStackNavigator<CampaignsParamList>();
const KampanyalarScreen = placeholder('Kampanyalar');

/** The campaigns stack. */
export function CampaignsNavigator() {
  return (
    <CampaignsStack.Navigator screenOptions={{ headerShown: false }}>
      <CampaignsStack.Screen name="Kampanyalar" component={KampanyalarScreen} />
    </CampaignsStack.Navigator>
  );
}

export type UserPermissionsParamList = { UserPermissions: undefined };

const UserPermissionsStack = createNativeStackNavigator<UserPermissionsParamList>();
const UserPermissionsScreen = placeholder('İzinler ve Aydınlatma');

/** The consents stack. */
export function UserPermissionsNavigator() {
  return (
    <UserPermissionsStack.Navigator screenOptions={{ headerShown: false }}>
      <UserPermissionsStack.Screen name="UserPermissions" component={UserPermissionsScreen} />
    </UserPermissionsStack.Navigator>
  );
}
