/*
 * Shows the acting profile's personal details and lets the main user change the e-mail address. On
 * opening it dispatches the profile and photo requests; the stored address then flows into a local
 * field, where each edit is checked against the pattern. Saving sends the address, reloads the
 * profile, logs the event and reports success, in that order, and leaves the page once the user
 * confirms. A refused or failed save keeps the typed text and lifts the busy overlay.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { alertModule } from '@/core/platform/alert';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserPhoto, fetchUserProfile, selectToken, updateUserMail } from '@/session';

import { ProfilePhotoButton } from '../../components/photo';
import { useActingProfile } from '../../components/useActingProfile';
import type { ProfileScreenProps } from '../../types';

/** ASCII only: letters, digits, dots, underscores or hyphens, one at sign, a dotted domain ending in two letters. */
const MAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isValidMail(text: string): boolean {
  return MAIL_PATTERN.test(text);
}

/**
 * Shown under the field while typing; an attempt to save an empty field is answered by an alert
 * with its own wording.
 */
export const MAIL_ERROR_TEXT = 'Geçerli bir e-posta adresi giriniz';
/**
 * The last resort for a refusal that brings no usable text of its own.
 */
export const MAIL_UPDATE_FAILED = 'E-posta güncellenirken bir hata oluştu.';
export const NO_ADDRESS_TEXT = 'Adres bilgisi bulunmuyor';

/** What the store puts in a rejection's `error.message` when the rejection carries no value. */
const REJECTED_PLACEHOLDER = 'Rejected';

/**
 * Finds the backend's own words in a payload of unknown shape. The null check is needed because
 * typeof null is also "object". An empty errorMessage gives undefined, so the caller's ?? chain
 * moves on to its next text instead of showing a blank alert.
 */
function errorMessageOf(payload: unknown): string | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { errorMessage } = payload as { errorMessage?: unknown };
  return typeof errorMessage === 'string' && errorMessage ? errorMessage : undefined;
}

