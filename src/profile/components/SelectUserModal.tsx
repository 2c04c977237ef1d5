/*
 * Draws a dialog listing the user's child contacts and switches the app to the one tapped. The
 * contacts are fetched on mount, filtered by role and held in local state, while the selected
 * profile is read from the store to mark its row. A tap turns the contact into a profile and hands
 * it to switchToChild together with onClose. That call closes the dialog, activates the child and
 * stores the selection, and the main page opens once it answers true.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';
import {
  type ContactRelation,
  fetchContactRelation,
  type SelectableUser,
  selectSelectedUser,
  selectToken,
  selectUserInformation,
} from '@/session';

import { switchToChild } from './actingProfile';
import { ProfileCircle } from './ProfileCircle';

/**
 * The parent owns the visibility: the dialog keeps no open state, so it stays up until onClose
 * makes isModalVisible false.
 */
export type SelectUserModalProps = { isModalVisible: boolean; onClose: () => void };

export const CHILD_PROFILE_TITLE = 'Kullancılar arası geçiş yap';
export const CHILD_PROFILE_TEXT =
  '18 yaş altı çocuğunuzun poliçesini görüntüleyebilmek için poliçe sahibinin profiline geçiş yapmanız gerekmektedir.';
/**
 * Stands for any empty list, so it also shows before the contacts arrive and after a failed fetch.
 */
export const NO_CHILD_TEXT = 'Bağlatılı bir kontak bulunamadı !';

/**
 * Folded with the same Turkish rules as the role it is compared with, so 'ÇOCUK' and 'Çocuk' both
 * match as 'çocuk'.
 */
const CHILD_ROLE = 'Çocuk'.toLocaleLowerCase('tr');
/**
 * The last two hex digits are the alpha: 1A is 26 of 255, a tint of about 10% over the white box.
 */
const SELECTED_BACKGROUND = '#A9ACC31A';

export function isChildContact(contact: ContactRelation): boolean {
  // A missing role gives false instead of throwing on the lowercasing. The match is on the whole
  // word, without trimming.
  return typeof contact.role === 'string' && contact.role.toLocaleLowerCase('tr') === CHILD_ROLE;
}

/** A contact as the selected profile, made the way the header avatar makes its entries. */
export function childAsProfile(contact: ContactRelation): SelectableUser {
  // Two fields change name on the way: surName becomes surname and switchableProfile becomes
  // switch. The extCode must be carried over, since switchToChild activates the profile by it and
  // the list later finds the selected row by it.
  return {
    name: contact.name,
    surname: contact.surName,
    extCode: contact.extCode,
    role: contact.role,
    switch: contact.switchableProfile,
    birthDay: contact.birthDay,
  };
}

/** The child-profile switcher the policy list opens when a policy can only be seen from a child's profile. */
export function SelectUserModal({ isModalVisible, onClose }: SelectUserModalProps) {
  const navigation = useNavigation();
  // The store itself is needed because switchToChild reads the state when it runs, and reading it
  // this way causes no redraw.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const selectedCode = useAppSelector((state) => selectSelectedUser(state)?.extCode);
  const [children, setChildren] = useState<ContactRelation[]>([]);

  // Once per mount: the dialog stays mounted, hidden, while the policy list shows.
  useEffect(() => {
    // Read once when the effect runs, not subscribed to: a later change of token or user does not
    // fetch again.
    const token = selectToken(store.getState());
    const userInformation = selectUserInformation(store.getState());
    // Without a token the request would be refused and end the session.
    if (!userInformation || !token) return;
    // Cleared by the cleanup, so an answer that arrives after the unmount is dropped.
    let current = true;
    void dispatch(fetchContactRelation({ token, tckn: userInformation.tckn ?? '' })).then((outcome) => {
      // The dispatched thunk's promise resolves on failure too, so the outcome has to be matched;
      // a rejected one leaves the list as it was, with no message from here.
      if (!current || !fetchContactRelation.fulfilled.match(outcome)) return;
      // An answer without a contact list counts as an empty one. Of two contacts with the roles
      // 'Çocuk' and 'Eş', only the first is kept.
      setChildren((outcome.payload.listUserContact ?? []).filter(isChildContact));
    });
    return () => {
      current = false;
    };
  }, [dispatch, store]);

  // The dialog is not closed here: switchToChild calls onClose after the consent read succeeds, so
  // a failed read leaves the list open for another choice. A failed activation comes later, when
  // the dialog is already closed.
  const choose = (contact: ContactRelation) => {
    void switchToChild(store, childAsProfile(contact), onClose).then((switched) => {
      // True comes only after the child is stored as selected, so the main page opens under the
      // new profile. False, also given while another switch is running, keeps the user on the
      // current screen.
      if (switched) navigation.navigate('MainTabs', { screen: 'MainPage', pop: true });
    });
  };

  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="select-user-modal">
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} style={styles.header}>
            <Text allowFontScaling={false} style={styles.title}>
              {CHILD_PROFILE_TITLE}
            </Text>
            <CrossGlyph size={26} />
          </Pressable>
          <Text allowFontScaling={false} style={styles.text}>
            {CHILD_PROFILE_TEXT}
          </Text>
          <ScrollView style={styles.list}>
            {children.length === 0 ? (
              <Text allowFontScaling={false} style={styles.empty}>
                {NO_CHILD_TEXT}
              </Text>
            ) : (
              children.map((child) => {
                // The row of the profile already in use is tinted, ringed and disabled, so it
                // cannot be switched to again.
                const selected = child.extCode === selectedCode;
                // Empty parts are dropped before joining: 'Ada' without a surname gives 'Ada',
                // with no trailing space.
                const name = [child.name, child.surName].filter(Boolean).join(' ');
                return (
                  <Pressable
                    key={child.extCode}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    aria-disabled={selected}
                    aria-selected={selected}
                    disabled={selected}
                    style={[styles.row, selected && styles.selected]}
                    onPress={() => choose(child)}
                  >
                    <ProfileCircle
                      uri={child.profilePhoto}
                      name={child.name}
                      surname={child.surName}
                      ringed={selected}
                    />
                    <View style={styles.names}>
                      <Text allowFontScaling={false} style={styles.name}>
                        {name}
                      </Text>
                      <Text allowFontScaling={false} style={styles.role}>
                        ÇOCUK
                      </Text>
                    </View>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          <Text allowFontScaling={false} style={styles.note}>
            *18 yaş üstü bireyler uygulamaya kendileri giriş yapmalıdır.
          </Text>
          <Text allowFontScaling={false} style={styles.note}>
            *Aradığınız kişiyi listede göremiyorsanız
          </Text>
          <Text allowFontScaling={false} style={styles.note}>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                // Closed first, because this component can stay mounted after the navigation and a
                // visible Modal would cover the contact page.
                onClose();
                navigation.navigate('ContactUsNavigator', { screen: 'ContactUs', pop: true });
              }}
            >
              Bize Ulaşın
            </Text>
            {' alanından talep açabilirsiniz.'}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's height is capped at 300, so a long one scrolls inside the box and the notes below it
 * stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '85%', backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: Padding.p_5xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  list: { maxHeight: 300, marginVertical: 12 },
  empty: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorLightslategray,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 10 },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  role: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  note: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorLightslategray },
  link: { color: Color.colorDodgerblue, textDecorationLine: 'underline' },
});
