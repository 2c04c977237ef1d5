/*
 * Shows a dialog with the profiles the user may see and passes a permitted choice on to the
 * profile switch. The section's profiles are merged with a fresh contact-relations answer into
 * local state, filtered by role and drawn in one of two layouts that share a single press handler.
 * The acting profile is the selected one, or the user's own when none is selected. A choice closes
 * the dialog first, and the caller hears of it only after the switch has succeeded.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';
import {
  clarificationTexts,
  type ContactRelation,
  fetchContactRelation,
  type SelectableUser,
  selectHasClarificationTexts,
  selectSelectableUsers,
  selectSelectedUser,
  selectToken,
  selectUserInformation,
} from '@/session';

import { switchToProfile, SWITCH_FAILED_TEXT } from './actingProfile';
import { ProfileCircle } from './ProfileCircle';

/**
 * Passed on so that users of the switcher can take the failure text from the same module.
 */
export { SWITCH_FAILED_TEXT };

/**
 * Background of the acting profile's line; the blue below colours its caption.
 */
export const ACTING_BACKGROUND = '#E5F2FF';
export const ACTING_BLUE = '#4DABFF';

/** Roles the switcher lists, with the caption each shows in the list and in the family layout. */
const ROLE_CAPTIONS: Record<string, { list: string; family: string }> = {
  Fert: { list: 'Ana Kullanıcı', family: 'ANA KULLANICI' },
  Çocuk: { list: 'Çocuk', family: 'ÇOCUK' },
};

const FAMILY_NOTE_CHILD =
  '* 18 yaş altı çocuğunuzun poliçesini görüntüleyebilmek için poliçe sahibinin profiline geçiş yapmanız gerekmektedir.';
const FAMILY_NOTE_ADULT = '* 18 yaş üstü bireyler uygulamaya kendileri giriş yapmalıdır.';

/**
 * Object.hasOwn keeps inherited names such as 'toString' from counting as roles, and the type
 * check turns away a missing role.
 */
export function isListedRole(role: unknown): boolean {
  return typeof role === 'string' && Object.hasOwn(ROLE_CAPTIONS, role);
}

/** The section's profiles with each contact's photo and surname from the latest contact-relations answer. */
export function mergeContacts(
  users: readonly SelectableUser[],
  contacts: readonly ContactRelation[],
): SelectableUser[] {
  // Returns copies, matched by extCode, because the given profiles belong to the store and must
  // not be changed. A profile without a contact keeps its own data.
  return users.map((user) => {
    const contact = contacts.find((entry) => entry.extCode === user.extCode);
    if (!contact) return { ...user };
    // The || passes over an empty surName as well as a missing one and takes surname next.
    return { ...user, uri: contact.profilePhoto, surname: contact.surName || contact.surname };
  });
}

export type SelectUserProps = {
  visibleSelectUser: boolean;
  closeSelectUserModal: () => void;
  /**
   * Called after a successful switch, not at the press; a refused or failed switch does not call
   * it.
   */
  onUserSelected?: (profile: SelectableUser) => void;
  /**
   * Picks the layout with title, cards and notes instead of the plain list.
   */
  isFamilyMemberList?: boolean;
};

/**
 * Joins code and position, for example '10000003-2', so two entries with the same code still get
 * different keys when their index differs.
 */
const keyOf = (profile: SelectableUser) => `${profile.extCode ?? ''}-${profile.index ?? ''}`;

