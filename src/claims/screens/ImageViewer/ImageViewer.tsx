/*
 * Shows the picture at the address in the route parameters, or a refusal when the address check
 * fails. The cross and the Escape key share one `close` handler, which stays available in both
 * cases, so a refused address can be left the same way.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { RefusedDocument } from '@/core/pdf/RefusedDocument';
import { Color } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { useEscapeKey } from '@/core/widgets/escapeKey';

import { isOpenableImageAddress } from '../../expenseClaims';
import type { ClaimsSharedScreenProps } from '../../types';

/**
 * Measured once when the module loads; a later change of window size does not alter the picture's
 * frame.
 */
const WINDOW = Dimensions.get('window');

type Props = ClaimsSharedScreenProps<'ImageViewer'>;

/** A picture full-screen, scaled to fit whole; addresses outside the viewers' rule are refused. */
export function ImageViewer({ route, navigation }: Props) {
  useHiddenTabBar(navigation);
  const uri = route.params?.uri ?? '';
  // A ref and not state, since it changes at once: a second press before the next render already
  // sees it.
  const closed = useRef(false);
  // One step back per opening, however often the cross or Escape is pressed; Escape closes it as the PDF views.
  const close = useCallback(() => {
    if (closed.current) return;
    // Set before navigating, because a second `goBack` could also close the screen underneath.
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);
  return (
    <View style={styles.page}>
      {isOpenableImageAddress(uri) ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={{ width: WINDOW.width, height: WINDOW.height - 80 }}
          resizeMode="contain"
          testID="image-viewer-image"
        />
      ) : (
        <RefusedDocument />
      )}
      <Pressable role="button" aria-label="Kapat" style={styles.close} onPress={close}>
        <CrossGlyph />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorWhite },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorWhitesmoke_200,
  },
});
