/*
 * Checks which texts pass as IP literals, then runs the address lookup against a real HTTP server
 * on loopback. The server starts before the lookup tests, answers from a fixed table and records
 * each request in `seen`. `lookUp` turns the callback into a promise, so a test can await what the
 * page would receive.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { IpAddressClass, isIpAddressLiteral } from './ip_address_class';

describe('isIpAddressLiteral', () => {
  it.each([
    '1.2.3.4',
    '0.0.0.0',
    '255.255.255.255',
    '116.228.41.10',
    '::',
    '::1',
    '2001:db8::8a2e:370:7334',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    'fe80::',
    '1:2:3:4:5:6:7::',
    '::ffff:192.0.2.128',
    '1:2:3:4:5:6:1.2.3.4',
  ])('accepts %j', (text) => {
    expect(isIpAddressLiteral(text)).toBe(true);
  });

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '1.2.3.4.5',
    '01.2.3.4',
    ' 1.2.3.4',
    '1.2.3.4\n<script>',
    '<html>blocked</html>',
    "1.2.3.4' OR '1'='1",
    '1::2::3',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '12345::',
    ':1::',
    'fe80::1%eth0',
    '1.2.3.4::',
    '::1.2.3.4:5',
    'gggg::1',
  ])('refuses %j', (text) => {
    expect(isIpAddressLiteral(text)).toBe(false);
  });
});

describe('IpAddressClass.getIpAddress over loopback', () => {
  // The keys end in `/ip` because the lookup appends that to the service address. The 503 entry
  // carries a valid address to show that the status alone rejects it.
  const answers: Record<string, { status: number; body: string }> = {
    '/v4/ip': { status: 200, body: '116.228.41.10\n' },
    '/v6/ip': { status: 200, body: '2001:db8::1' },
    '/page/ip': { status: 200, body: '<html>captive portal</html>' },
    '/down/ip': { status: 503, body: '1.2.3.4' },
  };
  const seen: Array<{ url?: string; method?: string; cookie?: string }> = [];
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push({ url: req.url, method: req.method, cookie: req.headers.cookie });
      const answer = answers[req.url ?? ''] ?? { status: 404, body: '' };
      res.writeHead(answer.status, { 'content-type': 'text/plain' }).end(answer.body);
    });
    // Port 0 lets the system pick a free port, so `origin` can be set only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const lookUp = (address: string) =>
    new Promise<string | null>((resolve) => {
      // This override is shared state and stays set after the call, so each lookup sets its own
      // address first.
      IpAddressClass.serviceAddress = address;
      IpAddressClass.getIpAddress(resolve, new AbortController().signal);
    });

  // The `/v6/` case also covers trailing slashes: they are stripped before `/ip` is added, or the
  // table would have no such path.
  it.each([
    ['an IPv4 answer, without its line end', '/v4', '116.228.41.10'],
    ['an IPv6 answer', '/v6/', '2001:db8::1'],
    ['a page that is no address', '/page', null],
    ['a status other than 200', '/down', null],
    ['a path the service lacks', '/none', null],
  ])('hands %s to the callback', async (_, base, ip) => {
    expect(await lookUp(`${origin}${base}`)).toBe(ip);
  });

  it('hands nothing to a page that closed before the answer', async () => {
    const page = new AbortController();
    const callback = vi.fn();
    const traced = vi.spyOn(console, 'debug').mockImplementation(() => {});
    IpAddressClass.serviceAddress = `${origin}/v4`;
    IpAddressClass.getIpAddress(callback, page.signal);
    page.abort();
    // The trace marks the end of the aborted lookup. Checking the callback before it would pass
    // merely because nothing had happened yet.
    await vi.waitFor(() => expect(traced).toHaveBeenCalledWith(expect.stringContaining('after its page closed')));
    expect(callback).not.toHaveBeenCalled();
    traced.mockRestore();
  });

  it('GETs "/ip" with nothing of the API client', async () => {
    // Earlier tests have filled the list, and the check below expects exactly one request.
    seen.length = 0;
    await lookUp(`${origin}/v4`);
    expect(seen).toEqual([{ url: '/v4/ip', method: 'GET', cookie: undefined }]);
  });

  it('hands absent when the service is out of reach', async () => {
    // Listening and closing again yields a port number that was just released, so the connection
    // is refused and the lookup's catch turns that into null.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await lookUp(`http://127.0.0.1:${port}`)).toBeNull();
  });
});
