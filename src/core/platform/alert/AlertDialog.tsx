/*
 * Subscribes to an alert queue and draws its oldest unanswered alert, or nothing when the queue is
 * empty. The component keeps no copy of the alert: a button press goes back to the queue with the
 * alert's id, the queue drops that alert and notifies its subscribers, and the next render shows
 * the following alert or closes the dialog. A press carrying the id of an alert already answered
 * is ignored by the queue.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { AlertQueue } from './queue';

/** Draws the alert on screen of a queue: title, message and its buttons in the order given. */
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  // The queue must answer the same object until it changes, because React compares snapshots by
  // identity and a fresh object on each read would render without end. The third argument is the
  // snapshot for server rendering.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<View>(null);

  // Keyboard users land on the first button of each new alert.
  useEffect(() => {
    // Effects run after the commit, so the ref already points at the new alert's button. Button
    // keys contain the alert id, which gives each alert newly mounted buttons.
    if (shown) firstButton.current?.focus?.();
  }, [shown]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!shown) return null;
  return (
    <View style={styles.backdrop}>
      {/* `accessible` makes the card an element of the native accessibility tree (tests); the web ignores it. */}
      <View style={styles.card} accessible role="alertdialog" aria-modal aria-label={shown.title}>
        <Text style={styles.title} role="heading" allowFontScaling={false}>
          {shown.title}
        </Text>
        {shown.message ? (
          <Text style={styles.message} allowFontScaling={false}>
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${shown.id}-${index}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              style={styles.button}
              onPress={() => queue.press(shown.id, index)}
            >
              <Text style={styles.buttonText} allowFontScaling={false}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Padding.p_5xl,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    paddingTop: Padding.p_5xl,
    paddingHorizontal: Padding.p_5xl,
    paddingBottom: Padding.p_xs,
  },
  title: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  message: {
    marginTop: Padding.p_xs,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  buttons: { marginTop: Padding.p_base, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: Padding.p_3xs, paddingHorizontal: Padding.p_base, borderRadius: Border.br_8xs },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
});
