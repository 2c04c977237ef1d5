/*
 * Checks how the application store is put together and reset: which sections it holds, what RESET
 * and unknown actions do to them, and how the member sections join a store that is already
 * running. Most tests use the modules imported here and expect the complete tree. The last one
 * loads its own copy of the modules to see the tree before and after the join, and then compares
 * that copy with the tree built from these imports.
 */
import { placeholderSections } from '@/core/sections/placeholders';

import { RESET } from '@/core/store';
import { appReducer, createAppStore, rootReducer } from './store';

describe('application store', () => {
  it('holds exactly the 79 sections', () => {
    const keys = Object.keys(createAppStore().getState());
    // Adding or removing a section means changing this number, and the same number in the joining
    // test below.
    expect(keys).toHaveLength(79);
    expect(new Set(keys).size).toBe(79);
    expect(keys).toEqual(expect.arrayContaining(['documentTypes', 'LoadOtp', 'selectableUsers', 'yuksekDegerUyarisi']));
  });

  it('returns every section to its initial value on RESET, and RESET twice equals once', () => {
    // From an undefined state each section falls back to its initial value, and no section answers
    // this action type, so the result is the reference for a reset tree.
    const initial = rootReducer(undefined, { type: '@@init' });
    const store = createAppStore();
    store.dispatch(placeholderSections.contacts.actions.setData({ any: 'thing' }));
    store.dispatch(placeholderSections.userHeight.actions.setHeight(180));
    store.dispatch({ type: RESET });
    // Reducers replace the state and do not alter it, so this snapshot stays as it was when the
    // second RESET is dispatched.
    const once = store.getState();
    store.dispatch({ type: RESET });
    expect(once).toEqual(initial);
    expect(store.getState()).toEqual(once);
    for (const key of Object.keys(placeholderSections)) {
      // Each placeholder section has exactly one field, whatever its name, and that field starts
      // as null.
      expect(Object.values(once[key as keyof typeof once])).toEqual([null]);
    }
    expect(once.documentTypes).toEqual({ list: [], loading: false, error: null });
  });

  it('leaves every section unchanged for an action no section knows', () => {
    const before = createAppStore().getState();
    // `toBe` asks for the same object, not an equal one: an action that changes nothing must not
    // produce a new tree, or subscribers comparing references would see a change.
    expect(rootReducer(before, { type: 'nobody/knows' })).toBe(before);
    expect(appReducer(before, { type: 'nobody/knows' })).toBe(before);
  });

  it.each([
    ['an object', { a: [1, 2] }],
    ['a text', 'x'],
    ['nothing', undefined],
  ])('stores a placeholder payload unchanged: %s', (_label, payload) => {
    const store = createAppStore();
    store.dispatch(placeholderSections.teklifPopup.actions.setData('first'));
    // The earlier 'first' has to be replaced even when the payload is undefined, so a setter that
    // ignored an empty payload would fail here.
    store.dispatch(placeholderSections.teklifPopup.actions.setData(payload));
    expect(store.getState().teklifPopup.data).toBe(payload);
  });

  it('names each setter after its section', () => {
    // The prefix need not match the state key: the section `hospitalActivities` answers to
    // `hospitalactivities/setData`.
    expect(placeholderSections.hospitalActivities.actions.setData(1).type).toBe('hospitalactivities/setData');
    expect(placeholderSections.userWeight.actions.setWeight(1).type).toBe('userWeight/setWeight');
  });

  it('starts with the sections of the first screens; the areas join later, initial, and RESET reaches them', () => {
    // A separate module registry runs `./store` anew, with its own reducer map and store, so
    // nothing registered outside is present in it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh start: the store before any area loads */
      const fresh = require('./store') as typeof import('./store');
      const startKeys = Object.keys(fresh.store.getState());
      expect(startKeys).toEqual(expect.arrayContaining(['login', 'LoadOtp', 'myProfile', 'selectableUsers']));
      expect(startKeys).not.toContain('policiesList');
      expect(startKeys).not.toContain('userHeight');

      // Loaded for its side effect; inside the same registry it reaches the fresh store and not
      // the outer one.
      require('./memberSections');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const joined = fresh.store.getState();
      expect(Object.keys(joined)).toHaveLength(79);
      expect(joined).toEqual(rootReducer(undefined, { type: '@@init' }));

      // An unreadable answer marks the list failed: the area's own rule, in the joined section.
      fresh.store.dispatch({ type: 'policiesList/setActivePolicies', payload: 'unreadable' });
      expect(fresh.store.getState().policiesList.activePoliciesFailed).toBe(true);
      // The failed flag just set must be gone afterwards, which shows that RESET covers sections
      // that joined late.
      fresh.store.dispatch({ type: RESET });
      expect(fresh.store.getState()).toEqual(joined);
    });
  });
});
