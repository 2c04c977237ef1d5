import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import { eventAnswers } from '@/core/store/events';
import { setToken } from '@/session';

import { focusedTab, menuEntry, renderApp, tabStack, withSandbox } from '@test/areas/navigation';
import { firstTab } from './MainTabs';

const sandbox = withSandbox();

// Each backend menu entry hosts a set of main tabs that opens on the entry's value.
const MENU = [
  menuEntry('Borç Ödeme', 'BorcOdeme', 'PARENT'),
  menuEntry('Randevularım', 'Randevularim', 'PARENT'),
  menuEntry('Form', 'Form', 'PARENT'),
];

function tabButton(title: string) {
  // The tab buttons' names carry their place ("Poliçelerim, tab, 2 of 5"); the home cards' are the title alone.
  return screen.getByRole('button', { name: new RegExp(`^${title},`) });
}

describe('first tab', () => {
  it.each([
    ['BorcOdeme', 'BorcOdeme'],
    ['Randevularim', 'Randevularim'],
    ['ProfileNavigator', 'ProfileNavigator'],
    ['MainTabs', 'MainTabs'],
    [undefined, 'MainTabs'],
    ['Form', 'MainTabs'],
    ['', 'MainTabs'],
  ])('hosted with screen %p opens %p', (screenParam, tab) => {
    expect(firstTab(screenParam)).toBe(tab);
  });

  it('opens the hidden debt-payment tab on its own policies stack while "Poliçelerim" keeps its flow', async () => {
    await renderApp({ menus: MENU });
    await act(() => navigateToNamed('BorcOdeme'));
    await screen.findByTestId('debt-policies');
    expect(focusedTab()).toBe('BorcOdeme');

    await fireEvent.press(tabButton('Poliçelerim'));
    await waitFor(() => expect(focusedTab()).toBe('Policeler'));
    expect(tabStack('BorcOdeme')).toEqual(['PoliciesBorcOdemeList']);
  });

  it('opens the home tab for a route whose screen is no tab', async () => {
    await renderApp({ menus: MENU });
    await act(() => navigateToNamed('Form'));
    await screen.findByTestId('home-page');
    expect(focusedTab()).toBe('MainTabs');
  });
});

describe('tab presses', () => {
  it('"Ana Sayfa" starts every tab afresh on the home page, also when home is already shown', async () => {
    await renderApp();
    await screen.findByTestId('home-page');
    // Deep inside the home stack (the visitor tabs hosted there), then over to the policies tab.
    await act(() => navigateToNamed('LogoutTabs'));
    expect(tabStack('MainTabs')).toEqual(['MainPage', 'LogoutTabs']);
    await fireEvent.press(tabButton('Poliçelerim'));
    await waitFor(() => expect(focusedTab()).toBe('Policeler'));

    await fireEvent.press(tabButton('Ana Sayfa'));
    await screen.findByTestId('home-page');
    expect(focusedTab()).toBe('MainTabs');
    expect(tabStack('MainTabs')).toEqual(['MainPage']);
    expect(tabStack('Policeler')).toBeUndefined();

    await act(() => navigateToNamed('LogoutTabs'));
    await fireEvent.press(tabButton('Ana Sayfa'));
    expect(tabStack('MainTabs')).toEqual(['MainPage']);
  });

  it.each([
    ['Velunta', 'HealthHistoryNavigator', 'HealthHistory'],
    ['Kurumlar', 'InstitutionsNavigator', 'Institutions'],
  ])(
    '"%s" clears the finder\'s card selection and shows its first screen, also when already shown',
    async (title, tab, first) => {
      let dispatched: unknown[] = [];
      // Every action the store takes, those the sections dispatch answering an event included.
      const stop = eventAnswers.startListening({
        predicate: () => true,
        effect: (action) => void dispatched.push(action),
      });
      try {
        await renderApp({
          prepare: (store) => {
            // The areas' first screens ask the backend with the session's token as soon as they show.
            store.dispatch(setToken(sandbox().auth.issueTokens('10000001')));
          },
        });
        await screen.findByTestId('home-page');

        for (let press = 0; press < 2; press += 1) {
          dispatched = [];
          await fireEvent.press(tabButton(title));
          // The tab's own first screen, whether its area has landed or still stands in.
          await waitFor(() => expect(tabStack(tab)).toEqual([first]));
          expect(focusedTab()).toBe(tab);
          expect(dispatched).toContainEqual({ type: 'institutions/setCardSelection', payload: null });
        }
      } finally {
        stop();
      }
    },
  );
});
