import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { CHUNK_MANIFEST } from './src/host/chunk_manifest.ts';

/**
 * The dev server's live reload needs an inline preamble script, which the module's policy forbids: only the dev
 * server drops the policy; every build keeps it.
 */
const devServerWithoutPolicy: Plugin = {
  name: 'dev-server-without-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

/**
 * Packages that only some pages need, or only on first use: a shared chunk must never carry them. (The UI
 * library's index names its date pickers and their date package, which the module never imports.)
 */
const pageOnlyPackages =
  /[\\/]node_modules[\\/](lottie-web|@zxing|write-excel-file|mediabunny|qrcode|html-to-image|gifuct-js|pinyin-pro|axios|js-md5)[\\/]/;
// Only the watermark camera paints a watermark: it stays with that camera, not in every page's shared chunk.
const pageOnlySource = /[\\/]src[\\/]widget[\\/]photos[\\/]water_mark_painter\.ts$/;
/**
 * The UI library and what it builds on, with the dialogs' focus trap. Split by which routes use each file, it came out as some twenty small
 * chunks per route, each a request, a script tag and a compile task; the module uses only a few of its components.
 */
const uiPackages =
  /[\\/]node_modules[\\/](antd-mobile|antd-mobile-icons|@react-spring|@use-gesture|rc-util|ahooks|classnames|lodash|resize-observer-polyfill|react-fast-compare|use-sync-external-store|tslib|@babel[\\/]runtime|focus-trap|tabbable)[\\/]/;
const sharedSource = /[\\/]src[\\/]/;

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
const mainModule = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
const startUpComponents =
  /[\\/]antd-mobile[\\/]es[\\/](global|components[\\/]config-provider|utils[\\/]unstable-render)/;
let startUpModules: Set<string> | null = null;
/** What the entry loads by itself; it stays in the entry chunk. */
function inEntry(id: string, graph: ModuleGraph): boolean {
  if (!startUpModules) {
    const seen = new Set<string>();
    const walk = (at: string) => {
      if (seen.has(at)) return;
      seen.add(at);
      // The UI library's index names every component; start-up uses only these of them.
      const barrel = /[\\/]antd-mobile[\\/]es[\\/]index\.js$/.test(at);
      for (const dep of graph.getModuleInfo(at)?.importedIds ?? [])
        if (!barrel || startUpComponents.test(dep)) walk(dep);
    };
    walk(mainModule);
    startUpModules = seen;
  }
  return startUpModules.has(id);
}
const reaches = new Map<string, boolean>();
/** True when the module's static imports reach a page-only package. */
function reachesPageOnly(id: string, graph: ModuleGraph, path = new Set<string>()): boolean {
  const known = reaches.get(id);
  if (known !== undefined) return known;
  if (pageOnlyPackages.test(id) || pageOnlySource.test(id)) return true;
  if (path.has(id)) return false;
  path.add(id);
  const found = (graph.getModuleInfo(id)?.importedIds ?? []).some((dep) => reachesPageOnly(dep, graph, path));
  path.delete(id);
  reaches.set(id, found);
  return found;
}

export default defineConfig({
  base: './',
  plugins: [react(), devServerWithoutPolicy],
  build: {
    outDir: 'dist',
    // Which chunk holds each module, beside the chunks: a route whose chunk failed to come asks for it again there.
    manifest: CHUNK_MANIFEST,
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // Images stay files: inlined, the whole image table would ride in the JavaScript of every page.
    assetsInlineLimit: 0,
    // One small style sheet with the entry: a route's import otherwise waits for its sheets' load events.
    cssCodeSplit: false,
    // A page's import fetches its own chunk at once, and the entry has the runtime: a preload tag for either is a
    // DOM insert and a second fetch check in every push (some 6 ms of a page's open at 4× CPU) that gains nothing.
    // The shared chunks stay listed, for a page opened before start-up's idle fetch has brought them.
    modulePreload: {
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => dep !== filename && !/rolldown-runtime/.test(dep)) : deps,
    },
    rolldownOptions: {
      output: {
        // A route otherwise waits for some forty small files its neighbours share, each a request and a script
        // tag. The module's shared code is one chunk; what start-up runs is grouped too, or the bundler splits it
        // out of the entry into further small chunks that start-up and the shared chunk both import.
        codeSplitting: {
          groups: [
            {
              debugName: 'start',
              name: (id, graph) => (inEntry(id, graph) ? 'start' : null),
              includeDependenciesRecursively: false,
            },
            {
              name: 'ui',
              test: uiPackages,
              minShareCount: 2,
            },
            {
              debugName: 'shared',
              name: (id, graph) =>
                sharedSource.test(id) && !inEntry(id, graph) && !reachesPageOnly(id, graph) ? 'shared' : null,
              minShareCount: 2,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
