// Areas meet through what they export: a file reads only its own area's store sections (and the core's) in place,
// and dispatches another area's actions through that area's exported action creators, never by their type text.
// Which area owns a section is read off the store's assembly (src/app), so the rule needs no list of its own.
const { readFileSync } = require('node:fs');
const { dirname, isAbsolute, join, normalize, relative, sep } = require('node:path');
const { parse } = require('@typescript-eslint/parser');
const { visitorKeys } = require('@typescript-eslint/visitor-keys');

const ROOT = join(__dirname, '..', '..');
const ASSEMBLY = ['src/app/store.ts', 'src/app/memberSections.ts'];

/** The area a project path lies in (`src/policies/state/x.ts`, `src/policies` → `policies`), else undefined. */
function areaOfPath(path) {
  const parts = normalize(path).split(sep);
  return parts[0] === 'src' && parts[1] && (parts.length > 2 || !parts[1].includes('.')) ? parts[1] : undefined;
}

/** The area an import names from `file`: `@/policies/state/x` and `../policies/state/x` both name `policies`. */
function areaOfSource(source, file) {
  if (source.startsWith('@/')) return areaOfPath(`src/${source.slice(2)}`);
  if (source.startsWith('.')) return areaOfPath(join(dirname(file), source));
  return undefined;
}

function visit(node, enter, parent) {
  enter(node, parent);
  for (const key of visitorKeys[node.type] ?? []) {
    const child = node[key];
    for (const each of Array.isArray(child) ? child : [child]) {
      if (each && typeof each.type === 'string') visit(each, enter, node);
    }
  }
}

const keyName = (property) => {
  if (!property.computed && property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return undefined;
};

/**
 * Section key → owning area, read from the assembly's syntax: a section is a key of an object the assembly writes
 * (`key,` or `key: reducer`) whose value it imports from an area's module, wherever that object stands, so the
 * assembly may move its maps, wrap its imports, import a reducer by name or spread one map into another. A key
 * that names no section (an action handed on) is never read off the tree, so it checks nothing.
 * `read(file)` gives a file's text (project-relative paths).
 */
function sectionOwners({ files = ASSEMBLY, read = (file) => readFileSync(join(ROOT, file), 'utf8') } = {}) {
  const owners = new Map();
  for (const file of files) {
    const program = parse(read(file), { sourceType: 'module', ecmaVersion: 'latest', jsx: file.endsWith('x') });
    const reducers = new Map();
    for (const statement of program.body) {
      if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
      const area = areaOfSource(statement.source.value, file);
      if (!area) continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ImportNamespaceSpecifier' && specifier.importKind !== 'type') {
          reducers.set(specifier.local.name, area);
        }
      }
    }
    visit(program, (node, parent) => {
      if (node.type !== 'Property' || parent.type !== 'ObjectExpression') return;
      const key = keyName(node);
      if (key && node.value.type === 'Identifier' && reducers.has(node.value.name)) {
        owners.set(key, reducers.get(node.value.name));
      }
    });
  }
  return owners;
}

/** The section a type text names (`policiesList/setActivePolicies` names `policiesList`). */
const sectionOfType = (type) => (type.includes('/') ? type.slice(0, type.indexOf('/')) : undefined);

const TS_WRAPPERS = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion']);
const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const SELECTOR_HOOKS = new Set(['useAppSelector', 'useSelector']);
const isSelectorFactory = (name) => /^create\w*Selector$/.test(name ?? '');
// A callback whose parameter the callee's type gives (no type information here): the tree goes by this name.
const STATE_NAMES = new Set(['state', 'rootState']);

