// A lint rule: features may use each other, never in a circle. A circle of features stays a
// circle even when no single file imports its way back (the main page imports the tab pages, and
// a tab page takes a component from the main page's feature), which a module cycle check misses.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;

/** The feature that a file belongs to, or undefined for a file outside the features. */
function featureOf(featuresDir, file) {
  const relative = path.relative(featuresDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length ? feature : undefined;
}

function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/** The relative specifiers of a module's imports that run (type-only ones vanish in the build). */
function runtimeImports(ast) {
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    const declares = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].includes(node.type);
    if (declares && node.source && !typeOnly(node)) found.push(node.source);
    if (node.type === 'ImportExpression' && node.source.type === 'Literal') found.push(node.source);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast);
  return found.filter((source) => typeof source.value === 'string' && source.value.startsWith('.'));
}

function parse(file, code) {
  return tseslint.parser.parseForESLint(code, {
    filePath: file,
    sourceType: 'module',
    ecmaVersion: 'latest',
    ecmaFeatures: { jsx: file.endsWith('.tsx') },
  }).ast;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return sourceFile.test(entry.name) && !testFile.test(entry.name) ? [full] : [];
  });
}

/** Which features each feature imports, with one importing file for each edge. */
function featureGraph(featuresDir) {
  const graph = new Map();
  for (const file of sourceFiles(featuresDir)) {
    const from = featureOf(featuresDir, file);
    for (const source of runtimeImports(parse(file, readFileSync(file, 'utf8')))) {
      const to = featureOf(featuresDir, path.resolve(path.dirname(file), source.value));
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, path.relative(featuresDir, file));
    }
  }
  return graph;
}

/** The shortest way from one feature to another, as the features passed and the file of each step. */
function way(graph, from, to) {
  const came = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length) {
    const at = queue.shift();
    for (const [next, file] of graph.get(at) ?? []) {
      if (came.has(next)) continue;
      came.set(next, { at, file });
      if (next === to) {
        const steps = [];
        for (let step = to; came.get(step); step = came.get(step).at) steps.unshift(`${came.get(step).file} -> ${step}`);
        return steps;
      }
      queue.push(next);
    }
  }
  return undefined;
}

// One graph for each features folder in a lint run; the files do not change while it runs.
const graphs = new Map();

export const noFeatureCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid features that import each other in a circle.' },
    schema: [
      {
        type: 'object',
        properties: { featuresDir: { type: 'string' } },
        required: ['featuresDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      circle: 'Feature "{{from}}" imports feature "{{to}}", which leads back to it: {{way}}.',
    },
  },
  create(context) {
    const { featuresDir } = context.options[0];
    const filename = context.physicalFilename;
    const from = featureOf(featuresDir, filename);
    if (!from || testFile.test(filename)) return {};
    if (!graphs.has(featuresDir)) graphs.set(featuresDir, featureGraph(featuresDir));
    const graph = graphs.get(featuresDir);
    return {
      Program(program) {
        for (const source of runtimeImports(program)) {
          const to = featureOf(featuresDir, path.resolve(path.dirname(filename), source.value));
          if (!to || to === from) continue;
          const back = way(graph, to, from);
          if (back) context.report({ node: source, messageId: 'circle', data: { from, to, way: back.join(', ') } });
        }
      },
    };
  },
};
