import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

// Read from the syntax tree of every view of the module: what a page's tap and images rely on is written where
// they are used, through the tap primitive and the image's own attribute.
const src = join(dirname(fileURLToPath(import.meta.url)), '..');
const PRIMITIVE = join(src, 'host', 'tap.tsx');

function views(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : views(path);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [path] : [];
  });
}

type Node = { type: string; start: number; [key: string]: unknown };
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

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
      for (const item of items) if (isNode(item) && !isFunction(item)) visit(item);
    }
  };
  visit(fn.body as Node);
  return found;
}

interface Finding {
  file: string;
  line: number;
  what: string;
}

function findings(): Finding[] {
  const found: Finding[] = [];
  for (const file of views(src)) {
    const text = readFileSync(file, 'utf8');
    const at = (node: Node, what: string) =>
      found.push({ file: relative(src, file), line: text.slice(0, node.start).split('\n').length, what });
    walk(parseAst(text, { lang: 'tsx' }) as unknown as Node, (node) => {
      if (node.type !== 'JSXOpeningElement') return;
      const name = node.name as Node;
      const host = name.type === 'JSXIdentifier' && /^[a-z]/.test(name.name as string);
      const attributes = (node.attributes as Node[]).filter((a) => a.type === 'JSXAttribute');
      const named = (key: string) => attributes.find((a) => (a.name as Node).name === key);
      if (host && file !== PRIMITIVE) {
        for (const raw of ['onClick', 'onSubmit']) {
          const attribute = named(raw);
          if (attribute) at(attribute, `<${name.name as string} ${raw}>: a tap goes through Pressable or useTap`);
        }
      }
      if (host && name.name === 'img' && !named('loading'))
        at(node, '<img> without loading: say "lazy" (after layout) or "eager"');
      for (const attribute of attributes) {
        const key = (attribute.name as Node).name as string;
        const value = attribute.value as Node | null;
        const handler = value?.type === 'JSXExpressionContainer' ? (value.expression as Node) : null;
        if (!/^on[A-Z]/.test(key) || !handler || !isFunction(handler)) continue;
        for (const dropped of discards(handler)) at(dropped, `${key}: "void" drops work the tap should wait for`);
      }
    });
  }
  return found;
}

describe('the views of the module', () => {
  const all = findings();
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
