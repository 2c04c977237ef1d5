import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppSelector } from '@/core/app/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Avatar } from '@/core/widgets/Avatar';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import type { SelectableUser } from '@/session';

import { changeActingProfile } from './actingProfile';

export const SWITCH_FAILED_TEXT = 'Profil değişikliği sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** Roles the switcher lists, with the caption each shows under the name. */
const ROLE_CAPTIONS: Record<string, string> = { Fert: 'Ana Kullanıcı', Çocuk: 'Çocuk' };

export type SelectUserProps = {
  visibleSelectUser: boolean;
  closeSelectUserModal: () => void;
  onUserSelected?: (profile: SelectableUser) => void;
  isFamilyMemberList?: boolean;
};

const keyOf = (profile: SelectableUser) => `${profile.extCode ?? ''}-${profile.index ?? ''}`;

/** The profile switcher over the profiles the user may act for: the user and their children. */
export function SelectUser({ visibleSelectUser, closeSelectUserModal, onUserSelected }: SelectUserProps) {
  const store = useStore<RootState>();
  const users = useAppSelector((state) => state.selectableUsers.users);
  const selectedUser = useAppSelector((state) => state.selectableUsers.selectedUser);
  const listed = (users ?? []).filter(
    (profile) => typeof profile.role === 'string' && Object.hasOwn(ROLE_CAPTIONS, profile.role),
  );
  const actingCode = selectedUser?.extCode ?? users?.[0]?.extCode;

  const choose = (profile: SelectableUser) => {
    closeSelectUserModal();
    if (profile.extCode === actingCode) return;
    // Some family members may be seen but not acted for.
    if (profile.switch !== true) return;
    changeActingProfile(store, profile).then(
      () => onUserSelected?.(profile),
      () => displayMessage('Hata', SWITCH_FAILED_TEXT),
    );
  };

  return (
    <Modal visible={visibleSelectUser} transparent animationType="fade" onRequestClose={closeSelectUserModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="select-user">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            onPress={closeSelectUserModal}
            style={styles.close}
          >
            <CrossGlyph size={20} />
          </Pressable>
          <FlatList
            data={listed}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <ProfileRow profile={item} acting={item.extCode === actingCode} onPress={choose} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

function ProfileRow({
  profile,
  acting,
  onPress,
}: {
  profile: SelectableUser;
  acting: boolean;
  onPress: (profile: SelectableUser) => void;
}) {
  const name = [profile.name, profile.surname].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: acting, disabled: profile.switch !== true }}
      style={[styles.row, acting && styles.acting]}
      onPress={() => onPress(profile)}
    >
      <Avatar size={44} uri={profile.uri} info={profile.name} fromSelectableModal />
      <View style={styles.names}>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.role}>
          {ROLE_CAPTIONS[profile.role ?? '']}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: Padding.p_5xl },
  sheet: { maxHeight: '80%', backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: Padding.p_5xl },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  acting: { backgroundColor: Color.colorWhitesmoke_100 },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  role: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
});
