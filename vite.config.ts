import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // Images stay files: inlined, the whole image table would ride in the JavaScript of every page.
    assetsInlineLimit: 0,
  },
});
