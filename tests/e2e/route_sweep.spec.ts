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

const MODULES = [
  { name: 'built', source: false },
  { name: 'source', source: true },
];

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
