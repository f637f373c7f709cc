/*
 * Runs the development host as one HTTP server that sorts requests by path. API, storage and
 * control paths go to the Hono app, sample pages and built files are read from disk, and the rest
 * reaches Vite, sometimes under a rewritten address. Both ways of serving the module's page,
 * Vite's transform and serveFile, add the shim tag. The server object must exist before Vite,
 * which attaches its socket to it, and listening starts only once Vite is ready.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { createServer as createViteServer, type Plugin, type ViteDevServer } from 'vite';
import { createDevApp } from './app';
import { FixtureStore } from './fixture_store';
import { devSettings } from './settings';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const useDist = process.argv.includes('--dist');
const distDir = join(root, 'dist');
const shimTag = '<script src="/__dev/native_shim.js"></script>';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
};

/** Plays the native host's injected handler inside the module's frame. */
const injectShim: Plugin = {
  name: 'dev-native-shim',
  // Only the module's own page gets the tag; the host page around it passes through unchanged.
  // Right after <head>, the shim runs before the page's later scripts.
  transformIndexHtml(html, ctx) {
    return ctx.path === '/index.html' ? html.replace('<head>', `<head>\n    ${shimTag}`) : html;
  },
};

/**
 * A missing parameter reads as empty text and so is no snapshot; "video/snapshot,t_0" is one, as
 * only the start is compared.
 */
function isVideoSnapshot(url: URL): boolean {
  return (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot');
}

/**
 * Resolves to true once the file is sent. On false nothing has been written to the response, so
 * the caller can still answer 404.
 */
async function serveFile(res: ServerResponse, dir: string, relative: string): Promise<boolean> {
  const file = normalize(join(dir, relative));
  // The separator matters: without it, a sibling folder such as "dist-old" would pass as being
  // inside "dist".
  if (!file.startsWith(dir + sep)) return false;
  try {
    let content: Buffer | string = await readFile(file);
    // Built files never go through Vite's HTML transform, so the tag is added here, and only for
    // the built page.
    if (file.endsWith('index.html') && dir === distDir)
      content = content.toString('utf8').replace('<head>', `<head>${shimTag}`);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(content);
    return true;
  } catch {
    return false;
  }
}

async function start(): Promise<void> {
  const fixturesDir = join(root, 'dev', 'fixtures');
  const stores = new Map<string, FixtureStore>();
  // A session's store is made on its first request and then reused, so its scripts and request log
  // last between calls.
  const storeFor = (session: string) => {
    let store = stores.get(session);
    if (!store) stores.set(session, (store = new FixtureStore(fixturesDir)));
    return store;
  };
  // A full reset drops the stores; the next request of each session starts with a new one.
  const app = createDevApp(storeFor, () => stores.clear(), {
    listenHost: `${devSettings.host}:${devSettings.port}`,
  });
  const honoListener = getRequestListener(app.fetch);
  // Vite is made after the server so that its live-reload socket shares the server's port.
  let vite: ViteDevServer;
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    // req.url holds only a path and query; the base is there to make it parseable, and its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (
      path === '/ip' ||
      path.startsWith('/api/') ||
      path.startsWith('/s/') ||
      path.startsWith('/__dev/') ||
      path.startsWith('/oss/')
    ) {
      // The shim's address lies under /__dev/, but it is a file on disk, so it must be picked out
      // before the Hono app takes that prefix.
      if (path === '/__dev/native_shim.js') {
        await serveFile(res, join(root, 'dev', 'host'), 'native_shim.js');
        return;
      }
      honoListener(req, res);
      return;
    }
    if (path === '/favicon.ico') {
      await serveFile(res, join(root, 'dev', 'host'), 'favicon.png');
      return;
    }
    if (path === '/' || path === '/index.html') {
      // Only the address Vite sees changes; the request falls through to the middleware at the
      // end, and the browser's own address stays "/".
      req.url = '/module/dev/host/index.html';
    } else if (path.startsWith('/web/')) {
      // The storage service's snapshot of a video: one frame as a picture.
      if (isVideoSnapshot(url)) {
        await serveFile(res, join(root, 'dev', 'server', 'web'), 'video_cover.png');
        return;
      }
      if (!(await serveFile(res, join(root, 'dev', 'server', 'web'), path.slice('/web/'.length)))) {
        res.writeHead(404).end('not found');
      }
      return;
    } else if (
      useDist &&
      !url.searchParams.has('source') &&
      (path === '/module/' || path === '/module/index.html' || path.startsWith('/module/assets/'))
    ) {
      // "/module/assets/a.js" becomes "assets/a.js" inside dist. A "source" query parameter skips
      // this branch, so Vite serves the sources even with --dist.
      const relative = path === '/module/' ? 'index.html' : path.slice('/module/'.length);
      if (!(await serveFile(res, distDir, relative))) res.writeHead(404).end('not found');
      return;
    } else if (path.startsWith('/module/') && path.endsWith('/stylesheet.css')) {
      // Help articles link "stylesheet.css" relative to the module, as their HTML is loaded without a base address.
      res.writeHead(200, { 'content-type': 'text/css; charset=utf-8' }).end('');
      return;
    } else if (path === '/module' || path === '/module/') {
      req.url = '/module/index.html';
    }
    // `vite` is read when a request arrives, not when this handler is made. The callback runs when
    // no Vite middleware has answered.
    vite.middlewares(req, res, () => res.writeHead(404).end('not found'));
  });

  vite = await createViteServer({
    root,
    base: '/module/',
    configFile: join(root, 'vite.config.ts'),
    plugins: [injectShim],
    // The client's socket goes to this server's own port: on the shared default port it could meet another
    // development host of the machine, and its failures would reach the page's console.
    server: { middlewareMode: true, hmr: useDist || process.env.CI ? false : { server }, ws: { server } },
    appType: 'mpa',
    logLevel: 'warn',
  });

  // Listening last means no request can arrive while `vite` is still unassigned.
  server.listen(devSettings.port, devSettings.host, () => {
    console.log(`development host: http://${devSettings.host}:${devSettings.port}/${useDist ? ' (built module)' : ''}`);
  });
}

// A failed start ends with exit code 1, which dev/start.mjs passes on to its own caller.
start().catch((error) => {
  console.error(error);
  process.exit(1);
});
