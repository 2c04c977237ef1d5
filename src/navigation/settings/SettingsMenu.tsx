import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { openPdfFromClarificationTexts } from '@/core/utils/pdfLinks';
import { Text } from '@/core/widgets/Text';
import { clarificationTexts, selectSignup } from '@/session';

export type SettingsItem = { label: string; textType: string } | { label: string; route: 'UserPermissions' };

export const PRIVACY_ITEM: SettingsItem = { label: 'Gizlilik Şartları', textType: 'GIZLILIK_SOZLESME' };
export const USER_AGREEMENT_ITEM: SettingsItem = { label: 'Kullanıcı Sözleşmesi', textType: 'KULLANICI_SOZLESME' };
export const PERMISSIONS_ITEM: SettingsItem = { label: 'İletişim ve Veri İşleme İzinleri', route: 'UserPermissions' };
export const CLARIFICATION_ITEM: SettingsItem = { label: 'Aydınlatma Metni', textType: 'AYDINLATMA_METNI' };

type MenuNavigation = { navigate(route: string, params?: object): void };

/**
 * One legal menu: a card per item; a document item opens the first text of its type as a PDF, and does nothing
 * while the list has not arrived or lacks that type. The list is asked for only while none is held.
 */
export function SettingsMenu({
  items,
  navigation,
  returnScreen,
}: {
  items: readonly SettingsItem[];
  navigation: MenuNavigation;
  returnScreen: string;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = useAppSelector((state) => selectSignup(state).clarificationTextsRS);

  // A failed load is not retried on its own: the next opening of a menu asks again. A load already on its way
  // (the other menu, say) is not doubled.
  useEffect(() => {
    if (texts === null && !selectSignup(store.getState()).loading) void dispatch(clarificationTexts());
  }, [dispatch, store, texts]);

  const press = (item: SettingsItem) => {
    if ('route' in item) navigation.navigate(item.route);
    else openPdfFromClarificationTexts(navigation, texts?.clarificationTexts, item.textType, returnScreen);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-menu">
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={styles.card}
          onPress={() => press(item)}
        >
          <Text allowFontScaling={false} style={styles.label}>
            {item.label}
          </Text>
          <MaterialIcons name="chevron-right" size={24} color={Color.colorLightslategray} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
