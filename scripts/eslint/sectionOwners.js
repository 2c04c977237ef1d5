// Areas meet through what they export: a file reads only its own area's store sections (and the core's) in place,
// and dispatches another area's actions through that area's exported action creators, never by their type text.
// Which area owns a section is read off the store's assembly (src/app), so the rule needs no list of its own.
const { readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const root = join(__dirname, '..', '..');
const ASSEMBLY = ['src/app/store.ts', 'src/app/memberSections.ts'];

function sectionOwners() {
  const owners = new Map();
  for (const file of ASSEMBLY) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const match of text.matchAll(/^import (\w+)(?:, \{[^}]*\})? from '@\/([\w-]+)\/[^']+';$/gm)) {
      owners.set(match[1], match[2]);
    }
    // Sections assembled under a key other than their import name: `key: importName`.
    for (const match of text.matchAll(/^\s+(\w+): (\w+),$/gm)) {
      if (owners.has(match[2])) owners.set(match[1], owners.get(match[2]));
    }
  }
  return owners;
}

let cached;
const owners = () => (cached ??= sectionOwners());

function areaOf(filename) {
  const parts = relative(root, filename).split(sep);
  return parts[0] === 'src' ? parts[1] : undefined;
}

/** The section a type text names (`policiesList/setActivePolicies` names `policiesList`). */
const sectionOfType = (type) => (type.includes('/') ? type.slice(0, type.indexOf('/')) : undefined);

const isStateObject = (node) =>
  (node.type === 'Identifier' && /^(state|rootState|root)$/.test(node.name)) ||
  (node.type === 'CallExpression' &&
    ((node.callee.type === 'Identifier' && /^(getState|state)$/.test(node.callee.name)) ||
      (node.callee.type === 'MemberExpression' && node.callee.property.name === 'getState')));

/** @type {import('eslint').Rule.RuleModule} */
const noForeignSections = {
  meta: {
    type: 'problem',
    messages: {
      read: "'{{ section }}' is the {{ owner }} area's section: read it through a selector that area exports.",
      dispatch: "'{{ type }}' is an action of the {{ owner }} area: dispatch the action creator that area exports.",
    },
    schema: [],
  },
  create(context) {
    const area = areaOf(context.filename);
    if (!area || area === 'app') return {};
    const foreignOwner = (section) => {
      const owner = owners().get(section);
      return owner && owner !== area && owner !== 'core' ? owner : undefined;
    };
    const checkType = (node, type) => {
      const section = sectionOfType(type);
      const owner = section && foreignOwner(section);
      if (owner) context.report({ node, messageId: 'dispatch', data: { type, owner } });
    };
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || !isStateObject(node.object)) return;
        const owner = foreignOwner(node.property.name);
        if (owner) context.report({ node, messageId: 'read', data: { section: node.property.name, owner } });
      },
      // createAction('x/y') and dispatch({ type: 'x/y' })
      CallExpression(node) {
        const [first] = node.arguments;
        if (!first) return;
        const callee = node.callee.type === 'Identifier' ? node.callee.name : node.callee.property?.name;
        if (callee === 'createAction' && first.type === 'Literal' && typeof first.value === 'string') {
          checkType(first, first.value);
        }
        if (callee === 'dispatch' && first.type === 'ObjectExpression') {
          for (const property of first.properties) {
            if (
              property.type === 'Property' &&
              property.key.type === 'Identifier' &&
              property.key.name === 'type' &&
              property.value.type === 'Literal' &&
              typeof property.value.value === 'string'
            ) {
              checkType(property.value, property.value.value);
            }
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-foreign-sections': noForeignSections }, sectionOwners };
