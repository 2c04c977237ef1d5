import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** What screen readers call a stack's own back control. */
export const BACK_LABEL = 'Geri';

/** The web header's back control as the stack draws it, under the Turkish name (the web header takes no name). */
function WebBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...rest } = props;
  if (!canGoBack) return null;
  return <HeaderBackButton {...rest} accessibilityLabel={BACK_LABEL} />;
}

/**
 * The back control every stack's screens get unless they draw their own: on the web named "Geri" rather than the
 * navigator's English "Go back" / "<title>, back". The phones keep their native back control, which the system
 * names in the device's language.
 */
export const stackBackOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: (props) => <WebBackButton {...props} /> } : {};

/** A stack's screen options with the shared back control under them. */
export function withStackBack(options: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { ...stackBackOptions, ...options };
}
