import { test as base, expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { argsFor, type RouteSample } from '../../dev/host/route_samples';

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** The development host around the module: the phone frame, the test control surface and the fixture server. */
let sessions = 0;

export class DevHost {
  /** This test's own fixture session on the shared development host. */
  readonly session = `t${process.pid}x${++sessions}x${Date.now().toString(36)}`;

  /** Set by a test that scripts failures the browser itself reports in the console. */
  consoleNoiseExpected = false;

  constructor(
    readonly page: Page,
    /** Whether `open` loads the module from its sources, as `npm start` serves it, rather than the build. */
    readonly fromSource = false,
  ) {}

  get module(): FrameLocator {
    return this.page.frameLocator('#phone');
  }

  /** Opens the host page and waits until the module has taken its start arguments. */
  async open({ source = this.fromSource, query = '' }: { source?: boolean; query?: string } = {}): Promise<void> {
    await this.page.goto(`/?session=${this.session}${source ? '&source' : ''}${query}`);
    await this.page.waitForFunction(() => (window as any).devHost?.startCount() > 0, null, { timeout: 15_000 });
  }

  start(args: Record<string, unknown> = {}): Promise<void> {
    return this.page.evaluate((a) => (window as any).devHost.start(a), args);
  }

  push(name: string, args?: Record<string, unknown>): Promise<string> {
    return this.page.evaluate(([n, a]) => (window as any).devHost.push(n, a), [name, args] as const);
  }

  /** The phone's system back. */
  back(): Promise<void> {
    return this.page.evaluate(() => (window as any).devHost.back());
  }

  sendEvent(name: string, map: Record<string, unknown> = {}): Promise<void> {
    return this.page.evaluate(([n, m]) => (window as any).devHost.sendEvent(n, m), [name, map] as const);
  }

  sentEvents(): Promise<Array<{ name: string; args: Record<string, unknown> }>> {
    return this.page.evaluate(() => (window as any).devHost.sentEvents());
  }

  openedScreens(): Promise<Array<{ name: string; args: Record<string, unknown> }>> {
    return this.page.evaluate(() => (window as any).devHost.openedScreens());
  }

  methodCalls(): Promise<Array<{ channel: string; method: string; args: unknown }>> {
    return this.page.evaluate(() => (window as any).devHost.methodCalls());
  }

  setMethodAnswer(channel: string, method: string, answer: unknown): Promise<void> {
    return this.page.evaluate(([c, m, a]) => (window as any).devHost.setMethodAnswer(c, m, a), [
      channel,
      method,
      answer,
    ] as const);
  }

  /** Whether the module's last container closed, and the result it closed with. */
  moduleClosed(): Promise<{ closed: boolean; result: unknown }> {
    return this.page.evaluate(() => (window as any).devHost.moduleClosed());
  }

  closeScreen(name: string, result?: unknown): Promise<boolean> {
    return this.page.evaluate(([n, r]) => (window as any).devHost.closeScreen(n, r), [name, result] as const);
  }

  /**
   * Scripts the fixture server's answer for a path (a list is answered in turn). `text` is sent as the body
   * instead of `answer`, for JSON that no value serialises to (1e309).
   */
  async answer(
    path: string,
    answer: unknown,
    extra: { status?: number; delay?: number; list?: boolean; text?: string } = {},
  ) {
    const body = extra.list ? { path, answers: answer, ...extra } : { path, answer, ...extra };
    const res = await this.page.request.post(`/__dev/answers?session=${this.session}`, { data: body });
    expect(res.ok()).toBeTruthy();
  }

  /** Holds the server's answers of `path` (the requests are logged at once) until `release`. */
  async hold(path: string) {
    const res = await this.page.request.post(`/__dev/hold?session=${this.session}&path=${encodeURIComponent(path)}`);
    expect(res.ok()).toBeTruthy();
  }

  async release(path: string) {
    const res = await this.page.request.post(`/__dev/release?session=${this.session}&path=${encodeURIComponent(path)}`);
    expect(res.ok()).toBeTruthy();
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const res = await this.page.request.get(`/__dev/requests?session=${this.session}`);
    const all = (await res.json()) as ReceivedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

/**
 * Opens a route of the host's sample table as the host does, with no page before it, and waits until its first
 * screen has settled: no loading look, and the late answers and their redraws in. Gives back the page shown.
 */
export async function openSample(host: DevHost, sample: RouteSample, source = false): Promise<Locator> {
  await host.open({ source });
  await host.push(sample.route, argsFor(sample, new URL(host.page.url()).origin));
  const shown = host.module.locator(`[data-page="${sample.route}"]`);
  await expect(shown).toBeVisible();
  await expect(host.module.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(shown.locator('[data-view-state="loading"]')).toHaveCount(0);
  // Late answers and their redraws come in here.
  await host.page.waitForTimeout(300);
  return shown;
}

/** The module's own console lines: the development host page and its tooling are not the module. */
function fromModule(url: string): boolean {
  // Server HTML shown in a sandboxed frame (a help article's head) speaks for the server, not the module.
  if (url === 'about:srcdoc') return false;
  const path = url.replace(/^https?:\/\/[^/]+/, '');
  return !path.startsWith('/module/dev/') && !path.startsWith('/module/@');
}

/**
 * Every test gets its own development host page and fixture session. The module must keep a quiet console:
 * a warning or error line of its own fails the test, unless the test expects noise (a scripted failure).
 */
export const test = base.extend<{ host: DevHost; source: boolean }>({
  // `test.use({ source: true })`: the module from its sources, as `npm start` serves it.
  source: [false, { option: true }],
  host: async ({ page, source }, use) => {
    const host = new DevHost(page, source);
    const noise: string[] = [];
    page.on('console', (m) => {
      if ((m.type() === 'warning' || m.type() === 'error') && fromModule(m.location().url))
        noise.push(`${m.type()}: ${m.text().slice(0, 300)} (${m.location().url})`);
    });
    page.on('pageerror', (e) => {
      const at = /https?:\/\/[^\s)]+/.exec(e.stack ?? '')?.[0] ?? '';
      if (fromModule(at)) noise.push(`uncaught: ${e.message} (${at})`);
    });
    await use(host);
    if (!host.consoleNoiseExpected) expect(noise, 'warning or error lines in the console').toEqual([]);
  },
});

export { expect };

/**
 * The list of `rows` holds `count` rows: a long list draws only the rows in view and a screen's worth around them,
 * and each row drawn tells the list's size.
 */
export async function expectListed(rows: Locator, count: number): Promise<void> {
  await expect
    .poll(() =>
      rows
        .first()
        .evaluate((row) =>
          (row.closest('[aria-setsize]') ?? row.querySelector('[aria-setsize]'))?.getAttribute('aria-setsize'),
        ),
    )
    .toBe(String(count));
}

/** Runs `roads` on the built module and on the module from its sources, as `npm start` serves it. */
export function onBuiltAndSource(roads: () => void): void {
  for (const { name, source } of [
    { name: 'built', source: false },
    { name: 'source', source: true },
  ]) {
    test.describe(`${name} module`, () => {
      test.use({ source });
      roads();
    });
  }
}
