/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import glyphIcons from './noGlyphIcons';

/**
 * JSX has to be switched on for the parser, since nearly all the snippets are elements.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Each invalid row is the code followed by the characters expected, in source order, and each
// character becomes one error. The ternary rows hold two string literals, so they expect two. The
// lone X expects 'X' because the surrounding line breaks are trimmed, while "X-Ray" passes as the
// sign must stand alone.
tester.run('no-glyph-icons', glyphIcons.rules['no-glyph-icons'], {
  valid: [
    // Turkish letters, currency, typographic quotes and ellipsis are text, not icons.
    'const a = <Text>Şişli’de “Bize Ulaşın” 1.250,00 ₺ Detaylar…</Text>;',
    'const a = <Text>X-Ray</Text>;',
    'const a = <Text>-</Text>;',
    '// 180 → "3:00"\nconst a = 1;',
    'const a = <MaterialCommunityIcons name="chevron-down" />;',
  ],
  invalid: [
    ['<Text>📄</Text>', '📄'],
    ['<Text>ⓘ</Text>', 'ⓘ'],
    ['<Text>⌕</Text>', '⌕'],
    ["<Text>{open ? '▴' : '▾'}</Text>", '▴', '▾'],
    ['<Text>✈</Text>', '✈'],
    ['<Text>✓</Text>', '✓'],
    ['<Text>×</Text>', '×'],
    ['<Text>›</Text>', '›'],
    ["<Text>{open ? '˄' : '˅'}</Text>", '˄', '˅'],
    ['<Text>{`📄 ${name}`}</Text>', '📄'],
    ['<Text>\n  X\n</Text>', 'X'],
    ['<Text>+</Text>', '+'],
  ].map(([code, ...characters]) => ({
    code: `const a = ${code};`,
    errors: characters.map((character) => ({ messageId: 'glyph', data: { character } })),
  })),
});
