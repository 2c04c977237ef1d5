/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { ENTRY, withScreensFallback } from './screensFallback';

/**
 * Checks which imports the wrapped resolver redirects to the small entry, then compares that entry
 * with the installed packages. The first part uses invented paths and a stub resolver, the second
 * reads real files, so a navigator that starts reading another export makes it fail.
 */
const DRAWER = '/app/node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js';
const TABS = '/app/node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js';
/**
 * Echoes the module name in its path, so a result under /resolved/ shows that the request was
 * passed on unchanged. A null in the table stands for that case.
 */
const inner = (_context: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: `/resolved/${moduleName}` });

describe("the navigators' screen fallback", () => {
  it.each([
    ["the drawer's, on the web", DRAWER, 'react-native-screens', 'web', ENTRY],
    ["the tabs', on the web", TABS, 'react-native-screens', 'web', ENTRY],
    ["the drawer's, on a phone", DRAWER, 'react-native-screens', 'android', null],
    [
      'the native stack, on the web',
      '/app/node_modules/@react-navigation/native-stack/lib/module/views/x.js',
      'react-native-screens',
      'web',
      null,
    ],
    ["the fallback's other imports", DRAWER, 'react-native', 'web', null],
  ])('takes what it reads of react-native-screens: %s', (_case, originModulePath, moduleName, platform, filePath) => {
    expect(withScreensFallback(inner)({ originModulePath }, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: filePath ?? `/resolved/${moduleName}`,
    });
  });

  it.each([DRAWER, TABS])('finds in it all the fallback reads of the package: %s', (fallback) => {
    // Swaps the invented /app/ prefix for the folder two levels above this one, where the
    // installed packages lie.
    const source = readFileSync(fallback.replace(/^\/app\//, `${__dirname}/../../`), 'utf8');
    // Catches both Screens.name and Screens?.name, each name once.
    const read = new Set([...source.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    // Takes the name after "as" where there is one, so "default as Screen" offers Screen.
    const offered = new Set(
      [...readFileSync(ENTRY, 'utf8').matchAll(/export \{ (?:\w+ as )?(\w+) \}/g)].map((match) => match[1]),
    );
    // Without this, a pattern that matches nothing would give an empty set and the next check
    // would pass for no reason.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !offered.has(name))).toEqual([]);
  });
});