const calleeName = (call) => {
  const callee = call.callee.type === 'ChainExpression' ? call.callee.expression : call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

/** `RootState`, `Pick<RootState, …>` and the like, as a type annotation says. */
function namesRootState(type) {
  if (!type) return false;
  if (type.type === 'TSTypeAnnotation') return namesRootState(type.typeAnnotation);
  if (type.type !== 'TSTypeReference') return false;
  const name = type.typeName.type === 'TSQualifiedName' ? type.typeName.right.name : type.typeName.name;
  return name === 'RootState' || namesRootState((type.typeArguments ?? type.typeParameters)?.params?.[0]);
}

/** `() => RootState`: a parameter that hands out the tree. */
const givesRootState = (type) =>
  type?.type === 'TSTypeAnnotation' &&
  type.typeAnnotation.type === 'TSFunctionType' &&
  namesRootState(type.typeAnnotation.returnType);

/** A function whose first parameter the store fills with the tree: a selector hook's or an input selector. */
function isSelector(fn) {
  const parent = fn.parent;
  if (parent?.type === 'CallExpression' && parent.arguments.includes(fn)) {
    const name = calleeName(parent);
    if (SELECTOR_HOOKS.has(name)) return parent.arguments[0] === fn;
    // The last function is the result function, which takes what the inputs picked.
    if (isSelectorFactory(name)) return parent.arguments.filter((arg) => FUNCTIONS.has(arg.type)).at(-1) !== fn;
  }
  if (parent?.type === 'ArrayExpression' && parent.parent?.type === 'CallExpression') {
    return isSelectorFactory(calleeName(parent.parent)) && parent.parent.arguments[0] === parent;
  }
  return false;
}

const unwrapParameter = (param) => {
  if (param.type === 'TSParameterProperty') return unwrapParameter(param.parameter);
  if (param.type === 'AssignmentPattern') return param.left;
  return param;
};

/**
 * The rule over `owners()` (section key → area); `root` is where the project's `src/` lies.
 * @param {{ owners: () => Map<string, string>, root?: string }} options
 */
function createRule({ owners, root = ROOT }) {
  const areaOf = (filename) => areaOfPath(isAbsolute(filename) ? relative(root, filename) : filename);

  /** @type {import('eslint').Rule.RuleModule} */
  const rule = {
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
      const { sourceCode } = context;
      const foreignOwner = (section) => {
        const owner = owners().get(section);
        return owner && owner !== area && owner !== 'core' ? owner : undefined;
      };

      const variableOf = (identifier) => {
        for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
          const variable = scope.set.get(identifier.name);
          if (variable) return variable;
        }
        return undefined;
      };

      /** Whether the parameter at `index` of `fn` is the tree. */
      function isStateParameter(fn, index, param) {
        if (namesRootState(param.typeAnnotation)) return true;
        if (index === 0 && isSelector(fn)) return true;
        return param.type === 'Identifier' && !param.typeAnnotation && STATE_NAMES.has(param.name);
      }

      /** Where `identifier` is declared: as a whole parameter of a function, or as a whole variable. */
      function declarationOf(identifier) {
        const definition = variableOf(identifier)?.defs[0];
        if (!definition) return undefined;
        if (definition.type === 'Parameter' && FUNCTIONS.has(definition.node.type)) {
          const index = definition.node.params.findIndex((param) => unwrapParameter(param) === definition.name);
          if (index >= 0) return { parameter: definition.name, fn: definition.node, index };
        }
        if (definition.type === 'Variable' && definition.node.id === definition.name) {
          return { variable: definition.node };
        }
        return { binding: definition };
      }

      /** Whether calling `callee` gives the tree: `getState()`, `store.getState()`, `{ getState: get }` … `get()`. */
      function givesState(callee, depth) {
        if (callee.type === 'ChainExpression') return givesState(callee.expression, depth);
        if (callee.type === 'MemberExpression') return !callee.computed && callee.property.name === 'getState';
        if (callee.type !== 'Identifier') return false;
        if (callee.name === 'getState') return true;
        const declaration = depth > 0 ? declarationOf(callee) : undefined;
        if (declaration?.parameter) return givesRootState(declaration.parameter.typeAnnotation);
        if (declaration?.variable) {
          return givesRootState(declaration.variable.id.typeAnnotation);
        }
        // `const { getState: get } = api`, `({ getState: get }) => …`
        const name = declaration?.binding?.name;
        return name?.parent?.type === 'Property' && name.parent.value === name && keyName(name.parent) === 'getState';
      }

      /** Whether `node` is the store's whole tree. */
      function isState(node, depth = 8) {
        if (depth === 0 || !node) return false;
        if (TS_WRAPPERS.has(node.type)) {
          return (
            (node.type !== 'TSNonNullExpression' && namesRootState(node.typeAnnotation)) ||
            isState(node.expression, depth - 1)
          );
        }
        if (node.type === 'ChainExpression') return isState(node.expression, depth - 1);
        if (node.type === 'CallExpression') return givesState(node.callee, depth - 1);
        if (node.type !== 'Identifier') return false;
        const declaration = declarationOf(node);
        if (declaration?.parameter) return isStateParameter(declaration.fn, declaration.index, declaration.parameter);
        if (declaration?.variable) {
          const { id, init } = declaration.variable;
          return namesRootState(id.typeAnnotation) || isState(init, depth - 1);
        }
        return false;
      }

      /** Whether a destructuring pattern takes its keys from the tree. */
      function isStatePattern(pattern) {
        let node = pattern;
        if (node.parent?.type === 'AssignmentPattern' && node.parent.left === node) node = node.parent;
        const parent = node.parent;
        if (parent?.type === 'VariableDeclarator' && parent.id === pattern) {
          return namesRootState(pattern.typeAnnotation) || isState(parent.init);
        }
        if (parent?.type === 'AssignmentExpression' && parent.left === pattern) return isState(parent.right);
        if (parent && FUNCTIONS.has(parent.type)) {
          const index = parent.params.indexOf(node);
          return index >= 0 && (namesRootState(pattern.typeAnnotation) || (index === 0 && isSelector(parent)));
        }
        return false;
      }

      const checkRead = (node, section) => {
        const owner = section && foreignOwner(section);
        if (owner) context.report({ node, messageId: 'read', data: { section, owner } });
      };
      const checkType = (node, type) => {
        const section = sectionOfType(type);
        const owner = section && foreignOwner(section);
        if (owner) context.report({ node, messageId: 'dispatch', data: { type, owner } });
      };
      const typeText = (node) => {
        if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
        if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
        return undefined;
      };

      return {
        MemberExpression(node) {
          if (!isState(node.object)) return;
          checkRead(node, node.computed ? typeText(node.property) : node.property.name);
        },
        ObjectPattern(node) {
          if (!isStatePattern(node)) return;
          for (const property of node.properties) {
            if (property.type === 'Property') checkRead(property, keyName(property));
          }
        },
        // createAction('x/y') and dispatch({ type: 'x/y' })
        CallExpression(node) {
          const [first] = node.arguments;
          if (!first) return;
          const callee = calleeName(node);
          if (callee === 'createAction' && typeText(first) !== undefined) checkType(first, typeText(first));
          if (callee === 'dispatch' && first.type === 'ObjectExpression') {
            for (const property of first.properties) {
              if (
                property.type === 'Property' &&
                keyName(property) === 'type' &&
                typeText(property.value) !== undefined
              ) {
                checkType(property.value, typeText(property.value));
              }
            }
          }
        },
      };
    },
  };
  return rule;
}

let cached;
const noForeignSections = createRule({ owners: () => (cached ??= sectionOwners()) });

module.exports = { rules: { 'no-foreign-sections': noForeignSections }, sectionOwners, createRule };
