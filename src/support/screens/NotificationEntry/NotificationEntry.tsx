/*
 * Shows the name, photo, identity number, phone and e-mail that belong to a new message and leads
 * on to the message form. Two effects fill the page: one loads the profile and then the photo into
 * the store, from where they are read back; the other keeps the identity number in local state.
 * The name comes from the card profile, while phone and e-mail come from the profile loaded with
 * the token. Failed lookups raise no message here; the fields keep what they had or stay blank.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUserTckn } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';
import {
  fetchUserPhoto,
  fetchUserProfile,
  selectMyProfile,
  selectSelectedUser,
  selectToken,
  selectUserInformation,
} from '@/session';

import { useCardProfile } from '../../components/cardProfile';
import type { ContactUsScreenProps } from '../../types';

/**
 * The text "null" counts as no address too, so the word never appears under the e-mail heading.
 * The type guard lets the caller print the value as a string.
 */
const showsEmail = (email: unknown): email is string => typeof email === 'string' && email !== '' && email !== 'null';

/** Whose request it will be, and the way to a new message. */
export function NotificationEntry({ navigation }: ContactUsScreenProps<'NotificationEntry'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selected = useAppSelector(selectSelectedUser);
  const userProfile = useAppSelector((state) => selectMyProfile(state).userProfile);
  const photo = useAppSelector((state) => selectMyProfile(state).userPhotoUrl);
  const card = useCardProfile();
  // Starts with the user's own number so that the first draw already has it; the second effect
  // below may replace it with the selected person's.
  const [tckn, setTckn] = useState<string | undefined>(userInformation?.tckn ?? undefined);
  const [hintVisible, setHintVisible] = useState(false);
  // Serves both as the shown name and as the source of the initial: "Can" and "Aksoylu" give "Can
  // Aksoylu", and "C" when there is no photo.
  const fullName = `${card.name} ${card.surname}`;

  // Runs again when the token or the card's code changes, so switching to another person fetches
  // that person's photo.
  useEffect(() => {
    // Both requests need the token; without one nothing is loaded, and the effect runs again once
    // it is there.
    if (!token) return;
    const extNumber = card.extCode;
    // The photo follows the profile, whatever the profile's outcome.
    void dispatch(fetchUserProfile(token)).finally(() => {
      // A card without a code skips the photo, but the profile has been requested all the same.
      // Using finally means a failed profile load does not cost the user the photo.
      if (extNumber) void dispatch(fetchUserPhoto({ token, extNumber }));
    });
  }, [dispatch, token, card.extCode]);

  // Shows the user's own number at once, then looks up another person's number if one is selected.
  // The lookup is a plain request outside the store, so this effect has to guard against late
  // answers itself.
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup below switches it off when the
    // selection changes or the page goes.
    let live = true;
    const own = userInformation?.tckn ?? undefined;
    // Set before the lookup, so the number of a previously selected person does not remain on the
    // page meanwhile. It also turns null into undefined, which is drawn as an empty text.
    setTckn(own);
    const code = selected?.extCode;
    // No lookup is needed when nobody is selected, when the selection has no code, or when it is
    // the user: that number is already in the store.
    if (selected && code && code !== userInformation?.extCode) {
      getUserTckn(code, token)
        .then((answer) => {
          // The number arrives as the answer's username. Without the live check, a slow answer for
          // the first of two quickly chosen people could overwrite the number of the second; an
          // answer without a username changes nothing.
          if (live && answer?.username) setTckn(answer.username);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [selected, token, userInformation]);

  // The photo and the initial share the avatar style, so the card keeps its layout when the photo
  // arrives. Missing values are drawn as empty texts, which leaves the headings in place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel="Profil fotoğrafı" />
        ) : (
          <View style={[styles.avatar, styles.initial]}>
            <Text style={styles.initialText} allowFontScaling={false}>
              {fullName.charAt(0)}
            </Text>
          </View>
        )}
        <View style={styles.identity}>
          <Text style={styles.name} allowFontScaling={false}>
            {fullName}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>{`TCKN: ${tckn ?? ''}`}</Text>
        </View>
      </View>
      <Text style={styles.heading} allowFontScaling={false}>
        Telefon Numarası
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {userProfile.phone ?? ''}
      </Text>
      <Text style={styles.heading} allowFontScaling={false}>
        E-Posta
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        {showsEmail(userProfile.email) ? userProfile.email : ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.newMessage}
        onPress={() => navigation.navigate('NotificationForm')}
      >
        <Text style={styles.name} allowFontScaling={false}>
          Yeni Mesaj Oluştur
        </Text>
        <Text style={styles.text} allowFontScaling={false}>
          Sorunuzun cevabını bulamadınız mı? Bize yazın.
        </Text>
      </Pressable>
      <Modal visible={hintVisible} transparent animationType="fade" onRequestClose={() => setHintVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.hint}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.close}
              onPress={() => setHintVisible(false)}
            >
              <CrossGlyph />
            </Pressable>
            <Text style={styles.text} allowFontScaling={false}>
              {
                "Aradığınız sorunun cevabı 'Sıkça Sorulan Sorular' kısmında olabilir. Sıkça Sorulan Sorular kısmına baktınız mı?"
              }
            </Text>
            <Pressable
              accessibilityRole="button"
              style={styles.hintButton}
              onPress={() => {
                setHintVisible(false);
                navigation.navigate('FAQ');
              }}
            >
              <Text style={styles.hintButtonText}>Sıkça Sorulan Sorulara Git</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle; "initial" adds only
 * colour and centring on top of it. The identity block takes the remaining width beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  initial: { backgroundColor: Color.colorWhitesmoke_200, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: FontSize.size_xl, color: Color.colorLightslategray },
  identity: { marginLeft: 12, flex: 1 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  heading: {
    marginTop: 12,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorLightslategray,
  },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  newMessage: {
    marginTop: 32,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  hint: { backgroundColor: Color.colorWhite, borderRadius: 12, padding: 16 },
  close: { alignSelf: 'flex-end' },
  hintButton: { marginTop: 16, padding: 12, borderRadius: 24, backgroundColor: Color.colorDodgerblue },
  hintButtonText: { color: Color.colorWhite, textAlign: 'center' },
});
