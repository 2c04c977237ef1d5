/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { createRule, sectionOwners } from './sectionOwners';

// An assembly in the shapes the store's may take: wrapped imports, a reducer under another key, a relative import,
// a reducer imported by name, maps spread into others.
const ASSEMBLY: Record<string, string> = {
  'src/app/store.ts': `
import { combineReducers } from '@reduxjs/toolkit';
import type { Ignored } from '@/claims/types';
import preLoader from '@/core/sections/preLoader';
import login, {
  loginListener,
  logout,
} from '@/session/state/login';
import
  FAQ
from '@/support/state/FAQ';

const startReducers = { preLoader, login, questions: FAQ };
export const combined = combineReducers({ ...startReducers });
`,
  'src/app/memberSections.ts': `
import policiesList from '@/policies/state/policiesList';
import { reducer as provision } from '../claims/state/provision';
import { placeholderReducers } from '@/core/sections/placeholders';
import { registerSections } from './store';

export const memberReducers = { policiesList, provision, ...placeholderReducers };
registerSections(memberReducers as ReducersMapObject);
`,
};

// The whole map is compared, so a surplus entry fails as well as a missing one. `questions: FAQ`
// is filed under the key, with the area taken from the import of FAQ: support. The relative import
// resolves from src/app to src/claims, giving claims. The type import, the listener that is no
// object's value and the spread of placeholderReducers add nothing.
test('the owners are read off the assembly, whatever its layout', () => {
  // The reader looks texts up by path, so the keys of ASSEMBLY have to equal the two default paths
  // that sectionOwners walks.
  expect(Object.fromEntries(sectionOwners({ read: (file: string) => ASSEMBLY[file] }))).toEqual({
    preLoader: 'core',
    login: 'session',
    questions: 'support',
    policiesList: 'policies',
    provision: 'claims',
  });
});

test("the store's own assembly names the owners of the start and the member sections", () => {
  // Without options this parses the real assembly files from disk, so renaming one of the sections
  // below, or moving its reducer to another area, fails here.
  const owners = sectionOwners();
  expect(owners.get('preLoader')).toBe('core');
  expect(owners.get('LoadOtp')).toBe('session');
  expect(owners.get('mainPage')).toBe('navigation');
  expect(owners.get('policiesList')).toBe('policies');
  // An area is the folder name directly under src, kept as written, hyphen included.
  expect(owners.get('medicalParkHospital')).toBe('hospital-chains');
  expect(owners.get('FAQ')).toBe('support');
});

/**
 * The owners come from the fixture, not the real store, so the cases below hold whatever the app's
 * sections become. This callback keeps no result: the fixture is parsed again at each lookup,
 * which its small size allows.
 */
const rule = createRule({ owners: () => sectionOwners({ read: (file: string) => ASSEMBLY[file] }) });
/**
 * The rule recognises the tree partly by type annotations and `as` casts, so the snippets need a
 * parser that yields TypeScript nodes.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The second path segment makes this a file of the claims area: `provision` is its own section,
 * `preLoader` the core's, and `policiesList` foreign.
 */
const CLAIMS = 'src/claims/screens/Claims.tsx';
/**
 * Exactly one error is expected per snippet. In `root.policiesList.active` only the inner access
 * has the tree as its object, and in a nested pattern only the outer one takes its keys from the
 * tree, so neither reports twice. Cases for other areas spread this result and then replace the
 * filename, which must come after the spread.
 */
const foreign = (code: string, section = 'policiesList', owner = 'policies') => ({
  code,
  filename: CLAIMS,
  errors: [{ messageId: 'read', data: { section, owner } }],
});
/**
 * The message carries the full type text, while the owner is looked up by the part before the
 * slash: 'policiesList/setActivePolicies' gives `policiesList`, hence policies.
 */
const dispatched = (code: string, type = 'policiesList/setActivePolicies') => ({
  code,
  filename: CLAIMS,
  errors: [{ messageId: 'dispatch', data: { type, owner: 'policies' } }],
});