/** The profile switcher over the profiles the user may act for: the user and their children. */
export function SelectUser({
  visibleSelectUser,
  closeSelectUserModal,
  onUserSelected,
  isFamilyMemberList = false,
}: SelectUserProps) {
  // The switch outlives the render it was started from, so it is handed the store itself and not
  // values read here.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const users = useAppSelector(selectSelectableUsers);
  const selectedUser = useAppSelector(selectSelectedUser);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const textsLoaded = useAppSelector(selectHasClarificationTexts);
  const ownCode = userInformation?.extCode;
  const tckn = userInformation?.tckn;
  const hasUser = !!userInformation;
  // Empty until the first load ends, so the dialog has no lines before then even if the section
  // already holds profiles.
  const [shown, setShown] = useState<SelectableUser[]>([]);

  useEffect(() => {
    if (!hasUser) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the list has changed or the component has gone cannot overwrite newer lines.
    let current = true;
    void (async () => {
      let contacts: ContactRelation[] = [];
      // Without a token or tckn the request is skipped and the profiles are shown as the section
      // has them.
      if (token && tckn) {
        const outcome = await dispatch(fetchContactRelation({ token, tckn }));
        // A failed load comes back as a rejected action and does not throw. The contacts then stay
        // empty and the profiles are still listed, without the merged photos and surnames.
        if (fetchContactRelation.fulfilled.match(outcome)) contacts = outcome.payload.listUserContact ?? [];
      }
      // A section without profiles gives an empty list and not an error.
      if (current) setShown(users ? mergeContacts(users, contacts) : []);
    })();
    return () => {
      current = false;
    };
    // The list is rebuilt when the user's code or the section's list changes, not on a new token.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- token and tckn are read at that moment
  }, [ownCode, users, hasUser, dispatch]);

  // Runs as soon as the switcher is mounted, even while its dialog is hidden.
  useEffect(() => {
    if (!textsLoaded) void dispatch(clarificationTexts());
  }, [textsLoaded, dispatch]);

  // Filtered after the merge, so profiles with other roles remain in the local state but get no
  // line.
  const listed = useMemo(() => shown.filter((profile) => isListedRole(profile.role)), [shown]);
  // With a selection its code is used as it is; the user's own code stands in only when nothing is
  // selected.
  const actingCode = selectedUser ? selectedUser.extCode : ownCode;

  // The dialog closes whatever is chosen. Then the acting profile and those whose switch flag is
  // not exactly true end here, before anything is sent.
  const handleSelectUser = (profile: SelectableUser) => {
    closeSelectUserModal();
    if (profile.extCode === actingCode) return;
    // Some family members may be seen but not acted for.
    if (profile.switch !== true) return;
    // The promise tells success by its value: true reports the profile to the caller, false ends
    // quietly here.
    void switchToProfile(store, profile).then((switched) => {
      if (switched) onUserSelected?.(profile);
    });
  };

  // The system's back action goes through onRequestClose to the same callback as the close button.
  // Both layouts draw the same filtered profiles and differ in captions, frame and notes.
  return (
    <Modal visible={visibleSelectUser} transparent animationType="fade" onRequestClose={closeSelectUserModal}>
      <View style={styles.backdrop}>
        {isFamilyMemberList ? (
          <View style={styles.familyBox} testID="select-user">
            <View style={styles.titleLine}>
              <Text allowFontScaling={false} style={styles.title}>
                Profili Değiştir
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                hitSlop={12}
                onPress={closeSelectUserModal}
              >
                <CrossGlyph />
              </Pressable>
            </View>
            <ScrollView style={styles.familyList}>
              {listed.map((profile) => (
                <ProfileLine
                  key={keyOf(profile)}
                  profile={profile}
                  acting={profile.extCode === actingCode}
                  caption={ROLE_CAPTIONS[profile.role ?? '']?.family ?? ''}
                  style={[styles.card, profile.extCode === ownCode && styles.ownCard]}
                  onPress={handleSelectUser}
                />
              ))}
            </ScrollView>
            <Text allowFontScaling={false} style={styles.note}>
              {FAMILY_NOTE_CHILD}
            </Text>
            <Text allowFontScaling={false} style={styles.note}>
              {FAMILY_NOTE_ADULT}
            </Text>
          </View>
        ) : (
          <View style={styles.listBox} testID="select-user">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={12}
              onPress={closeSelectUserModal}
              style={styles.close}
            >
              <CrossGlyph size={26} />
            </Pressable>
            <FlatList
              data={listed}
              keyExtractor={keyOf}
              extraData={actingCode}
              renderItem={({ item }) => (
                <ProfileLine
                  profile={item}
                  acting={item.extCode === actingCode}
                  caption={ROLE_CAPTIONS[item.role ?? '']?.list ?? ''}
                  capitals
                  style={styles.row}
                  onPress={handleSelectUser}
                />
              )}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Draws one profile as a button. The acting flag drives the selected state for accessibility, the
 * background, the ring of the photo and the colour of the caption together.
 */
function ProfileLine({
  profile,
  acting,
  caption,
  capitals = false,
  style,
  onPress,
}: {
  profile: SelectableUser;
  acting: boolean;
  caption: string;
  /** The list layout writes its captions in capitals when drawing them. */
  capitals?: boolean;
  style: object;
  /**
   * Gets the line's profile as its argument, so one handler can serve the whole list.
   */
  onPress: (profile: SelectableUser) => void;
}) {
  // Leaving out missing parts before joining avoids a stray space: 'Deniz' without a surname stays
  // 'Deniz'. The same text is the button's accessibility label.
  const name = [profile.name, profile.surname].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={acting}
      style={[style, acting && styles.acting]}
      onPress={() => onPress(profile)}
    >
      <ProfileCircle uri={profile.uri} name={profile.name} surname={profile.surname} ringed={acting} />
      <View style={styles.names}>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={[styles.role, capitals && styles.capitals, acting && styles.actingRole]}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The plain list has a fixed height of 400 for its FlatList to scroll in, while the family box
 * grows with its content up to 90%. There flexGrow 0 keeps the ScrollView from filling spare room
 * when the list is short. Order matters where styles are combined: ownCard comes after card, so
 * its bottom margin of 20 replaces the 8.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  // Stretched between its margins: a full width on top of them would run off the right edge.
  listBox: {
    height: 400,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
    alignSelf: 'stretch',
    marginHorizontal: 24,
  },
  familyBox: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    maxHeight: '90%',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: Padding.p_5xl,
  },
  familyList: { flexGrow: 0 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E7EF',
    marginBottom: 8,
  },
  ownCard: { marginBottom: 20 },
  acting: { backgroundColor: ACTING_BACKGROUND },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  role: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  actingRole: { color: ACTING_BLUE },
  capitals: { textTransform: 'uppercase' },
  note: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorLightslategray,
    marginTop: 8,
  },
});
