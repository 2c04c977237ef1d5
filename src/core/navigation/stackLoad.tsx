import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { TIMEOUT_ALERT_TEXT } from '@/core/api/apiClient';
import { WAIT_TEXT } from '@/core/overlays/parts';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

// The stack loader and the retry a route shows while its area's barrel comes, or when it failed to come.

export const RETRY_TEXT = 'Tekrar Dene';

export function StackLoader() {
  return (
    <View style={styles.page} testID="stack-loader" role="progressbar" aria-label={WAIT_TEXT} aria-busy>
      <ActivityIndicator size="large" color={Color.colorDodgerblue} />
      <Text style={styles.text}>{WAIT_TEXT}</Text>
    </View>
  );
}

export function StackLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="stack-load-failure">
      <Text style={styles.text}>{TIMEOUT_ALERT_TEXT}</Text>
      <ContinueButton buttonText={RETRY_TEXT} onPressAction={onRetry} isActive />
    </View>
  );
}

/**
 * Fetches a barrel once the page is idle, ahead of its first draw; returns the cancel. Only the web has chunks to
 * fetch: the phones keep evaluating a barrel when it is first drawn. A failed prefetch is left to that draw.
 */
export function prefetchWhenIdle(stack: { preload(): Promise<void> }): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(() => void stack.preload().catch(() => undefined), { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Color.colorWhite,
  },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
