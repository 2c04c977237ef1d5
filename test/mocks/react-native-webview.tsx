// The web view has no native side in Jest: a plain view that runs nothing. Tests of the pages that need one
// mock `@/core/platform/webView` with `test/mocks/webView.tsx`, which runs the page's scripts.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

export type WebViewMessageEvent = { nativeEvent: { data: string } };

export function WebView({
  testID,
  ref,
}: {
  testID?: string;
  ref?: React.Ref<{ injectJavaScript(script: string): void }>;
}) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  return <View testID={testID} />;
}

export default WebView;
