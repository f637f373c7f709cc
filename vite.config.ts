import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type AliasOptions, defineConfig, type Plugin } from 'vite';

/**
 * JSX compiles against the module's own runtime (src/host/jsx/), which guards every click handler: one tap, one
 * action, whatever the handler returns.
 */
export const moduleJsx = {
  plugin: () => react({ jsxImportSource: 'module-jsx' }),
  alias: [
    {
      find: /^module-jsx\/(jsx-runtime|jsx-dev-runtime)$/,
      replacement: fileURLToPath(new URL('./src/host/jsx/$1.ts', import.meta.url)),
    },
  ] satisfies AliasOptions,
};

/**
 * The dev server's live reload needs an inline preamble script, which the module's policy forbids: only the dev
 * server drops the policy; every build keeps it.
 */
const devServerWithoutPolicy: Plugin = {
  name: 'dev-server-without-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig({
  base: './',
  plugins: [moduleJsx.plugin(), devServerWithoutPolicy],
  resolve: { alias: moduleJsx.alias },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // Images stay files: inlined, the whole image table would ride in the JavaScript of every page.
    assetsInlineLimit: 0,
    // One small style sheet with the entry: a route's import otherwise waits for its sheets' load events.
    cssCodeSplit: false,
  },
});
