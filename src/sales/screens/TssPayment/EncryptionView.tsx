import { type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView, type WebViewHandle } from '@/core/platform/webView';

import { cardEncryptionKey } from '../../config';
import {
  ENCRYPTION_PAGE_BASE_URL,
  ENCRYPTION_PAGE_ORIGINS,
  encryptionPageHtml,
} from '../../payment/encryptionPageScript';

type Props = { view: RefObject<WebViewHandle | null>; onLoad: () => void; onMessage: (data: string) => void };

/** The card-data encryption page, at zero size outside the layout: nothing of it is seen or touched. */
export function EncryptionView({ view, onLoad, onMessage }: Props) {
  // Built once per page shown: the provider's key of this build written in.
  const [html] = useState(() => encryptionPageHtml(cardEncryptionKey()));
  return (
    <View style={styles.hidden} pointerEvents="none">
      <AppWebView
        ref={view}
        testID="encryption-view"
        title="encryption"
        source={{ html, baseUrl: ENCRYPTION_PAGE_BASE_URL }}
        allowedOrigins={ENCRYPTION_PAGE_ORIGINS}
        allowInjection
        onLoad={onLoad}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, left: -1000, top: -1000, overflow: 'hidden' },
});
