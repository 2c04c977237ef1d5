/*
 * Fetches the user's notifications when the screen mounts and draws them as cards, in the order of
 * the answer. A list with entries is put on show and then reported as read; an empty one ends at
 * the empty card, and a failed or malformed answer adds an alert to it. A tap turns the
 * notification's type into a route through notificationRules and hands it to the navigators.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { callUserNotificationsRead, getUserNotifications } from '@/core/api/endpoints';
import type { UserNotification } from '@/core/api/types';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';

import { notificationRouteOf, relativeDayText } from './notificationRules';

export const NOTIFICATION_TEXTS = {
  empty: 'Bildiriminiz bulunmamaktadır.',
  loadFailed: 'Bildirimler getirilirken bir hata oluştu.',
  markFailed: 'Bildirimler güncellenirken bir hata oluştu.',
} as const;

/**
 * A missing heading or content is drawn as empty text. The day text is worked out at drawing time,
 * so it changes only when the card is drawn again.
 */
function NotificationCard({ item, onPress }: { item: UserNotification; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.topRow}>
        <Text allowFontScaling={false} style={styles.heading}>
          {item.heading ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.day}>
          {relativeDayText(item.createdAt)}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.content}>
        {item.content ?? ''}
      </Text>
    </Pressable>
  );
}

/** The user's inbox: asked for once per mount, marked as seen once when it holds anything. */
export function Notifications() {
  const navigation = useNavigation();
  // Set only for a list with entries. It stays null after an empty or failed answer, and
  // `answered` then tells those cases from the wait.
  const [notifications, setNotifications] = useState<UserNotification[] | null>(null);
  // Until the list has come, "nothing there" would be a guess: the wait shows instead.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer neither sets
    // state nor raises an alert over another screen.
    let mounted = true;
    // The failure handler is the second argument of then, so it hears only a failed request, not
    // an error thrown while handling the answer.
    getUserNotifications().then(
      (answer) => {
        if (!mounted) return;
        // Set before the answer is checked, so a malformed one also ends the spinner.
        setAnswered(true);
        const list = answer?.notifications;
        if (!Array.isArray(list)) {
          displayMessage('Hata', NOTIFICATION_TEXTS.loadFailed);
          return;
        }
        // Returning here keeps an empty inbox from sending the read request.
        if (list.length === 0) return;
        setNotifications(list);
        // Not awaited, and the list is already set: if the marking fails, the cards stay and only
        // an alert is added.
        callUserNotificationsRead().catch(() => {
          if (mounted) displayMessage('Hata', NOTIFICATION_TEXTS.markFailed);
        });
      },
      () => {
        if (!mounted) return;
        setAnswered(true);
        displayMessage('Hata', NOTIFICATION_TEXTS.loadFailed);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const open = (item: UserNotification) => {
    // Null for a type that opens nothing; the tap then has no effect.
    const route = notificationRouteOf(item.notificationType);
    // The nearest navigator holding the name takes it: this stack, then the main tabs, then the drawer. The names
    // come from the notification types' table, not from the code, so no route list checks them.
    if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
  };

  // A null list is passed as an empty one, so ListEmptyComponent covers both the wait and the
  // empty inbox.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={notifications ?? []}
      // The list is set once per mount and never reordered, so its positions are stable keys.
      keyExtractor={(item, index) => `${index}:${item.createdAt ?? ''}`}
      renderItem={({ item }) => <NotificationCard item={item} onPress={() => open(item)} />}
      ListEmptyComponent={
        answered ? (
          <View style={styles.card}>
            <Text allowFontScaling={false} style={styles.content}>
              {NOTIFICATION_TEXTS.empty}
            </Text>
          </View>
        ) : (
          <View style={styles.wait} testID="notifications-loading">
            <ActivityIndicator color={Color.colorDodgerblue} accessibilityLabel="Yükleniyor" />
          </View>
        )
      }
    />
  );
}

/**
 * `card` also frames the empty message. The shadow properties draw the shadow on iOS, `elevation`
 * on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  list: { padding: 16, gap: 12 },
  wait: { paddingVertical: 32, alignItems: 'center' },
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: 16,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  heading: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  day: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorLightslategray },
  content: {
    marginTop: 6,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorSlategray,
  },
});
