// What other areas load from the finder through `import()` (`loadInstitutionsEntries` in lazy.ts). Only
// `import()` reaches this module, so the web build gives it a chunk of its own; the modules it names may also be
// imported directly elsewhere.
export { InstitutionsNavigator } from './navigator';
export { Institutions } from './screens/Institutions';