// Valid snippets must report nothing. 'mip/createIssue' passes because the fixture has no `mip`
// section, and a section without a known owner is left alone. A parameter typed PoliciesState
// passes because its annotation names another type, whereas the unannotated `state` in the `isFor`
// case counts as the tree by name alone. `const t = tree` is caught by following the variable back
// to its initial value.
tester.run('no-foreign-sections', rule, {
  valid: [
    // Its own area's section, and the core's, in place.
    { code: 'const a = (state: RootState) => state.policiesList;', filename: 'src/policies/state/x.ts' },
    { code: 'const a = useAppSelector((s) => s.provision.list);', filename: CLAIMS },
    { code: 'const a = useAppSelector((s) => s.preLoader);', filename: CLAIMS },
    { code: 'const { preLoader } = store.getState();', filename: CLAIMS },
    // The composition root assembles them all.
    { code: 'const a = store.getState().policiesList;', filename: 'src/app/startup.ts' },
    // A field of the same name on anything but the tree.
    { code: 'const a = route.params.policiesList;', filename: CLAIMS },
    { code: 'const a = (list: PoliciesState) => list.policiesList;', filename: CLAIMS },
    { code: 'const { policiesList } = props;', filename: CLAIMS },
    { code: 'const a = useAppSelector(selectPolicies);', filename: CLAIMS },
    // The result function of a selector takes what its inputs picked.
    { code: 'const a = createSelector(selectOwn, (picked) => picked.policiesList);', filename: CLAIMS },
    { code: 'const a = createSelector([selectOwn], ({ policiesList }) => policiesList);', filename: CLAIMS },
    // A reducer's state is its own section's.
    { code: 'const r = { set(section, action) { section.policiesList = action.payload; } };', filename: CLAIMS },
    // An own or unknown type text; an action creator of the owner.
    { code: "dispatch({ type: 'provision/reset' });", filename: CLAIMS },
    { code: "dispatch({ type: 'mip/createIssue' });", filename: CLAIMS },
    { code: "dispatch({ type: 'preLoader/show' });", filename: CLAIMS },
    { code: 'dispatch(setActivePolicies([]));', filename: CLAIMS },
  ],
  invalid: [
    // Foreign reads, whatever the tree is called and however it arrives.
    foreign('const a = (state: RootState) => state.policiesList;'),
    foreign('const a = (root: RootState) => root.policiesList.active;'),
    foreign('const a = useAppSelector((s) => s.policiesList);'),
    foreign('const a = useSelector(function (tree) { return tree.policiesList; });'),
    foreign('const a = useAppSelector((s) => s?.policiesList);'),
    foreign("const a = useAppSelector((s) => s['policiesList']);"),
    foreign('const a = createSelector([(s) => s.policiesList], (list) => list);'),
    foreign('const a = createSelector((s) => s.policiesList, (list) => list);'),
    foreign('const a = store.getState().policiesList;'),
    foreign('const a = (getState() as RootState).policiesList;'),
    foreign('const t = createAsyncThunk("x", (arg, api) => api.getState().policiesList);'),
    foreign('const t = createAsyncThunk("x", (arg, { getState }) => getState().policiesList);'),
    foreign('const t = createAsyncThunk("x", (arg, { getState: read }) => read().policiesList);'),
    foreign('const t = run((arg, read: () => RootState) => read().policiesList);'),
    foreign('const t = isFor((arg, state) => state.policiesList);'),
    foreign('function f() { const tree = store.getState(); return tree.policiesList; }'),
    foreign('function f(tree: Pick<RootState, "policiesList">) { const t = tree; return t.policiesList; }'),
    // Destructured.
    foreign('const { policiesList } = store.getState();'),
    foreign('const { policiesList: { active } } = store.getState();'),
    foreign('const a = useAppSelector(({ policiesList }) => policiesList.active);'),
    foreign('const a = ({ policiesList }: RootState) => policiesList;'),
    // Keyed under another name, imported relatively, wrapped over lines.
    foreign('const a = useAppSelector((s) => s.questions);', 'questions', 'support'),
    foreign('const a = useAppSelector((s) => s.login);', 'login', 'session'),
    { ...foreign('const a = useAppSelector((s) => s.provision);', 'provision', 'claims'), filename: 'src/sales/x.ts' },
    // The core reads no area's section either.
    { ...foreign('const a = (s: RootState) => s.login;', 'login', 'session'), filename: 'src/core/api/client.ts' },
    // Another area's action by its type text.
    dispatched("dispatch({ type: 'policiesList/setActivePolicies' });"),
    dispatched("store.dispatch({ type: 'policiesList/setActivePolicies', payload: [] });"),
    dispatched('api.dispatch({ type: `policiesList/setActivePolicies` });'),
    dispatched("const set = createAction('policiesList/setActivePolicies');"),
  ],
});
