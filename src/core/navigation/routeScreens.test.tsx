/*
 * Mounts two route tables in one native stack and checks the screens that `routeScreens` makes of
 * them. The rows in `ROWS` reach their components through a barrel, while the one in `HELD` gets
 * its component from the extras callback. Moving through the stack by its ref then shows each
 * route's content, options and listeners.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { stackScreenLayout } from './lazyScreen';
import { routeScreens } from './routeScreens';
import { hostedRow, routeRow } from './routeTable';

type List = { First: undefined; Viewer: undefined; Alias: undefined; Held: undefined };

const barrel = {
  screens: {
    First: () => <Text>İlk ekran</Text>,
    Viewer: () => <Text>Belge</Text>,
  },
};
const load = () => Promise.resolve(barrel);
/**
 * Both hosted rows below show this row's screen under headers of their own, so the text 'shared
 * header' never appears in the expected titles.
 */
const shared = routeRow(load, 'Viewer', 'shared header');

type Header = { title: string; hidden?: true };

const Stack = createNativeStackNavigator<List>();
const ref = createNavigationContainerRef<List>();

const ROWS = [
  routeRow(load, 'First', { title: 'Birinci' } as Header),
  hostedRow(shared, { title: 'Görüntüle' } as Header),
  hostedRow(shared, { title: 'Diğer ad', hidden: true } as Header, 'Alias'),
];
/**
 * Without a barrel to load from, this row fits only the overload that requires a `getComponent`
 * from the callback.
 */
const HELD = [{ name: 'Held' as const, header: { title: 'Tutulan' } as Header }];

/**
 * Joining the header's title with the route's name proves that both reach the options: the Alias
 * row gives 'Diğer ad (Alias)', and its `hidden: true` turns `headerShown` to false.
 */
const options =
  (header: Header) =>
  ({ route }: { route: { name: string } }) => ({
    title: `${header.title} (${route.name})`,
    headerShown: !header.hidden,
  });

function TestStack({ onFocus }: { onFocus: () => void }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={stackScreenLayout}>
        {routeScreens(Stack.Screen, ROWS, options)}
        {routeScreens(Stack.Screen, HELD, options, () => ({
          // The outer function is the getter, the inner one the component it returns.
          getComponent: () => () => <Text>Başlangıçta gelen</Text>,
          listeners: { focus: onFocus },
        }))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a route table as a stack', () => {
  it("registers the rows in order, each with its header's options and what the stack adds to it", async () => {
    const onFocus = jest.fn();
    await renderWithStore(<TestStack onFocus={onFocus} />);
    expect(await screen.findByText('İlk ekran')).toBeOnTheScreen();
    // Route names follow the order of the tables, `ROWS` before `HELD`.
    expect(ref.getRootState()?.routeNames).toEqual(['First', 'Viewer', 'Alias', 'Held']);
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Birinci (First)', headerShown: true });

    // A shared row under another name shows the same screen.
    await act(() => ref.navigate('Alias'));
    expect(await screen.findByText('Belge')).toBeOnTheScreen();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Diğer ad (Alias)', headerShown: false });

    await act(() => ref.navigate('Held'));
    expect(await screen.findByText('Başlangıçta gelen')).toBeOnTheScreen();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Tutulan (Held)' });
    // Only Held has the listener, so the earlier focus of First and Alias adds nothing to the
    // count.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
