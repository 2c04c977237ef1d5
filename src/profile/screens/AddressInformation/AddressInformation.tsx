/*
 * Shows the address from the stored user profile on one read-only card and asks for a fresh
 * profile when it mounts. The text is read from the store, not from the request's answer, so an
 * address that is already there shows at once, and a missing one leaves the card empty.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken, selectUserProfile } from '@/session';

/** The logged-in user's postal address, as the profile section holds it. */
export function AddressInformation() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const address = useAppSelector((state) => selectUserProfile(state).address);

  // Runs on mount and again when the token changes; without a token nothing is requested.
  useEffect(() => {
    if (token) void dispatch(fetchUserProfile(token));
  }, [token, dispatch]);

  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="address-card">
        <Text allowFontScaling={false} style={styles.text}>
          {address ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite, padding: 20 },
  card: { minHeight: 80, borderRadius: 12, padding: 16, backgroundColor: '#F4F6FA' },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorBlack },
});
