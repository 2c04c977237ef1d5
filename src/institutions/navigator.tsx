import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { getAppStore } from '@/core/store/storeRef';
import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { stackBackOptions } from '@/core/widgets/stackBack';
import { selectIsAuthenticated } from '@/session';

import { goHome, goToRoute } from './navigation';
import { type FinderBack, type FinderHeader, INSTITUTIONS_ROUTES } from './routes';
import { selectCardSelection, setCardSelection } from './state/institutions';
import { type InstitutionsParamList, WAY } from './types';

export { INSTITUTIONS_ROUTES, INSTITUTIONS_TITLE } from './routes';

// The arrows may lead out of the stack (to the home page), so they take the navigation of any stack.
type FinderNavigation = NavigationProp<ParamListBase>;

// Read once: the title keeps the width it was given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} role="heading">
      {children}
    </Text>
  );
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" hitSlop={12} onPress={onPress} style={styles.arrow}>
      <MaterialCommunityIcons name="arrow-left" size={24} color={Color.colorDodgerblue} />
    </Pressable>
  );
}

/** Result view: a logged-in user goes back to the three-way choice, everyone else to the home page. */
export function institutionsBack(navigation: FinderNavigation): void {
  const state = getAppStore().getState();
  const cardSelection = selectCardSelection(state);
  if (selectIsAuthenticated(state) !== true || cardSelection === null || cardSelection === undefined) {
    goHome(navigation);
    return;
  }
  getAppStore().dispatch(setCardSelection(null));
}

/** Cover steps: back to the three-way choice. */
export function institutionCoverBack(navigation: FinderNavigation): void {
  getAppStore().dispatch(setCardSelection(null));
  goToRoute(navigation, 'Institutions');
}

/** Chosen institution: back to the result view. */
export function selectionInstitutionBack(navigation: FinderNavigation): void {
  getAppStore().dispatch(setCardSelection(WAY.RESULTS));
  goToRoute(navigation, 'Institutions');
}

const BACKS: Record<FinderBack, (navigation: FinderNavigation) => void> = {
  choiceOrHome: institutionsBack,
  choice: institutionCoverBack,
  results: selectionInstitutionBack,
};

function headerOptions(header: FinderHeader, navigation: FinderNavigation): NativeStackNavigationOptions {
  const back = BACKS[header.back];
  return {
    title: header.title,
    headerTitleAlign: 'center',
    headerBackTitle: ' ',
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerLeft: () => <BackArrow onPress={() => back(navigation)} />,
  };
}

const Stack = createNativeStackNavigator<InstitutionsParamList>();

/** The finder's stack: the result screen first, then the cover steps and the chosen institution. */
export function InstitutionsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Institutions" screenOptions={stackBackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(
        Stack.Screen,
        INSTITUTIONS_ROUTES,
        (header) =>
          ({ navigation }) =>
            headerOptions(header, navigation),
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
    maxWidth: TITLE_MAX_WIDTH,
  },
  arrow: { marginLeft: 10 },
});
