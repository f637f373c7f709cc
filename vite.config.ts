import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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
  plugins: [react(), devServerWithoutPolicy],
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
