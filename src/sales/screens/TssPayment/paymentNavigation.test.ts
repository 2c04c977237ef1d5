/*
 * Checks on hand-made navigators that the walk starts at the payment, climbs to the navigator
 * listing 'Policeler' and resets that one, or else navigates from the payment itself. The stubs
 * write into one shared list, so comparing it whole also shows that no second action followed.
 */
import { resetToPolicies } from './paymentNavigation';

/** A payment stack inside the tabs (which hold "Policeler") inside a root stack; `resetFails` makes the tabs refuse. */
function chain(resetFails: boolean, hasTabs = true) {
  const calls: string[] = [];
  const root = { getParent: () => undefined, getState: () => ({ routeNames: ['Main'] }) };
  const tabs = {
    getParent: () => root,
    getState: () => ({ routeNames: ['Home', 'Policeler'] }),
    reset: (state: { routes: { name: string }[] }) => {
      // Throwing before the push leaves no trace of the refused reset, so just the fallback
      // appears in the list.
      if (resetFails) throw new Error('refused');
      calls.push(`tabs reset ${state.routes.map((route) => route.name).join()}`);
    },
  };
  const payment = {
    // Without tabs the climb passes a root that does not list the tab and ends at its undefined
    // parent.
    getParent: () => (hasTabs ? tabs : root),
    getState: () => ({ routeNames: ['TSSPayment'] }),
    navigate: (name: string) => calls.push(`navigate ${name}`),
  };
  return { payment, calls };
}

describe('resetToPolicies', () => {
  it.each([
    ['the tabs start again from the policies tab alone', false, true, ['tabs reset Policeler']],
    ['a refused reset navigates to the policies tab', true, true, ['navigate Policeler']],
    ['without tabs above, it navigates', false, false, ['navigate Policeler']],
  ])('%s', (_name, resetFails, hasTabs, calls) => {
    const { payment, calls: seen } = chain(resetFails, hasTabs);
    resetToPolicies(payment);
    expect(seen).toEqual(calls);
  });
});
