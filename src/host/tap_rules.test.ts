/*
 * Parses the module's views into syntax trees and gathers findings of three kinds: raw click or
 * submit handlers on host elements, handlers whose work is dropped with `void`, and images that do
 * not say how they load. Each view is walked once; its handlers are followed into functions of the
 * same file and into class methods of the files it imports directly. Parsed files are kept in a
 * shared map, so a model used by several views is read once. The first group of tests expects no
 * findings in the real tree, and the last test runs the same check on small written files to prove
 * that it does find things.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

// Read from the syntax tree of every view of the module: what a page's tap and images rely on is written where
// they are used, through the tap primitive and the image's own attribute.
const src = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Exempt from the raw handler rule only, because it puts `onSubmit` on a real form itself. The
 * comparison is by full path, so this must be joined from `src` just as `views` joins its paths.
 */
const PRIMITIVE = join(src, 'host', 'tap.tsx');

function views(dir: string): string[] {
  // Goes down the directories and keeps `.tsx` files, leaving out tests and everything under
  // `test_support`.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : views(path);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [path] : [];
  });
}

/**
 * `start` is the character offset in the source text, from which line numbers are counted. Other
 * fields depend on the node's type, hence the casts further down.
 */
type Node = { type: string; start: number; [key: string]: unknown };
/**
 * The null check is needed because `typeof null` is 'object' and absent children are null in the
 * tree.
 */
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * Visits a node before its children and goes into nested functions too, unlike `discards` and
 * `calledMethods`.
 */
function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) for (const item of value) isNode(item) && walk(item, visit);
    else if (isNode(value)) walk(value, visit);
  }
}

const isFunction = (node: Node) => node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

/** `void` operators in a function's own body, not in the functions nested in it. */
function discards(fn: Node): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (node.type === 'UnaryExpression' && node.operator === 'void') found.push(node);
    for (const value of Object.values(node)) {
      const items = Array.isArray(value) ? value : [value];
      // Stops at arrow and function expressions: in `() => { setTimeout(() => void send(), 0); }`
      // the `void` belongs to the inner function, so nothing is reported.
      for (const item of items) if (isNode(item) && !isFunction(item)) visit(item);
    }
  };
  // An arrow without braces has the expression itself as its body, so `() => void send()` is found
  // on the first visit.
  visit(fn.body as Node);
  return found;
}

interface Finding {
  file: string;
  line: number;
  what: string;
}

interface Source {
  file: string;
  text: string;
  ast: Node;
}

/**
 * Null is remembered as well, so a path that names no file is tried only once.
 */
const sources = new Map<string, Source | null>();
/** A module of the tree, parsed once; null when the path names no file. */
function source(file: string): Source | null {
  // Asks `has` and not `get`, since a stored null is a known result.
  if (!sources.has(file)) {
    let text: string | null = null;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      text = null;
    }
    const lang = file.endsWith('.tsx') ? 'tsx' : 'ts';
    // Only the read is inside the `try`: a file that cannot be parsed throws and fails the run
    // instead of passing as absent.
    sources.set(file, text === null ? null : { file, text, ast: parseAst(text, { lang }) as unknown as Node });
  }
  return sources.get(file) ?? null;
}

/** The functions a file names at its top level or in a component's body: declarations and `const` bindings. */
function namedFunctions(ast: Node): Map<string, Node> {
  // One flat map for the whole file: when a name is declared twice, the one met later wins.
  const named = new Map<string, Node>();
  walk(ast, (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) named.set((node.id as Node).name as string, node);
    // Destructured bindings have a pattern here and no single name, so they are skipped.
    if (node.type !== 'VariableDeclarator' || (node.id as Node).type !== 'Identifier') return;
    let init = node.init as Node | null;
    // useCallback(fn, deps) and its kind hand the function itself on.
    if (init?.type === 'CallExpression') init = ((init.arguments as Node[])[0] as Node | undefined) ?? null;
    if (init && isFunction(init)) named.set((node.id as Node).name as string, init);
  });
  return named;
}

