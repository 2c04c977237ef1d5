/*
 * Two route components draw the same `SettingsMenu` and differ only in what they pass it: their
 * own item tuple and a `returnScreen` name, "Settings" for the one and "SettingsLogout" for the
 * other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SettingsScreenLogoutParamList, SettingsScreenParamList } from '../types';
import { CLARIFICATION_ITEM, PERMISSIONS_ITEM, PRIVACY_ITEM, SettingsMenu, USER_AGREEMENT_ITEM } from './SettingsMenu';

/**
 * Built once at module level, so every render hands the menu the same array, in this order.
 */
const MEMBER_ITEMS = [PRIVACY_ITEM, USER_AGREEMENT_ITEM, PERMISSIONS_ITEM, CLARIFICATION_ITEM] as const;
const VISITOR_ITEMS = [PRIVACY_ITEM, USER_AGREEMENT_ITEM, CLARIFICATION_ITEM] as const;

/** The member's legal menu: the three documents and, third, the consent screen. */
export function SettingsScreen({ navigation }: NativeStackScreenProps<SettingsScreenParamList, 'SettingsScreen'>) {
  return <SettingsMenu items={MEMBER_ITEMS} navigation={navigation} returnScreen="Settings" />;
}

/** The visitor's legal menu: the three documents. */
export function SettingsScreenLogout({
  navigation,
}: NativeStackScreenProps<SettingsScreenLogoutParamList, 'SettingsScreenLogout'>) {
  return <SettingsMenu items={VISITOR_ITEMS} navigation={navigation} returnScreen="SettingsLogout" />;
}
