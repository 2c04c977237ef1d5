/*
 * Shows a full-page confirmation with the tracking number of a created issue and one close button.
 * The number comes in through the route params and is joined to a fixed sentence. Closing goes to
 * the tracking screen and then sets the notification-created flag in the store, in that order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store';
import { setNotificationCreated } from '@/core/sections/contactUs';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

import type { IssueScreenProps } from '../../types';

/**
 * The leading space separates the sentence from the number put before it: id 42 reads "42 takip
 * numaralı bildiriminiz…".
 */
export const SUCCESS_TEXT =
  ' takip numaralı bildiriminiz oluşturulmuştur. Konu ile ilgili en kısa sürede tarafınıza ulaşılacaktır.';

/** The tracking number of a created issue; closing it leads to the tracking screen. */
export function SuccessNotification({ navigation, route }: IssueScreenProps<'SuccessNotification'>) {
  const dispatch = useAppDispatch();
  // The page adds the top inset to its own padding, so a device with an inset of 47 starts the
  // content at 63 and keeps the close button below the status bar.
  const insets = useSafeAreaInsets();
  // The route may be opened without params. The id is then undefined and is rendered as an empty
  // string, so the sentence still appears, without a number; an id of 0 would be shown.
  const issueId = route.params?.issueId;

  const close = () => {
    // `fromSuccess` marks this arrival as coming from the confirmation; the route's params are
    // optional, so other callers can leave it out.
    navigation.navigate('NotificationTrace', { fromSuccess: true });
    // The flag follows the navigation, so whoever reacts to it finds the tracking screen already on its way.
    void dispatch(setNotificationCreated(true));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={close}>
        <CrossGlyph color={Color.colorWhite} />
      </Pressable>
      <View style={styles.body}>
        <MaterialCommunityIcons name="send" style={styles.plane} aria-hidden />
        <Text style={styles.title} allowFontScaling={false}>
          Bildiriminiz Oluşturuldu
        </Text>
        <Text style={styles.text} allowFontScaling={false}>{`${issueId ?? ''}${SUCCESS_TEXT}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorDodgerblue, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plane: { fontSize: 64, color: Color.colorWhite, marginBottom: 24 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xl, color: Color.colorWhite },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorWhite,
  },
});
