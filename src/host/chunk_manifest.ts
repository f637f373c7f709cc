/** Where the build writes its manifest, relative to the module's page: vite.config.ts writes it, the loader reads it. */
export const CHUNK_MANIFEST = 'assets/manifest.json';
