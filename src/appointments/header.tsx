import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { withStackBack } from '@/core/widgets/stackBack';

import { HeaderBackArrow } from './components/HeaderBackArrow';
import { DEFAULT_TITLE, type RouteHeader } from './routes';
import { navigateToMainPage, resetAppointmentsStack } from '@/core/navigation/appointmentsStack';

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** What a header's back controls ask of the stack. */
type HeaderNavigation = Parameters<typeof resetAppointmentsStack>[0] &
  Parameters<typeof navigateToMainPage>[0] & { goBack(): void };

/** The options one route's header row gives, on top of the stack's defaults. */
export function headerOptions(header: RouteHeader, navigation: HeaderNavigation): NativeStackNavigationOptions {
  if (header.hidden) return { headerShown: false };
  const options: NativeStackNavigationOptions = {
    title: header.title ?? DEFAULT_TITLE,
    headerTitleAlign: header.align,
  };
  if (header.back === 'standard') return options;
  const color = header.plainArrow ? Color.colorBlack : undefined;
  const onPress = {
    back: () => navigation.goBack(),
    resetHub: () => resetAppointmentsStack(navigation, 'AppointmentsRenew'),
    mainPage: () => navigateToMainPage(navigation),
    none: null,
  }[header.back];
  return {
    ...options,
    headerBackVisible: false,
    headerLeft: onPress ? () => <HeaderBackArrow onPress={onPress} color={color} /> : () => null,
  };
}

/** The options every route starts from: the default title on the left, within 80 % of the window. */
export const stackOptions: NativeStackNavigationOptions = withStackBack({
  title: DEFAULT_TITLE,
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
});
