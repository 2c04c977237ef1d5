/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { getAppStore } from '@/core/store/storeRef';
import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { goHome, goToRoute } from './navigation';
import { setCardSelection } from './state/institutions';
import { type InstitutionsParamList, WAY } from './types';

export type { InstitutionsParamList };

export const INSTITUTIONS_TITLE = 'En Yakın Anlaşmalı Kurumlar';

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

const dispatch = (action: { type: string; payload?: unknown }) => getAppStore().dispatch(action);

/** Result view: a logged-in user goes back to the three-way choice, everyone else to the home page. */
export function institutionsBack(navigation: unknown): void {
  const { login, institutions } = getAppStore().getState();
  if (
    login.isAuthenticated !== true ||
    institutions.cardSelection === null ||
    institutions.cardSelection === undefined
  ) {
    goHome(navigation);
    return;
  }
  dispatch(setCardSelection(null));
}

/** Cover steps: back to the three-way choice. */
export function institutionCoverBack(navigation: unknown): void {
  dispatch(setCardSelection(null));
  goToRoute(navigation, 'Institutions');
}

/** Chosen institution: back to the result view. */
export function selectionInstitutionBack(navigation: unknown): void {
  dispatch(setCardSelection(WAY.RESULTS));
  goToRoute(navigation, 'Institutions');
}

const Stack = createNativeStackNavigator<InstitutionsParamList>();

function optionsWith(back: (navigation: unknown) => void) {
  return ({ navigation }: { navigation: unknown }): NativeStackNavigationOptions => ({
    title: INSTITUTIONS_TITLE,
    headerTitleAlign: 'center',
    headerBackTitle: ' ',
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerLeft: () => <BackArrow onPress={() => back(navigation)} />,
  });
}

/** The finder's stack: the result screen first, then the cover steps and the chosen institution. */
export function InstitutionsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Institutions" screenOptions={stackBackOptions}>
      <Stack.Screen
        name="Institutions"
        getComponent={() => require('./screens/InstitutionsMap/InstitutionsMap').InstitutionsMap}
        options={optionsWith(institutionsBack)}
      />
      <Stack.Screen
        name="InstitutionCover"
        getComponent={() =>
          require('./screens/InstitutionCoverSelection/InstitutionCoverSelection').InstitutionCoverSelection
        }
        options={optionsWith(institutionCoverBack)}
      />
      <Stack.Screen
        name="SelectionInstitution"
        getComponent={() =>
          require('./screens/InstitutionSelectionHospital/InstitutionSelectionHospital').InstitutionSelectionHospital
        }
        options={optionsWith(selectionInstitutionBack)}
      />
    </Stack.Navigator>
  );
}

export const institutionCoverOptions = optionsWith(institutionCoverBack);
export const selectionInstitutionOptions = optionsWith(selectionInstitutionBack);

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
    maxWidth: TITLE_MAX_WIDTH,
  },
  arrow: { marginLeft: 10 },
});
