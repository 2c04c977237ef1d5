import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  type ModalProps,
  Pressable,
  type PressableProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/core/theme';
import { normalizeString } from '@/core/utils/text';

/** The entries whose non-empty value holds the query, both folded the Turkish way. */
export function filterByValue<T extends { value?: string }>(data: readonly T[], query: string): T[] {
  const key = normalizeString(query);
  return data.filter((entry) => !!entry.value && normalizeString(entry.value).includes(key));
}

type SlideOptions = {
  visible: boolean;
  /** How far down the hidden sheet sits. */
  hiddenAt: number;
  slideInMs: number;
  /** Run at each opening, before the sheet slides in. */
  onOpen: () => void;
};

/**
 * The sheet's slide and its one report per opening. Each opening slides it in; `leave` slides it out (beside
 * the other animations given) and then runs `after`. From a choice or a close until the next opening, a second
 * tap during the slide reports nothing: `leave` answers false and does nothing.
 */
export function useSheetSlide({ visible, hiddenAt, slideInMs, onOpen }: SlideOptions) {
  const offset = useRef(new Animated.Value(hiddenAt)).current;
  const leaving = useRef(false);

  useEffect(() => {
    if (!visible) return;
    leaving.current = false;
    onOpen();
    Animated.timing(offset, { toValue: 0, duration: slideInMs, useNativeDriver: false }).start();
    // Opening is what resets the sheet; a new `onOpen` (a new `data`) while open does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const leave = (slideOutMs: number, after: () => void, alongside: Animated.CompositeAnimation[] = []): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    const out = Animated.timing(offset, { toValue: hiddenAt, duration: slideOutMs, useNativeDriver: false });
    (alongside.length > 0 ? Animated.parallel([...alongside, out]) : out).start(() => after());
    return true;
  };

  return { offset, leave };
}

type PickerSheetProps = {
  visible: boolean;
  animationType: ModalProps['animationType'];
  /** The platform's back action and a tap on the dimmed layer. */
  onClose: () => void;
  backdrop: Pick<PressableProps, 'testID' | 'accessibilityRole'>;
  /** The sheet's size and slide, on top of its white rounded frame at the bottom of the window. */
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
  children: ReactNode;
};

/** The bottom sheet both searchable pickers draw in, over a dimmed screen. */
export function PickerSheet({ visible, animationType, onClose, backdrop, style, testID, children }: PickerSheetProps) {
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onClose}>
      <Pressable {...backdrop} style={styles.backdrop} onPress={onClose} />
      <Animated.View style={[styles.sheet, style]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

/** The hairline between rows. */
export function PickerRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.colorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro },
});
