import { View, type ViewProps } from 'react-native';

/** Jest has no native web view: screens that only show one draw an empty view (tests that drive a page mock the platform module). */
export function WebView(props: ViewProps) {
  return <View testID={props.testID} />;
}

export type WebViewMessageEvent = { nativeEvent: { data: string } };

export default WebView;
