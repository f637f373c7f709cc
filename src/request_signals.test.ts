/*
 * Scans the source files and fails when an API request names no owner for its answer. The files
 * are gathered recursively, parsed and walked node by node; calls on an apiClient are picked out
 * and the keys of their options literal inspected. What remains, less the listed exceptions, is
 * compared with an empty list, so a failure prints the file, line and path of each offender.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

// Read from the syntax tree of every module file: each request says, where it is sent, what owns its answer.
const src = dirname(fileURLToPath(import.meta.url));

/** Requests that belong to no page, with why. */
const OWNERLESS: Record<string, string> = {
  'device/oss_util.ts common/ossTemporaryAuth': 'storage credentials are shared by the uploads of every page',
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !e.name.includes('.test.') ? [path] : [];
  });
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * Visits a node before its children and finds these through its property values, so no list of
 * node types is needed. Arrays are searched one level deep.
 */
function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) for (const item of value) isNode(item) && walk(item, visit);
    else if (isNode(value)) walk(value, visit);
  }
}

/** Every `apiClient.request(…)` and `apiClient.requestRawData(…)` whose options name neither owner. */
function unowned(): string[] {
  const found: string[] = [];
  for (const file of sources(src)) {
    const text = readFileSync(file, 'utf8');
    // Spares parsing a file that cannot contain a matching call.
    if (!text.includes('apiClient')) continue;
    const rel = relative(src, file).split('\\').join('/');
    walk(parseAst(text, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' }) as unknown as Node, (node) => {
      if (node.type !== 'CallExpression') return;
      const callee = node.callee as Node;
      if (callee.type !== 'MemberExpression') return;
      const method = (callee.property as Node).name;
      if (method !== 'request' && method !== 'requestRawData') return;
      const target = callee.object as Node;
      // Compares the end of the receiver's source text, so `this.apiClient` matches as well as a
      // bare `apiClient`.
      if (!text.slice(target.start, target.end).endsWith('apiClient')) return;
      const args = node.arguments as Node[];
      // The options are the second argument of request and the fourth of requestRawData; a change
      // to either signature must be followed here.
      const options = args[method === 'request' ? 1 : 3];
      // Only keys written in the call itself count: options passed as a variable give no keys, and
      // a spread gives an empty name, so neither proves an owner.
      const keys =
        options?.type === 'ObjectExpression'
          ? (options.properties as Node[]).map((p) => ((p.key as Node | undefined)?.name as string) ?? '')
          : [];
      if (keys.includes('signal') || keys.includes('irreversible')) return;
      const path = args[0] ? text.slice(args[0].start, args[0].end).replace(/^'|'$/g, '') : '';
      if (OWNERLESS[`${rel} ${path}`]) return;
      found.push(`${rel}:${text.slice(0, node.start).split('\n').length} ${path}`);
    });
  }
  return found;
}

describe('requests and their owners', () => {
  it("every request carries its page's signal, or says it is irreversible (its end is always carried out)", () => {
    expect(unowned()).toEqual([]);
  });
});