/** "Kişisel Bilgilerim": the acting profile's name, photo and birth date; the main user's e-mail, phone and address. */
export function PersonalInformation({ navigation }: ProfileScreenProps<'PersonalInformation'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { isMainUser, actingCode, displayName, selectedUser, userProfile } = useActingProfile();
  const [mail, setMail] = useState('');
  const [mailError, setMailError] = useState('');
  // Controls the busy overlay. After a successful save it stays true until the user presses
  // "Tamam", so the form cannot be used behind the alert.
  const [updating, setUpdating] = useState(false);

  // Runs again when the token or the acting profile changes. The profile is requested by token
  // alone, the photo also by the acting code; without a token neither is requested.
  useEffect(() => {
    if (!token) return;
    void dispatch(fetchUserProfile(token));
    void dispatch(fetchUserPhoto({ token, extNumber: actingCode ?? '' }));
  }, [token, actingCode, dispatch]);

  const storedMail = userProfile.email;
  // Copies the stored address into the field once the profile is there. Since userProfile is a
  // dependency too, a newly stored profile object refills the field even when its address is
  // unchanged. A missing address leaves the field as it is.
  useEffect(() => {
    if (isMainUser && storedMail) {
      setMail(storedMail);
      setMailError('');
    }
  }, [isMainUser, storedMail, userProfile]);

  const canSave = isMainUser && mail !== (storedMail ?? '') && (mail === '' || isValidMail(mail));

  const onMailChange = (text: string) => {
    setMail(text);
    // Empty text is not marked as an error here; save deals with it.
    setMailError(text !== '' && !isValidMail(text) ? MAIL_ERROR_TEXT : '');
  };

  const save = async () => {
    // Given canSave, it is the empty field that gets this far without being valid. Returning
    // before setUpdating keeps the overlay from appearing.
    if (!isValidMail(mail)) {
      alertModule.show({ title: 'Uyarı', message: 'Lütfen geçerli bir e-posta adresi giriniz.', buttons: [{ text: 'Tamam' }] });
      return;
    }
    setUpdating(true);
    try {
      const outcome = await dispatch(updateUserMail({ token: token ?? '', mail }));
      // A thunk's dispatch resolves even when the request was refused, so the refusal has to be
      // read from the outcome; the catch below would not see it.
      if (updateUserMail.rejected.match(outcome)) {
        // Without the backend's words (a page, no answer) the store's placeholder "Rejected" is no text for a user.
        const own = outcome.error.message === REJECTED_PLACEHOLDER ? undefined : outcome.error.message;
        // The backend's errorMessage comes first, then the error's own message, then the general
        // text. A payload of { errorMessage: 'Bu adres kullanımda.' } is shown as it stands; no
        // payload together with "Rejected" ends at MAIL_UPDATE_FAILED.
        const text = errorMessageOf(outcome.payload) ?? own ?? MAIL_UPDATE_FAILED;
        alertModule.show({ title: 'Hata', message: text, buttons: [{ text: 'Tamam' }] });
        setUpdating(false);
        return;
      }
      // Awaited before the success alert, so the page behind the alert and the one returned to can
      // already read the reloaded profile.
      await dispatch(fetchUserProfile(token ?? ''));
      // Not awaited, so the alert does not wait for analytics.
      void logFirebaseEvent('profile_update', { update_type: 'Kişisel Bilgilerim' });
      alertModule.show({
        title: 'Başarılı',
        message: 'Bilgileriniz güncellenmiştir.',
        buttons: [
          {
            text: 'Tamam',
            // Leaving is tied to the button, which lets the user read the confirmation before the
            // page closes.
            onPress: () => {
              setUpdating(false);
              navigation.goBack();
            },
          },
        ],
      });
    } catch {
      // Reached when something in the steps above throws. The overlay must be lifted here as well,
      // or it would go on covering the form.
      alertModule.show({
        title: 'Hata',
        message: 'E-posta güncellenirken bir hata oluştu. Lütfen tekrar deneyin.',
        buttons: [{ text: 'Tamam' }],
      });
      setUpdating(false);
    }
  };

  // The birth date follows the acting profile, unlike the address below. The '' fallback gives the
  // read-only field a string when no date is known.
  const birthDay = (isMainUser ? userProfile.birthDay : selectedUser?.birthDay) ?? '';
  // Uses || rather than ??, so an empty address also shows the placeholder text.
  const address = userProfile.address || NO_ADDRESS_TEXT;

  // E-mail, phone and the save button are rendered for the main user only; birth date and address
  // are there in both cases. The overlay comes last, after the scroll view, so it is drawn on top
  // of the form.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ProfilePhotoButton
            actingCode={actingCode}
            logEvent={false}
            displayName={displayName}
            size="medium"
            testID="personal-photo"
          />
          <View style={styles.headerTexts}>
            <Text allowFontScaling={false} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {displayName}
            </Text>
            <Text allowFontScaling={false} style={styles.status}>
              {isMainUser ? 'ANA KULLANICI' : 'SEÇİLEN KULLANICI'}
            </Text>
          </View>
        </View>

        <View style={styles.card}>
          {isMainUser ? (
            <>
              <Text allowFontScaling={false} style={styles.label}>
                E-mail
              </Text>
              <TextInput
                accessibilityLabel="E-mail"
                style={[styles.input, mailError ? styles.inputError : null]}
                value={mail}
                onChangeText={onMailChange}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                clearButtonMode="always"
              />
              {mailError ? (
                <Text allowFontScaling={false} style={styles.error}>
                  {mailError}
                </Text>
              ) : null}
              <Text allowFontScaling={false} style={styles.label}>
                Telefon
              </Text>
              <TextInput accessibilityLabel="Telefon" style={styles.input} value={userProfile.phone ?? ''} editable={false} />
            </>
          ) : null}
          <Text allowFontScaling={false} style={styles.label}>
            Doğum Tarihi
          </Text>
          <TextInput accessibilityLabel="Doğum Tarihi" style={styles.input} value={birthDay} editable={false} />
        </View>

        <View style={styles.card}>
          <Text allowFontScaling={false} style={styles.cardTitle}>
            Adres Bilgileri
          </Text>
          <View style={styles.addressLine}>
            <MaterialIcons name="location-on" size={20} color={Color.colorDodgerblue} />
            <Text allowFontScaling={false} style={styles.address}>
              {address}
            </Text>
          </View>
        </View>

        {isMainUser ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={!canSave}
            disabled={!canSave}
            style={[styles.save, !canSave && styles.saveDisabled]}
            onPress={() => void save()}
          >
            <Text allowFontScaling={false} style={styles.saveLabel}>
              Kaydet
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      {updating ? (
        <View style={styles.overlay} testID="mail-busy">
          <ActivityIndicator size="large" color={Color.colorWhite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * inputError and saveDisabled hold just the colour that changes: they stand after the base style
 * in their arrays, and the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerTexts: { flex: 1, gap: 4 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorBlack },
  status: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs, color: Color.colorDodgerblue },
  card: { borderRadius: Border.br_xl, padding: 16, backgroundColor: '#F4F6FA', gap: 6 },
  cardTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#E4E7EF',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
  },
  inputError: { borderColor: '#E53935' },
  error: { color: '#E53935', fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorBlack },
  save: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: '#C4C9D4' },
  saveLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
