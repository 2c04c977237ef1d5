/**
 * `import * as ns from 'x'` whose `ns` is only read as `ns.name` becomes `import { name as _ns$name } from 'x'`.
 * Expo's tree shaking keeps every export of a module imported as a namespace, and drops those no named import
 * reaches. A namespace used any other way (passed on, indexed, written to) stays as it is. A call `ns.fn()` becomes
 * `fn()`, as a named import calls it: applied only to packages whose functions do not read `this` (babel.config.js).
 */
function namespaceMembers({ types: t }, { include }) {
  /** Whether `ns.name` at this path is only read: not assigned, updated, deleted or destructured into. */
  const isRead = (member) => {
    const parent = member.parentPath;
    return !(
      parent.isAssignmentExpression({ left: member.node }) ||
      parent.isUpdateExpression() ||
      parent.isUnaryExpression({ operator: 'delete' }) ||
      parent.isForXStatement({ left: member.node }) ||
      parent.isArrayPattern() ||
      (parent.isObjectProperty({ value: member.node }) && parent.parentPath.isObjectPattern()) ||
      parent.isAssignmentPattern({ left: member.node }) ||
      parent.isRestElement()
    );
  };

  return {
    name: 'namespace-members',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').replace(/\\/g, '/');
        if (!include.test(file)) return;
        let changed = false;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const [specifier, ...others] = declaration.node.specifiers;
          if (!t.isImportNamespaceSpecifier(specifier) || others.length > 0) continue;
          const binding = program.scope.getBinding(specifier.local.name);
          if (!binding || binding.constantViolations.length > 0 || binding.referencePaths.length === 0) continue;
          const members = binding.referencePaths.map((reference) => reference.parentPath);
          const onlyReads = members.every(
            (member, at) =>
              member.isMemberExpression({ object: binding.referencePaths[at].node, computed: false }) &&
              t.isIdentifier(member.node.property) &&
              isRead(member),
          );
          if (!onlyReads) continue;
          const locals = new Map();
          for (const member of members) {
            const name = member.node.property.name;
            if (!locals.has(name)) {
              locals.set(name, program.scope.generateUidIdentifier(`${specifier.local.name}$${name}`));
            }
            member.replaceWith(t.cloneNode(locals.get(name)));
          }
          declaration.node.specifiers = [...locals].map(([name, local]) =>
            t.importSpecifier(t.cloneNode(local), t.identifier(name)),
          );
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
}

module.exports = { namespaceMembers };