/** The methods of the classes a file declares, by name. */
function methods(ast: Node): Map<string, Node[]> {
  // Holds a list for each name, because several classes in a file may declare the same method.
  const found = new Map<string, Node[]>();
  walk(ast, (node) => {
    if (node.type !== 'ClassDeclaration' && node.type !== 'ClassExpression') return;
    for (const member of (node.body as Node).body as Node[]) {
      // Both `save() {}` and `save = () => {}` count; a field that holds no function is passed
      // over.
      const fn = member.value as Node | null;
      if ((member.type !== 'MethodDefinition' && member.type !== 'PropertyDefinition') || !fn || !isFunction(fn))
        continue;
      const key = (member.key as Node).name as string;
      found.set(key, [...(found.get(key) ?? []), fn]);
    }
  });
  return found;
}

/** The module files a file imports by a relative path, itself first: where the models it calls are declared. */
function reachable(from: Source): Source[] {
  // Goes one step only: the imports of an imported file are not followed.
  const found = [from];
  for (const statement of from.ast.body as Node[]) {
    // Type-only imports bring in no code that a handler could run.
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    const path = (statement.source as Node).value as string;
    if (!path.startsWith('.')) continue;
    const base = join(dirname(from.file), path);
    // For './model' this tries `model.ts`, then `model.tsx`. `source` both tests for the file and
    // parses it, so the next line reads it from the map.
    const file = [`${base}.ts`, `${base}.tsx`].find((f) => source(f) !== null);
    const module = file ? source(file) : null;
    if (module) found.push(module);
  }
  return found;
}

/** The `obj.method(…)` calls in a function's own body, by method name. */
function calledMethods(fn: Node): string[] {
  const names: string[] = [];
  const visit = (node: Node) => {
    if (node.type === 'CallExpression' && (node.callee as Node).type === 'MemberExpression') {
      // Just the method's name is kept, not the object it is called on. Callers therefore match it
      // against every class in reach.
      const property = (node.callee as Node).property as Node;
      if (property.type === 'Identifier') names.push(property.name as string);
    }
    for (const value of Object.values(node)) {
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) if (isNode(item) && !isFunction(item)) visit(item);
    }
  };
  visit(fn.body as Node);
  return names;
}

function findings(files: string[] = views(src)): Finding[] {
  const found: Finding[] = [];
  // A model method can be reached from several handlers; the same message on the same line is
  // reported once.
  const seen = new Set<string>();
  const at = (where: Source, node: Node, what: string) => {
    const line = where.text.slice(0, node.start).split('\n').length;
    const key = `${where.file}:${line}:${what}`;
    if (!seen.has(key)) found.push({ file: relative(src, where.file), line, what });
    seen.add(key);
  };
  for (const file of files) {
    const view = source(file);
    if (!view) continue;
    const local = namedFunctions(view.ast);
    // The view comes first in this list, so classes declared in the view itself are searched as
    // well.
    const models = reachable(view).map((module) => ({ module, methods: methods(module.ast) }));
    /** The `void`s of a handler: in its body, and in the methods of the file's models it calls. */
    const checkHandler = (key: string, handler: Node) => {
      // A `void` in the handler is placed in the view, while one in a called method is placed in
      // the file that declares the method.
      for (const dropped of discards(handler)) at(view, dropped, `${key}: "void" drops work the tap should wait for`);
      for (const name of calledMethods(handler))
        for (const { module, methods: declared } of models)
          for (const method of declared.get(name) ?? [])
            for (const dropped of discards(method))
              at(module, dropped, `${name}, called from ${key}: "void" drops work the tap should wait for`);
    };
    walk(view.ast, (node) => {
      if (node.type !== 'JSXOpeningElement') return;
      const name = node.name as Node;
      // JSX treats a lower-case name as a host element and a capitalised one as a component.
      const host = name.type === 'JSXIdentifier' && /^[a-z]/.test(name.name as string);
      // Spread props are left out, so a `loading` that arrives through `{...rest}` does not count
      // as written.
      const attributes = (node.attributes as Node[]).filter((a) => a.type === 'JSXAttribute');
      const named = (key: string) => attributes.find((a) => (a.name as Node).name === key);
      if (host && file !== PRIMITIVE) {
        for (const raw of ['onClick', 'onSubmit']) {
          const attribute = named(raw);
          if (attribute) at(view, attribute, `<${name.name as string} ${raw}>: a tap goes through Pressable or useTap`);
        }
      }
      if (host && name.name === 'img' && !named('loading'))
        at(view, node, '<img> without loading: say "lazy" (after layout) or "eager"');
      for (const attribute of attributes) {
        const key = (attribute.name as Node).name as string;
        const value = attribute.value as Node | null;
        const handler = value?.type === 'JSXExpressionContainer' ? (value.expression as Node) : null;
        // Applies to components as well as host elements, so `onPress` and `onTap` are covered
        // along with `onClick`.
        if (!/^on[A-Z]/.test(key) || !handler) continue;
        if (isFunction(handler)) checkHandler(key, handler);
        // A handler passed by name: a function of this file, or a model's method.
        else if (handler.type === 'Identifier') {
          // A name that is not a function of this file, such as a prop, has no entry and is passed
          // over.
          const fn = local.get(handler.name as string);
          if (fn) checkHandler(key, fn);
        } else if (handler.type === 'MemberExpression' && (handler.property as Node).type === 'Identifier') {
          // For `onTap={model.open}` there is no call to look at, so `open` is looked up directly
          // in the classes in reach.
          const method = (handler.property as Node).name as string;
          for (const { module, methods: declared } of models)
            for (const fn of declared.get(method) ?? [])
              for (const dropped of discards(fn))
                at(module, dropped, `${method}, passed to ${key}: "void" drops work the tap should wait for`);
        }
      }
    });
  }
  return found;
}

