import { expect, test } from '@playwright/test';
import { ROUTE_SAMPLES } from '../../dev/host/route_samples';
import { DevHost, openSample } from './dev_host';

// The help article's fixed head asks for "user-scalable=false", which Chromium names invalid; the head must stay
// as the host's web view has always been given it.
const KNOWN_BROWSER_LINES = [/^The value "false" for key "user-scalable" is invalid, and has been ignored\.$/];

// Each route as the host opens it, with no page before it: a page that draws only when reached from another page
// shows here. The built module meets its page policy; the source module, as `npm start` serves it, has React's
// development checks (state set while another component renders, missing keys) and StrictMode's second mount.
/** The requests a session's server received, as path and body, in a fixed order. */
const asked = async (host: DevHost) => (await host.requests()).map((r) => `${r.path} ${r.body}`).sort();

// A list that loads page 1 when it is made and again on every shown notice of its page, the first one included.
const loadsAndReloadsOnFirstShow = (path: string, list = 'the list') => ({
  path,
  why: `${list} loads page 1 when made and reloads it on every shown notice, the first one included`,
});

/**
 * The openings that send one request twice by design, by route: the path repeated and why. Any other request
 * (path and body) sent twice by an opening is a fault.
 */
const KNOWN_REPEATS: Readonly<Record<string, readonly { path: string; why: string }[]>> = {
  WebServiceTabPage: [loadsAndReloadsOnFirstShow('driverGoodsSource/goodsSourceHallList', 'the hall tab')],
  MyTruckListPage: [loadsAndReloadsOnFirstShow('wlhyTransport/queryVehicleList')],
  EntrustmentProtocolListPage: [loadsAndReloadsOnFirstShow('entrustedCollectionAgreement/queryDriverAgreement')],
  OilOrderHomePage: [loadsAndReloadsOnFirstShow('refuelOrder/oilOrderList', 'the first tab')],
  MyMotorcadeHomePage: [
    {
      path: 'motorcade/queryMotorcadeDetail',
      why: "both console tabs are built at opening and each loads the fleet's detail for its own header",
    },
  ],
};

/** The requests (path and body) an opening sent more than once, with their path and how often each was sent. */
function repeats(requests: readonly string[]): { path: string; times: number; request: string }[] {
  const times = new Map<string, number>();
  for (const request of requests) times.set(request, (times.get(request) ?? 0) + 1);
  return [...times]
    .filter(([, n]) => n > 1)
    .map(([request, n]) => ({ path: request.slice(0, request.indexOf(' ')), times: n, request }));
}

const MODULES = [
  { name: 'built', source: false },
  { name: 'source', source: true },
];

test('the known repeats name routes of the table', () => {
  const routes = new Set(ROUTE_SAMPLES.map((s) => s.route));
  expect(Object.keys(KNOWN_REPEATS).filter((route) => !routes.has(route))).toEqual([]);
});

for (const { name, source } of MODULES) {
  test.describe(`every route opened directly by the host, ${name} module`, () => {
    for (const sample of ROUTE_SAMPLES) {
      test(`${sample.route} shows without the error look or a console warning`, async ({ page }) => {
        const lines: string[] = [];
        page.on('console', (m) => {
          if (m.type() !== 'warning' && m.type() !== 'error') return;
          if (KNOWN_BROWSER_LINES.some((known) => known.test(m.text()))) return;
          lines.push(`${m.type()}: ${m.text().slice(0, 300)} (${m.location().url})`);
        });
        page.on('pageerror', (e) => lines.push(`uncaught: ${e.message}`));
        const host = new DevHost(page);
        const shown = await openSample(host, sample, source);
        await expect(host.module.locator('[data-route-error]')).toHaveCount(0);
        await expect(shown.locator('[data-view-state="error"]')).toHaveCount(0);
        expect(lines, 'warning or error lines in the console').toEqual([]);
        // A listed repeat may come a frame after the opening settled (a tab built after the first frame).
        await expect
          .poll(async () => repeats(await asked(host)), { message: 'requests the opening sent twice' })
          .toEqual(
            (KNOWN_REPEATS[sample.route] ?? []).map(({ path }) => ({ path, times: 2, request: expect.any(String) })),
          );
        if (!source) return;
        // StrictMode mounts every page twice over from the sources: the opening still asks what the build asks.
        const fromSource = await asked(host);
        const built = new DevHost(page);
        await openSample(built, sample, false);
        expect(fromSource, 'requests of the opening, from source against built').toEqual(await asked(built));
      });
    }
  });
}
