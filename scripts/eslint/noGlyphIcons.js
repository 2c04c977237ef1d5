// Symbol and emoji characters drawn as icons show as empty boxes where the platform font lacks them (most web
// fonts and older phones): icons come from the vector sets or an SVG of the app's own. Comments are not checked.
const SYMBOLS =
  /[\p{Extended_Pictographic}\u00D7\u02C4\u02C5\u2039\u203A\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u2500-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF]/u;
// A text that is a single letter or sign alone, the way a close cross or an add button is faked.
const LONE_SIGN = /^\s*[Xx+]\s*$/;

const MESSAGE =
  'Draw icons with @expo/vector-icons or react-native-svg, not with the character "{{ character }}": fonts lack it.';

/** @type {import('eslint').Rule.RuleModule} */
const noGlyphIcons = {
  meta: { type: 'problem', messages: { glyph: MESSAGE }, schema: [] },
  create(context) {
    const check = (node, text, isJsxText) => {
      const found = SYMBOLS.exec(text) ?? (isJsxText && LONE_SIGN.test(text) ? [text.trim()] : null);
      if (found) context.report({ node, messageId: 'glyph', data: { character: found[0] } });
    };
    return {
      Literal: (node) => typeof node.value === 'string' && check(node, node.value, false),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw, false),
      JSXText: (node) => check(node, node.value, true),
    };
  },
};

module.exports = { rules: { 'no-glyph-icons': noGlyphIcons } };
