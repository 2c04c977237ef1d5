/*
 * Checks where a flow starts the policies stack, which flow the store holds as focus moves between
 * the two tabs, and what the header arrows leave in the stack. Apart from the table of start
 * routes, each test draws both tabs on a new store and moves about through testNavigation.
 * Outcomes are read from the store with flows and from the navigation state with stackOf.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';

// The card payment's own screens are not what these tests are about: a blank stack stands in for them.
jest.mock('@/sales/navigator', () => ({ TSSPaymentNavigator: () => null }));

import { startRouteOf } from './routes';
import { renderPolicyTabs, stackOf, tabKey, testNavigation } from '@test/areas/policies';

// The card payment stands in as a blank stack: what it refuses while a card is typed is its own test's matter.
jest.mock('@/sales/navigator', () => ({ TSSPaymentNavigator: () => null }));
/**
 * The detail section's flow comes first, the list section's second. The navigator writes both
 * together, so comparing the pair catches either one being left behind.
 */
const flows = (store: ReturnType<typeof createAppStore>) => [
  store.getState().PolicyDetail.policyFlow,
  store.getState().policiesList.policyListFlow,
];

describe('start route', () => {
  // Only an exact match on the debt flow changes the start; a missing or unknown flow falls back
  // to the list.
  it.each([
    ['borcOdeme', 'PoliciesBorcOdemeList'],
    ['policeDetay', 'PoliciesList'],
    [undefined, 'PoliciesList'],
    ['başka', 'PoliciesList'],
  ])('flow %p starts on %p', (flow, route) => {
    expect(startRouteOf(flow)).toBe(route);
  });
});

describe('the flow of each tab', () => {
  it('is stored by the tab in front, again whenever a tab regains focus', async () => {
    const store = createAppStore();
    await renderPolicyTabs(store);
    await screen.findByText('Poliçelerim');
    expect(flows(store)).toEqual(['policeDetay', 'policeDetay']);
    expect(stackOf('Policeler')).toEqual(['PoliciesList']);

    await act(() => testNavigation.navigate('BorcOdeme'));
    await screen.findByTestId('debt-policies');
    expect(flows(store)).toEqual(['borcOdeme', 'borcOdeme']);

    // "Policeler" is already drawn, so its one-time layout effect stays quiet and only the focus
    // effect can bring its flow back.
    await act(() => testNavigation.navigate('Policeler'));
    expect(flows(store)).toEqual(['policeDetay', 'policeDetay']);
  });

  it('is not taken from the other tab when that tab redraws in the background', async () => {
    const store = createAppStore();
    await renderPolicyTabs(store);
    await screen.findByText('Poliçelerim');
    await act(() => testNavigation.navigate('BorcOdeme'));
    await screen.findByTestId('debt-policies');

    // New parameters redraw the hidden "Policeler" stack while "BorcOdeme" stays in front.
    await act(() =>
      testNavigation.dispatch({
        ...CommonActions.setParams({ policyFlow: 'policeDetay', redraw: 1 }),
        source: tabKey('Policeler'),
      }),
    );
    // The hidden stack has used up its one-time store, and its focus effect does not run while
    // another tab is in front, so the debt flow stays.
    expect(flows(store)).toEqual(['borcOdeme', 'borcOdeme']);
  });

  it('without a flow the stack starts on the list and stores no flow', async () => {
    const store = createAppStore();
    // Seeds a debt flow so that the null expected below shows an overwrite by the stack, not
    // merely an initial value.
    store.dispatch({ type: 'PolicyDetail/setPolicyFlow', payload: 'borcOdeme' });
    await renderPolicyTabs(store, { flows: { Policeler: undefined, BorcOdeme: 'borcOdeme' } });
    await screen.findByText('Poliçelerim');
    expect(stackOf('Policeler')).toEqual(['PoliciesList']);
    // The navigator turns a missing flow into null before storing it.
    expect(flows(store)).toEqual([null, null]);
  });
});

describe('headers', () => {
  it("the detail's back arrow leaves the flow's start route alone, whatever was pushed", async () => {
    const store = createAppStore();
    await renderPolicyTabs(store, { initialTab: 'BorcOdeme' });
    await screen.findByTestId('debt-policies');
    await act(() => testNavigation.navigate('BorcOdeme', { screen: 'PolicyDetail' }));
    await act(() =>
      testNavigation.navigate('BorcOdeme', { screen: 'TSSPaymentNavigator', params: { pageCode: true } }),
    );
    // The card payment pushes a further detail when it leaves.
    await act(() => testNavigation.dispatch({ type: 'PUSH', payload: { name: 'PolicyDetail' } }));
    // Four routes, with the detail in there twice: going back one screen would leave three, so
    // only a reset explains the single route expected after the press.
    expect(stackOf('BorcOdeme')).toEqual([
      'PoliciesBorcOdemeList',
      'PolicyDetail',
      'TSSPaymentNavigator',
      'PolicyDetail',
    ]);

    // Screens lower in the stack can still be mounted with arrows of their own; the last one found
    // is taken as the top screen's.
    const arrows = await screen.findAllByRole('button', { name: 'Geri' });
    await fireEvent.press(arrows[arrows.length - 1]);
    expect(stackOf('BorcOdeme')).toEqual(['PoliciesBorcOdemeList']);
    expect(screen.getByText('Poliçe Seçimi')).toBeOnTheScreen();
  });

  it('"Bildirim İzleme" goes back one screen', async () => {
    const store = createAppStore();
    await renderPolicyTabs(store);
    await screen.findByText('Poliçelerim');
    // A screen between the list and the trace tells the two kinds of arrow apart: one step back
    // leaves two routes, a reset to the start would leave one.
    await act(() => testNavigation.navigate('Policeler', { screen: 'PolicyTeminatlarim' }));
    await act(() => testNavigation.navigate('Policeler', { screen: 'NotificationTrace' }));
    await screen.findByText('Bildirim İzleme');
    const arrows = await screen.findAllByRole('button', { name: 'Geri' });
    await fireEvent.press(arrows[arrows.length - 1]);
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PolicyTeminatlarim']);
  });
});