describe('the views of the module', () => {
  // Runs once, while the tests are being collected, and all three tests below share the result.
  const all = findings();
  // Picks findings by the wording of their message. Change a message in `findings` and its pattern
  // here together, or the list stays empty and the test passes without checking anything.
  const list = (what: RegExp) => all.filter((f) => what.test(f.what)).map((f) => `${f.file}:${f.line} ${f.what}`);

  it('tap through the tap primitive: no host element has a raw click or submit handler', () => {
    expect(list(/goes through/)).toEqual([]);
  });

  // A handler that drops its work with `void` gives the tap nothing to wait for: a second tap could start the
  // work again once the first one's synchronous part is over.
  it('hand their work back to the tap instead of discarding it with void', () => {
    expect(list(/drops work/)).toEqual([]);
  });

  it('say how each image loads where it is written', () => {
    expect(list(/<img>/)).toEqual([]);
  });
});

describe('the tap rule check', () => {
  it('finds a void in a handler passed by name and in a model method a handler calls or is handed', () => {
    // A directory outside the source tree, so the views check never sees these files. The
    // `finally` removes it even when the expectation fails.
    const dir = mkdtempSync(join(tmpdir(), 'tap-rules-'));
    try {
      writeFileSync(
        join(dir, 'model.ts'),
        'export class M { save() { void send(); } open() { void show(); } kept() { return send(); } }',
      );
      // Has to stand beside `model.ts`, since './model' is resolved from the view's own directory.
      const view = join(dir, 'view.tsx');
      writeFileSync(
        view,
        [
          "import { M } from './model';",
          'const model = new M();',
          'function submit() { void send(); }',
          'const later = () => { setTimeout(() => void send(), 0); };',
          'export const V = () => (<>',
          '  <Pressable onPress={submit} />',
          '  <Pressable onPress={() => model.save()} />',
          '  <Pressable onTap={model.open} />',
          '  <Pressable onPress={() => model.kept()} />',
          '  <Pressable onPress={later} />',
          '</>);',
        ].join('\n'),
      );
      expect(findings([view]).map((f) => `${f.line} ${f.what}`)).toEqual([
        '3 onPress: "void" drops work the tap should wait for',
        '1 save, called from onPress: "void" drops work the tap should wait for',
        '1 open, passed to onTap: "void" drops work the tap should wait for',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
