import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/*
 * The areas of src/ as a graph of the imports that run: static imports and re-exports, require() and import(),
 * but not `import type` (nor an import of types only) and not an area's lazy.ts, the door its route tables name.
 * The areas must stand in layers: src/core is the ground floor and imports no area, src/app is the top that none
 * imports, and no two areas import each other, directly or round others.
 *
 * `npx tsx scripts/areaLayers.ts [src]` prints the graph and what breaks the layers.
 */

/** One import of one file: the file (relative to src's parent) and the specifier as written. */
export type ImportSite = { file: string; specifier: string };

/** Area to area, each edge with the imports that make it. */
export type AreaGraph = Map<string, Map<string, ImportSite[]>>;

const CORE = 'core';
const APP = 'app';
const SOURCE = /\.tsx?$/;
const SKIPPED = /(\.test\.tsx?|\.d\.ts)$/;
const DOOR = /^lazy\.tsx?$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [file] : [];
  });
}

/** The specifiers of a file's imports that run. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) literal(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const typesOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) literal(node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) literal(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolve(srcDir: string, fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (path.relative(srcDir, base).startsWith('..')) return null;
  for (const ending of EXTENSIONS) {
    const candidate = base + ending;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  // An import no file answers still names its area.
  return base;
}

const areaOf = (srcDir: string, file: string) => path.relative(srcDir, file).split(path.sep)[0];

/** The area graph of the source folder `srcDir`. */
export function areaGraph(srcDir: string): AreaGraph {
  const root = path.resolve(srcDir);
  const graph: AreaGraph = new Map();
  for (const file of sourcesUnder(root)) {
    const from = areaOf(root, file);
    for (const specifier of runtimeSpecifiers(file, readFileSync(file, 'utf8'))) {
      const target = resolve(root, file, specifier);
      if (target === null || DOOR.test(path.basename(target))) continue;
      const to = areaOf(root, target);
      if (to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from)!;
      if (!edges.has(to)) edges.set(to, []);
      edges.get(to)!.push({ file: path.relative(path.dirname(root), file), specifier });
    }
  }
  return graph;
}

/** The graph's strongly connected parts of more than one area (Tarjan's algorithm). */
function loopsOf(graph: AreaGraph): string[][] {
  const nodes = [...new Set([...graph.keys(), ...[...graph.values()].flatMap((edges) => [...edges.keys()])])].sort();
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const connect = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of [...(graph.get(node)?.keys() ?? [])].sort()) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1) parts.push(part.sort());
  };
  for (const node of nodes) if (!index.has(node)) connect(node);
  return parts;
}

/** The shortest way from `start` back to itself through the given areas. */
function cycleThrough(graph: AreaGraph, start: string, within: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of [...(graph.get(node)?.keys() ?? [])].sort()) {
      if (!within.has(next)) continue;
      if (next === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

const site = (graph: AreaGraph, from: string, to: string) => {
  const first = graph.get(from)!.get(to)![0];
  return `${first.file} imports '${first.specifier}'`;
};

/** What breaks the layers, one line each; none when the areas stand in layers. */
export function layerFaults(graph: AreaGraph): string[] {
  const faults: string[] = [];
  for (const to of [...(graph.get(CORE)?.keys() ?? [])].sort()) {
    if (to !== APP) faults.push(`the core imports ${to}: ${site(graph, CORE, to)}`);
  }
  for (const [from, edges] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    if (edges.has(APP)) faults.push(`${from} imports the composition root: ${site(graph, from, APP)}`);
  }
  for (const part of loopsOf(graph)) {
    const cycle = cycleThrough(graph, part[0], new Set(part));
    const sites = cycle.slice(1).map((to, at) => site(graph, cycle[at], to));
    faults.push(`${part.join(', ')} import each other, ${cycle.join(' → ')} among them: ${sites.join('; ')}`);
  }
  return faults;
}

if (process.argv[1] && path.basename(process.argv[1]).startsWith('areaLayers')) {
  const graph = areaGraph(process.argv[2] ?? 'src');
  for (const [from, edges] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    console.log(`${from} → ${[...edges.keys()].sort().join(', ')}`);
  }
  const faults = layerFaults(graph);
  console.log(faults.length === 0 ? 'The areas stand in layers.' : faults.join('\n'));
  process.exitCode = faults.length === 0 ? 0 : 1;
}
