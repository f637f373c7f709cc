/*
 * Drives the app from createDevApp in process through app.request, with no port opened, to pin
 * which uploads are kept and who may use the control surface. All cases share one app and one
 * store, so an object kept by one case stays for those after it. signedPut makes a request that
 * passes the signature check, which leaves type or size as the only ground for a refusal.
 */
import { createHmac } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDevApp, SINK_MAX_BYTES } from './app';
import { FixtureStore } from './fixture_store';
import { ossStringToSign } from './oss_sink';
import { devSettings } from './settings';

const store = new FixtureStore(fileURLToPath(new URL('../fixtures', import.meta.url)));
/**
 * The control surface compares the Host header with this text exactly, port included.
 */
const HOST = '127.0.0.1:5173';
const app = createDevApp(
  () => store,
  () => store.reset(),
  { listenHost: HOST },
);

/** A PUT signed as the module signs it. */
function signedPut(name: string, type: string, body: Uint8Array<ArrayBuffer>) {
  const { accessKeyId, accessKeySecret, securityToken } = devSettings.ossCredentials;
  // Keys are lower case because ossStringToSign looks them up that way and picks the "x-oss-" ones
  // by prefix.
  const headers: Record<string, string> = {
    'content-type': type,
    'x-oss-date': new Date().toUTCString(),
    'x-oss-security-token': securityToken,
  };
  // The name is signed unescaped, as the sink decodes the path before it checks; the names used
  // here read the same either way.
  const signature = createHmac('sha1', accessKeySecret)
    .update(ossStringToSign('PUT', headers, `/${devSettings.bucket}/${name}`), 'utf8')
    .digest('base64');
  return app.request(`http://${HOST}/oss/${name}`, {
    method: 'PUT',
    headers: { ...headers, authorization: `OSS ${accessKeyId}:${signature}` },
    body,
  });
}

describe('the storage sink', () => {
  it.each([
    ['image/png', 200],
    ['video/mp4', 200],
    ['text/html', 400],
    ['image/svg+xml', 400],
    ['application/octet-stream', 400],
  ])('a %s upload answers %i; a kept one is served with its type and nosniff', async (type, status) => {
    // Each type gets its own object, so "image/svg+xml" goes to "image_svg_xml.bin" and its 404
    // cannot be hidden by an earlier upload.
    const name = `long/2026121/${type.replace(/\W/g, '_')}.bin`;
    expect((await signedPut(name, type, new Uint8Array([1, 2, 3]))).status).toBe(status);
    const served = await app.request(`http://${HOST}/oss/${name}`);
    expect(served.status).toBe(status === 200 ? 200 : 404);
    if (status === 200) {
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('refuses an object over 20 MB', async () => {
    // 20 * 1024 * 1024 + 1 = 20971521 bytes, one more than is kept.
    const answer = await signedPut('long/big.png', 'image/png', new Uint8Array(SINK_MAX_BYTES + 1));
    expect(answer.status).toBe(413);
  });
});

describe('the control surface', () => {
  it.each([
    ['its own loopback address', { host: HOST }, 200],
    ['the same origin', { host: HOST, origin: `http://${HOST}` }, 200],
    ['another name for the machine', { host: 'localhost:5173' }, 403],
    ['a rebinding name', { host: 'evil.example:5173' }, 403],
    ['a cross-site origin', { host: HOST, origin: 'http://evil.example' }, 403],
    ['a cross-site fetch', { host: HOST, 'sec-fetch-site': 'cross-site' }, 403],
  ])('%s answers %i', async (_name, headers, status) => {
    const answer = await app.request('/__dev/settings', { headers: headers as Record<string, string> });
    expect(answer.status).toBe(status);
  });
});
