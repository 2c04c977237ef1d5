import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppSelector } from '@/core/store';
import { Text } from '@/core/widgets/Text';
import { loadProfileScreens } from '@/profile/lazy';

import { buildProfileList, loadApplicationMenus } from './afterLoginProfile';
import {
  selectIsAuthenticated,
  selectSelectableUsers,
  selectSelectedUser,
  selectToken,
  selectUserInformation,
} from '@/session';

// The profile area's switcher, read when a signed-in header first draws it.
const SelectUser = lazy(() => loadProfileScreens().then((area) => ({ default: area.SelectUser })));

export type HeaderAvatarProps = {
  size?: number;
  rounded?: boolean;
  backgroundColor?: string;
  textColor?: string;
};

/**
 * The acting person's initial at the right of the home header. Once per login it also builds the profiles the
 * user may act for and loads the backend menu of both roles, which the drawer shows.
 */
export function HeaderAvatar({
  size = 50,
  rounded = true,
  backgroundColor = '#3a4fbd',
  textColor = '#FFF',
}: HeaderAvatarProps) {
  const store = useStore<RootState>();
  const isAuthenticated = useAppSelector((state) => selectIsAuthenticated(state));
  const token = useAppSelector((state) => selectToken(state));
  const userInformation = useAppSelector((state) => selectUserInformation(state));
  const selectedUser = useAppSelector((state) => selectSelectedUser(state));
  const users = useAppSelector((state) => selectSelectableUsers(state));

  // The restore marks the session authenticated before its token is stored; a request without it would be
  // answered 401 and end the session, so both are waited for.
  useEffect(() => {
    if (!userInformation || !isAuthenticated || !token) return;
    void buildProfileList(store, token);
    void loadApplicationMenus(store);
  }, [userInformation, isAuthenticated, token, store]);

  const displayName = selectedUser?.name ?? userInformation?.name ?? '';
  const frame = {
    width: size,
    height: size,
    borderRadius: rounded ? size / 2 : 0,
    backgroundColor,
  };

  const [switcherVisible, setSwitcherVisible] = useState(false);
  const hasProfiles = !!users && users.length > 0;

  const onPress = () => {
    if (!hasProfiles) return;
    void logFirebaseEvent('select_profile_picture');
    setSwitcherVisible(true);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil seçimi" onPress={onPress} hitSlop={6}>
        <View style={[styles.frame, frame]} testID="header-avatar">
          <Text style={[styles.letter, { fontSize: size / 2, color: textColor }]}>{displayName.charAt(0)}</Text>
        </View>
      </Pressable>
      {isAuthenticated && hasProfiles ? (
        <Suspense fallback={null}>
          <SelectUser visibleSelectUser={switcherVisible} closeSelectUserModal={() => setSwitcherVisible(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    marginRight: 12,
    opacity: 0.7,
  },
  letter: { fontWeight: 'bold', textAlign: 'center' },
});
