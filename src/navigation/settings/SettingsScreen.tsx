import { CLARIFICATION_ITEM, PERMISSIONS_ITEM, PRIVACY_ITEM, SettingsMenu, USER_AGREEMENT_ITEM } from './SettingsMenu';

type Navigation = { navigate(route: string, params?: object): void };

const MEMBER_ITEMS = [PRIVACY_ITEM, USER_AGREEMENT_ITEM, PERMISSIONS_ITEM, CLARIFICATION_ITEM] as const;
const VISITOR_ITEMS = [PRIVACY_ITEM, USER_AGREEMENT_ITEM, CLARIFICATION_ITEM] as const;

/** The member's legal menu: the three documents and, third, the consent screen. */
export function SettingsScreen({ navigation }: { navigation: Navigation }) {
  return <SettingsMenu items={MEMBER_ITEMS} navigation={navigation} returnScreen="Settings" />;
}

/** The visitor's legal menu: the three documents. */
export function SettingsScreenLogout({ navigation }: { navigation: Navigation }) {
  return <SettingsMenu items={VISITOR_ITEMS} navigation={navigation} returnScreen="SettingsLogout" />;
}
