import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import glyphIcons from './scripts/eslint/noGlyphIcons.js';
import sectionOwners from './scripts/eslint/sectionOwners.js';

// Layers: the core is the ground floor and imports no area; an area reaches another only through that area's
// index.ts or lazy.ts; the composition root (src/app) imports them all; test helpers live in test/ alone.
const AREAS = [
  'session',
  'navigation',
  'policies',
  'appointments',
  'hospital-chains',
  'remote-consultations',
  'institutions',
  'claims',
  'sales',
  'profile',
  'support',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const CORE_MESSAGE = 'The core imports no area: take the data as props, or let src/app hand it over.';
const APP_MESSAGE = 'Only the entry and tests import the composition root (src/app).';
const TEST_MESSAGE = 'Test helpers are for tests: no app module imports test/.';
const AREA_MESSAGE = "Reach another area through its index.ts ('@/area') or lazy.ts ('@/area/lazy').";

// ESLint's import rule does not see import() and require(): the same limits as selectors. esquery's regular
// expressions cannot hold a slash, hence \x2F.
const sourceMatches = (pattern) => [
  `ImportExpression[source.value=/${pattern}/]`,
  `CallExpression[callee.name='require'][arguments.0.value=/${pattern}/]`,
  `CallExpression[callee.object.name='jest'][arguments.0.value=/${pattern}/]`,
];
const restrictSources = (entries) =>
  entries.flatMap(({ pattern, message }) => sourceMatches(pattern).map((selector) => ({ selector, message })));

// react-native-web drops accessibilityState, so on web assistive tech would hear nothing of it: the aria-* props
// reach both the phones and the web.
const ACCESSIBILITY_STATE_MESSAGE =
  'react-native-web drops accessibilityState: use aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy.';
const noAccessibilityState = [
  "JSXAttribute[name.name='accessibilityState']",
  "Property[key.name='accessibilityState']",
  "Property[key.value='accessibilityState']",
].map((selector) => ({ selector, message: ACCESSIBILITY_STATE_MESSAGE }));

const areaAlias = `^@\\x2F(${AREAS.join('|')})(\\x2F|$)`;
const appAlias = '^@\\x2Fapp(\\x2F|$)';
const testAlias = '^@test\\x2F';
// The navigation area hosts every area's stack: it alone may import their navigators.
const hostedDoors = (area) => (area === 'navigation' ? ['lazy', 'navigator'] : ['lazy']);
const otherAreaDeep = (area) =>
  `^@\\x2F(?!${area}\\x2F)(${AREAS.join('|')})\\x2F(?!(${hostedDoors(area).join('|')})$)`;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.tmp/',
      '.metro-cache/',
      'dist/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // Blocks below that set their own no-restricted-syntax repeat these entries: a later block's list replaces it.
    rules: { 'no-restricted-syntax': ['error', ...noAccessibilityState] },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    plugins: { glyphs: glyphIcons, sections: sectionOwners },
    rules: { 'glyphs/no-glyph-icons': 'error', 'sections/no-foreign-sections': 'error' },
  },
  {
    // The core may not import the areas, so its reads of their sections are gathered in these files.
    files: ['src/core/session/selectors.ts', 'src/core/store/memberReads.ts'],
    rules: { 'sections/no-foreign-sections': 'off' },
  },
  {
    // Texts draw in the app's faces: the core's Text and TextInput fill in the face a style leaves out. Icon sets
    // come by their own paths.
    files: ['src/**'],
    ignores: [...TESTS, 'src/core/widgets/Text.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Take Text and TextInput from '@/core/widgets/Text', which draws them in the app's faces.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import each icon set by its own path ('@expo/vector-icons/MaterialIcons'): the index brings every set's font into the phone builds.",
            },
          ],
        },
      ],
    },
  },
  {
    // Platform modules load native libraries lazily, only where they are linked.
    files: ['src/core/platform/**/*.ts', 'src/core/platform/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/core/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: AREAS.flatMap((area) => [`@/${area}`, `@/${area}/*`]), message: CORE_MESSAGE },
            { group: ['@/app', '@/app/*'], message: APP_MESSAGE },
            { group: ['@test/*'], message: TEST_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...noAccessibilityState,
        ...restrictSources([
          { pattern: areaAlias, message: CORE_MESSAGE },
          { pattern: appAlias, message: APP_MESSAGE },
          { pattern: testAlias, message: TEST_MESSAGE },
        ]),
      ],
    },
  },
  {
    // The core's tests run the assembled store (src/app) and may use test helpers, but still no area.
    files: TESTS.map((glob) => `src/core/${glob}`),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: AREAS.flatMap((area) => [`@/${area}`, `@/${area}/*`]), message: CORE_MESSAGE }] },
      ],
      'no-restricted-syntax': [
        'error',
        ...noAccessibilityState,
        ...restrictSources([{ pattern: areaAlias, message: CORE_MESSAGE }]),
      ],
    },
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: AREAS.filter((other) => other !== area).flatMap((other) => [
                `@/${other}/*`,
                ...hostedDoors(area).map((door) => `!@/${other}/${door}`),
              ]),
              message: AREA_MESSAGE,
            },
            { group: ['@/app', '@/app/*'], message: APP_MESSAGE },
            { group: ['@test/*'], message: TEST_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...noAccessibilityState,
        ...restrictSources([
          { pattern: otherAreaDeep(area), message: AREA_MESSAGE },
          { pattern: appAlias, message: APP_MESSAGE },
          { pattern: testAlias, message: TEST_MESSAGE },
        ]),
      ],
    },
  })),
  {
    files: ['src/app/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@test/*'], message: TEST_MESSAGE }] }],
      'no-restricted-syntax': [
        'error',
        ...noAccessibilityState,
        ...restrictSources([{ pattern: testAlias, message: TEST_MESSAGE }]),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Command-line tools and the sandbox write their output to the console.
    files: ['sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
