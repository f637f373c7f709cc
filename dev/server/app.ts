import { readFile } from 'node:fs/promises';
import { type Context, Hono } from 'hono';
import type { FixtureStore, ScriptedAnswer } from './fixture_store';
import { checkOssPut, errorXml } from './oss_sink';
import { devSettings } from './settings';
import { expectedToken } from './token';

/** The address the fixture files write for the development host's own web pages and files. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:5173';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The largest object the storage sink keeps. */
export const SINK_MAX_BYTES = 20 * 1024 * 1024;

/** Photos and videos only; SVG is left out, as it can carry script. */
export function isSinkMediaType(type: string | undefined): boolean {
  const mime = (type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return /^(image|video)\/[a-z0-9][a-z0-9.+-]*$/.test(mime) && mime !== 'image/svg+xml';
}

const isLoopbackHost = (host: string) => /^(127\.0\.0\.1|\[::1\])(:\d+)?$/.test(host);

export interface DevAppOptions {
  /** "host:port" the server listens on; the control surface answers only requests addressed to it. */
  listenHost?: string;
}

/** The fixture platform server, the object-storage sink and the test control surface. */
export function createDevApp(
  storeFor: (session: string) => FixtureStore,
  resetAll: () => void,
  options: DevAppOptions = {},
): Hono {
  const app = new Hono();

  // The control surface hands out the signing key and rewrites answers: only the loopback address itself may ask
  // (no other name that resolves there), and never a page of another site.
  app.use('/__dev/*', async (c, next) => {
    const host = c.req.header('host') ?? '';
    const hostAllowed = options.listenHost ? host === options.listenHost : isLoopbackHost(host);
    const origin = c.req.header('origin');
    let sameOrigin = origin === undefined;
    if (origin !== undefined) {
      try {
        sameOrigin = new URL(origin).host === host;
      } catch {
        sameOrigin = false;
      }
    }
    const crossSite = c.req.header('sec-fetch-site') === 'cross-site';
    if (!hostAllowed || !sameOrigin || crossSite) return c.json({ error: 'refused' }, 403);
    await next();
  });
  // Parallel browser tests each run their own session (base address "/s/<session>/api/"), so scripted
  // answers and the request log of one test never reach another; plain "/api/" is the "default" session.
  const sessionOf = (c: { req: { query(k: string): string | undefined } }) => c.req.query('session') ?? 'default';
  const objects = new Map<string, { type: string; bytes: Uint8Array; headers: Record<string, string> }>();

  app.post('/api/*', (c) => answerApi(c, 'default', c.req.path.replace(/^\/api\//, '')));
  app.post('/s/:session/api/*', (c) =>
    answerApi(c, c.req.param('session'), c.req.path.replace(/^\/s\/[^/]+\/api\//, '')),
  );

  async function answerApi(c: Context, session: string, path: string) {
    const store = storeFor(session);
    const body = await c.req.text();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    store.requests.push({ path, headers, body });
    await store.heldUntilReleased(path);

    // HTTP lowercases header names. A signed request carries the token and the device number together.
    const token = headers.token;
    const deviceNumber = headers.devicenumber;
    if (token !== undefined || deviceNumber !== undefined) {
      const want = expectedToken(headers.random ?? '', deviceNumber ?? '', body, devSettings.secretKey);
      if (token !== want) return c.json({ result: 600, message: '签名校验失败' });
    }
    const answer = await store.answerFor(path, body);
    if (!answer) return c.json({ error: `no fixture for ${path}` }, 404);
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    const status = (answer.status ?? 200) as 200;
    // Fixtures name the development host's own pages at its default address; on another port they must follow.
    const text = (answer.text ?? JSON.stringify(answer.body)).replaceAll(FIXTURE_ORIGIN, new URL(c.req.url).origin);
    return c.body(text, status, { 'content-type': 'application/json' });
  }

  app.post('/__dev/answers', async (c) => {
    const input: unknown = await c.req.json().catch(() => null);
    if (!isRecord(input) || typeof input.path !== 'string') return c.json({ error: 'need {"path","answer"}' }, 400);
    const extra = {
      status: typeof input.status === 'number' ? input.status : undefined,
      delayMs: typeof input.delay === 'number' ? input.delay : undefined,
    };
    let answers: ScriptedAnswer[];
    if (Array.isArray(input.answers)) answers = input.answers.map((body) => ({ body, ...extra }));
    else if (typeof input.text === 'string') answers = [{ body: null, text: input.text, ...extra }];
    else answers = [{ body: input.answer, ...extra }];
    storeFor(sessionOf(c)).script(input.path, answers);
    return c.json({ ok: true });
  });

  app.get('/__dev/requests', (c) => c.json(storeFor(sessionOf(c)).requests));

  // A held path is answered only once released: the request is logged at once, its answer waits.
  for (const verb of ['hold', 'release'] as const) {
    app.post(`/__dev/${verb}`, (c) => {
      const path = c.req.query('path');
      if (!path) return c.json({ error: 'need ?path=' }, 400);
      storeFor(sessionOf(c))[verb](path);
      return c.json({ ok: true });
    });
  }

  app.post('/__dev/reset', (c) => {
    const session = c.req.query('session');
    if (session) storeFor(session).reset();
    else {
      resetAll();
      objects.clear();
    }
    return c.json({ ok: true });
  });

  // Object-storage sink: checks the PUT's signature as the service would, keeps what is put and serves it back
  // at its public address.
  const objectNameOf = (path: string) => {
    try {
      return decodeURIComponent(path.replace(/^\/oss\//, ''));
    } catch {
      return null;
    }
  };
  app.put('/oss/*', async (c) => {
    const name = objectNameOf(c.req.path);
    if (!name) return c.body(errorXml('InvalidObjectName', 'object name is not readable'), 400);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const xml = { 'content-type': 'application/xml' };
    const verdict = checkOssPut(headers, devSettings.bucket, name, devSettings.ossCredentials);
    if (!verdict.ok) return c.body(errorXml(verdict.code, verdict.message), 403, xml);
    if (!isSinkMediaType(headers['content-type'])) {
      return c.body(errorXml('InvalidArgument', 'only image and video media types are kept'), 400, xml);
    }
    const declared = Number(headers['content-length'] ?? 0);
    if (declared > SINK_MAX_BYTES) return c.body(errorXml('EntityTooLarge', 'object over 20 MB'), 413, xml);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length > SINK_MAX_BYTES) return c.body(errorXml('EntityTooLarge', 'object over 20 MB'), 413, xml);
    objects.set(name, { type: headers['content-type'] ?? '', bytes, headers });
    return c.body(null, 200);
  });
  // What the sink received: the object names, and per object its headers and size (the test surface of uploads).
  app.get('/__dev/oss', (c) => c.json([...objects.keys()]));
  app.get('/__dev/oss/*', (c) => {
    const object = objects.get(objectNameOf(c.req.path.replace(/^\/__dev/, '')) ?? '');
    if (!object) return c.json({ error: 'no such object' }, 404);
    return c.json({ type: object.type, size: object.bytes.length, headers: object.headers });
  });
  app.get('/oss/*', async (c) => {
    if ((c.req.query('x-oss-process') ?? '').startsWith('video/snapshot')) {
      // The service answers a video's snapshot with one frame as a picture; the sink answers its sample cover.
      const cover = await readFile(new URL('./web/video_cover.png', import.meta.url));
      return c.body(cover as unknown as ArrayBuffer, 200, { 'content-type': 'image/png' });
    }
    const object = objects.get(objectNameOf(c.req.path) ?? '');
    if (!object || !isSinkMediaType(object.type)) return c.text('not found', 404);
    return c.body(object.bytes as unknown as ArrayBuffer, 200, {
      'content-type': object.type,
      'x-content-type-options': 'nosniff',
    });
  });

  // The public IP-echo service: a sample IPv4 unless a test scripts the path "ip" (a text, or a status).
  const echoIp = async (c: Context, session: string) => {
    const store = storeFor(session);
    store.requests.push({ path: 'ip', headers: {}, body: '' });
    const scripted = await store.answerFor('ip');
    const status = (scripted?.status ?? 200) as 200;
    const body = scripted?.text ?? (typeof scripted?.body === 'string' ? scripted.body : '203.0.113.7');
    return c.text(body, status);
  };
  app.get('/ip', (c) => echoIp(c, 'default'));
  app.get('/s/:session/ip', (c) => echoIp(c, c.req.param('session')));

  app.get('/__dev/settings', (c) => c.json({ secretKey: devSettings.secretKey, bucket: devSettings.bucket }));

  return app;
}
