// The shipped module in Chromium at 4× CPU slowdown, side by side with pages that do nothing: the first open of
// every route (host's push to first content) against the empty page "/", start-up (index.html to "ready")
// against three floor pages built as the module is (a first screen of React and a handful of antd-mobile components,
// one that carries every component the module imports, and one as large that draws a first screen's before it says
// "ready"), the JS+CSS a route waits for against the floor's, what
// is fetched ahead at idle, and appending page 50 of the long lists against their first appends.
// Ratios printed beside their goals; the bench reports, it never fails a build.
// `npm run bench -- start routes lists opens heap` runs only the parts named (all of them when none is).
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import {
  billLines,
  fleetMembers,
  hallPage,
  pendingWithdrawals,
  phoneContacts,
  waybillPage,
} from '../dev/host/list_pages';
import { argsFor, ROUTE_SAMPLES } from '../dev/host/route_samples';
import { routerMap } from '../src/pages';

console.debug = () => {};
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

/** Packages that no next screen shows at once: they load on first use, never ahead at idle. */
const firstUseOnly = ['lottie-web', '@zxing', 'write-excel-file', 'mediabunny'];
const chunkPackages = new Map<string, Set<string>>();
/**
 * Chunks some other chunk imports statically: fetching a route's code ahead can fetch them. One that is only ever
 * imported dynamically loads when the code that shows it asks for it, and that is its first use.
 */
const staticallyImported = new Set<string>();
const recordChunks: Plugin = {
  name: 'bench-chunk-packages',
  generateBundle(_options, bundle) {
    for (const [file, chunk] of Object.entries(bundle)) {
      if (chunk.type !== 'chunk') continue;
      for (const imported of chunk.imports) staticallyImported.add(imported.replace(/^assets\//, ''));
      const packages = new Set<string>();
      for (const id of chunk.moduleIds) {
        const found = firstUseOnly.find((p) => id.includes(`/node_modules/${p}`));
        if (found) packages.add(found);
      }
      chunkPackages.set(file.replace(/^assets\//, ''), packages);
    }
  },
};
// Always the current code: a stale build would measure something else.
await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', plugins: [recordChunks] });

const gz = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const label = (text: string, width = 40) => `  ${text}`.padEnd(width);
const verdict = (ratio: number, goal: number) => `goal ≤ ${goal}×  ${ratio <= goal ? 'met' : 'NOT met'}`;
const codeFile = (f: string) => /\.(js|css)$/.test(f);
const assetBytes = (files: Iterable<string>) => [...files].reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
const entry = entryFiles.reduce((sum, f) => sum + gz(join(dist, f)), 0);
const all = assetBytes(readdirSync(join(dist, 'assets')).filter(codeFile));
console.log('bundle (gzip)');
console.log(`${label(`entry (${entryFiles.length} files):`)} ${kib(entry)}`);
console.log(`${label('whole module:')} ${kib(all)}`);
console.log(`${label('ratio entry / whole:')} ${(entry / all).toFixed(2)}`);

/** The antd-mobile names the module's code imports, read from its sources. */
function antdNames(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) {
        for (const m of readFileSync(path, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'antd-mobile'/g))
          for (const part of (m[1] as string).split(','))
            if (part.trim() && !part.trim().startsWith('type ')) names.add(part.trim());
      }
    }
  };
  walk(join(root, 'src'));
  return [...names].sort();
}

/** What a first screen shows: a nav bar, tabs, a list, a button, a popup, pull to refresh and an image. */
const FIRST_SCREEN = ['Button', 'ConfigProvider', 'Image', 'List', 'NavBar', 'Popup', 'PullToRefresh', 'Tabs'];
const readyOnce = `useEffect(() => { (window as any).NativeBridge?.postMessage(JSON.stringify({ kind: 'ready' })); }, []);`;

/**
 * The floors, each rendering its root and then saying "ready" as the module does, built with the module's own
 * configuration. "first-screen": React, react-dom and the antd-mobile components a first screen shows.
 * "every-component": React, react-dom and every antd-mobile component the module imports. Answers their folders.
 */
async function buildFloors(): Promise<{ firstScreen: string; everyComponent: string; drawing: string }> {
  const names = [...new Set([...antdNames(), 'ConfigProvider'])].sort();
  const everyComponent = `import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ${names.join(', ')} } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
const used = [${names.join(', ')}];
function Root() {
  ${readyOnce}
  return createElement(ConfigProvider, { locale: zhCN }, createElement('div', { 'data-n': used.length }));
}
createRoot(document.getElementById('root')!).render(createElement(Root));`;
  // Referenced and not drawn, as the module draws no page before "ready": only their code is loaded and run.
  const firstScreen = everyComponent
    .replace(names.join(', '), FIRST_SCREEN.join(', '))
    .replaceAll(`[${names.join(', ')}]`, `[${FIRST_SCREEN.join(', ')}]`);
  // As large as "every-component", and it draws the first screen's seven before it says "ready", as a page would.
  const drawn = [...new Set([...names, ...FIRST_SCREEN])].sort();
  const drawing = `import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ${drawn.join(', ')} } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
const used = [${drawn.join(', ')}];
function Root() {
  ${readyOnce}
  return h(ConfigProvider, { locale: zhCN }, h('div', { 'data-n': used.length },
    h(NavBar, null, '首页'),
    h(Tabs, null, h(Tabs.Tab, { title: '货源', key: 'a' }), h(Tabs.Tab, { title: '运单', key: 'b' })),
    h(PullToRefresh, null, h(List, null, ['一', '二', '三'].map((t) => h(List.Item, { key: t }, t)))),
    h(Image, { src: '', width: 40, height: 40, lazy: true }),
    h(Button, { color: 'primary' }, '确定'),
    h(Popup, { visible: false }, '弹层')));
}
createRoot(document.getElementById('root')!).render(h(Root));`;
  const build1 = async (name: string, main: string) => {
    // Inside the project, so that its packages resolve as the module's do.
    const source = join(root, 'node_modules', `.bench-floor-${name}`);
    mkdirSync(source, { recursive: true });
    writeFileSync(
      join(source, 'index.html'),
      html
        .replace(/<script[^>]*src="\.\/assets[^>]*><\/script>|<link[^>]*href="\.\/assets[^>]*>/g, '')
        .replace('</body>', '<script type="module" src="./floor_main.ts"></script></body>'),
    );
    writeFileSync(join(source, 'floor_main.ts'), main);
    const out = mkdtempSync(join(tmpdir(), `module-floor-${name}-`));
    await build({
      root: source,
      base: './',
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true },
    });
    return out;
  };
  return {
    firstScreen: await build1('first-screen', firstScreen),
    everyComponent: await build1('every', everyComponent),
    drawing: await build1('drawing', drawing),
  };
}

/** Serves the built module under /module/ and each floor under its own name, as plain files. */
async function serveStatic(dirs: Record<string, string>): Promise<{ origin: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const [, first = '', ...restParts] = path.split('/');
    const dir = dirs[first] ?? dist;
    const rest = restParts.join('/');
    const file = normalize(join(dir, rest || 'index.html'));
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }[extname(file)];
    try {
      if (!file.startsWith(dir + sep)) throw new Error('outside');
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': `${type ?? 'application/octet-stream'}; charset=utf-8` }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}

const medianOf = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

async function throttledPage(browser: Browser, init?: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 820 } });
  if (init) await page.addInitScript(init);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const START_LOADS = 21;

const STARTS = ['module', 'first-screen', 'every-component', 'drawing'] as const;
type Start = (typeof STARTS)[number];

/** index.html to the "ready" message, the module and the floors in turn on fresh loads; medians in ms. */
async function startUp(browser: Browser, origin: string): Promise<Record<Start, number>> {
  // The time comes back as a console line: evaluating anything in the page would load the test driver's own
  // script into it, whose compile (some 85 ms here) lands before or after "ready" as it happens.
  const page = await throttledPage(
    browser,
    `window.NativeBridge = { postMessage(text) {
      if (JSON.parse(text).kind === 'ready' && window.readyAt === undefined) {
        window.readyAt = performance.now();
        console.log('bench-ready ' + window.readyAt);
      }
    } };`,
  );
  const times: Record<Start, number[]> = { module: [], 'first-screen': [], 'every-component': [], drawing: [] };
  // One load swings by half on this machine: many of each, in turns, keep the ratio from following one slow load.
  for (let i = 0; i < START_LOADS; i++) {
    for (const which of STARTS) {
      const ready = page.waitForEvent('console', { predicate: (line) => line.text().startsWith('bench-ready ') });
      await page.goto(`${origin}/${which}/index.html`, { waitUntil: 'commit' });
      times[which].push(Number((await ready).text().slice('bench-ready '.length)));
    }
  }
  await page.close();
  return {
    module: medianOf(times.module),
    'first-screen': medianOf(times['first-screen']),
    'every-component': medianOf(times['every-component']),
    drawing: medianOf(times.drawing),
  };
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const port = 30000 + (process.pid % 20000);
const origin = `http://127.0.0.1:${port}`;
const session = 'bench';
const server = spawn(process.execPath, ['dev/start.mjs', '--dist'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});

const answer = async (path: string, body: Record<string, unknown>) => {
  const res = await fetch(`${origin}/__dev/answers?session=${session}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...body }),
  });
  if (!res.ok) throw new Error(`scripting ${path} failed`);
};

/**
 * Opens the host page afresh (a cold module), waits for the start event to be taken and for what start-up fetches
 * at idle (the HTTP code, and the shared code with it): the host starts the module before the driver opens a page.
 */
async function freshStart(page: Page): Promise<void> {
  await fetch(`${origin}/__dev/reset?session=${session}`, { method: 'POST' });
  await page.goto(`${origin}/?session=${session}`);
  await page.waitForFunction('window.devHost && window.devHost.startCount() > 0');
  await page
    .waitForFunction(
      `document.getElementById('phone').contentWindow.performance.getEntriesByType('resource')
        .some((e) => e.name.includes('/assets/http_transport-') && e.responseEnd > 0)`,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => console.log('  (start-up fetched no HTTP code at idle within 5 s)'));
  await page.waitForTimeout(300);
}

interface Open {
  ms: number;
  /** Module files (JS, CSS) the open waited for: the entry's, and those fetched from the push to the first content. */
  before: string[];
  /** Module files fetched afterwards, while the page sat idle. */
  after: string[];
  /** Module files fetched at idle after start-up, before the push: not waited for by the open. */
  startIdle: string[];
}

/** Pushes a route; answers the time to its first content and the module files fetched before and after it. */
async function firstOpen(page: Page, name: string, args: unknown, idleMs: number): Promise<Open> {
  await freshStart(page);
  const probe = `new Promise((resolve) => {
    const frame = document.getElementById('phone');
    const start = performance.now();
    const pushedAt = frame.contentWindow.performance.now();
    window.devHost.push(${JSON.stringify(name)}, ${JSON.stringify(args)});
    const look = () => {
      const doc = frame.contentDocument;
      const el = doc && doc.querySelector('[data-page="${name}"]');
      const shown = el && (${JSON.stringify(name)} === '/' || el.textContent.trim().length > 0);
      if (!shown) return requestAnimationFrame(look);
      const at = frame.contentWindow.performance.now();
      resolve({ ms: performance.now() - start, at, pushedAt });
    };
    look();
  })`;
  const { ms, at, pushedAt } = (await page.evaluate(probe)) as { ms: number; at: number; pushedAt: number };
  if (idleMs > 0) await page.waitForTimeout(idleMs);
  const files = (await page.evaluate(`document.getElementById('phone').contentWindow.performance
    .getEntriesByType('resource')
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }))
    .filter((e) => /\\/assets\\/[^/]+\\.(js|css)$/.test(e.path))
    .map((e) => ({ file: e.path.replace(/^.*\\/assets\\//, ''), start: e.start }))`)) as Array<{
    file: string;
    start: number;
  }>;
  const entry = entryFiles.map((f) => f.replace(/^assets\//, ''));
  const startIdle = files.filter((f) => f.start < pushedAt && !entry.includes(f.file)).map((f) => f.file);
  return {
    ms,
    before: [...new Set([...entry, ...files.filter((f) => f.start >= pushedAt && f.start <= at).map((f) => f.file)])],
    after: [...new Set(files.filter((f) => f.start > at).map((f) => f.file))],
    startIdle: [...new Set(startIdle)],
  };
}

/**
 * Where a list's rows stand in the phone's document, and how the probe counts them off that one element: the
 * list's size its drawn rows tell (`aria-setsize`), or for a table its own row count (`aria-rowcount`, less the
 * header row).
 */
const phoneList = (selector: string) => `(() => {
  const doc = document.getElementById('phone').contentDocument;
  return doc ? [...doc.querySelectorAll(${JSON.stringify(selector)})].find((l) => ${rowsOf('l')} > 0) : null;
})()`;
// Only the rows in view and a screen around them are drawn: the first drawn row is found at once.
const rowsOf = (el: string) =>
  `(${el}.hasAttribute('aria-rowcount') ? Number(${el}.getAttribute('aria-rowcount')) - 1 : Number(${el}.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0))`;

/** How a growth starts the next page's load: `run`, a script run in the host page, with `target` bound to `find`. */
interface Grow {
  /** Found before the clock starts: a query over the phone's document grows with the rows drawn. */
  find?: string;
  run: string;
}

/**
 * Grows a list from 20 rows to `pages` pages of them, one page at a time by `grow`; answers each page's time from
 * the start of its load until its rows are drawn.
 */
async function appendTimes(page: Page, list: string, grow: Grow, pages = 50): Promise<Map<number, number>> {
  await page.waitForFunction(`(() => { const l = ${phoneList(list)}; return l && ${rowsOf('l')} >= 20; })()`);
  await page.waitForTimeout(500);
  const times = new Map<number, number>();
  for (let pageNo = 2; pageNo <= pages; pageNo++) {
    // The row count is read off the list's own element: a query over the document every frame would grow with
    // the rows and be measured as the module's.
    const probe = `new Promise((resolve) => {
      const list = ${phoneList(list)};
      const target = ${grow.find ?? 'null'};
      const start = performance.now();
      ${grow.run}
      const look = () =>
        ${rowsOf('list')} >= ${pageNo * 20} ? resolve(performance.now() - start) : requestAnimationFrame(look);
      look();
    })`;
    times.set(pageNo, (await page.evaluate(probe)) as number);
    await page.waitForTimeout(50);
  }
  return times;
}

const scrollToEnd = (page: string): Grow => ({
  find: `[...document.getElementById('phone').contentDocument
    .querySelectorAll('[data-page="${page}"] [data-testid="smart-refresher"]')]
    .find((s) => s.querySelector('[role="listitem"]') && s.offsetParent !== null)`,
  run: 'target.scrollTop = target.scrollHeight;',
});

const HALL_PAGES = 100;

/** The goods hall: pages 2 to 100 appended by scrolling to the list's end. */
async function hallAppends(page: Page): Promise<Map<number, number>> {
  await freshStart(page);
  const path = 'driverGoodsSource/goodsSourceHallList';
  await answer(path, { answer: hallPage(1) });
  await page.evaluate(`window.devHost.push('WebServiceTabPage', {})`);
  await page.waitForFunction(`(() => {
    const list = ${phoneList('[data-page="WebServiceTabPage"] [role="list"]')};
    return list && ${rowsOf('list')} >= 20;
  })()`);
  await answer(path, {
    answers: [...Array.from({ length: HALL_PAGES - 1 }, (_, i) => hallPage(i + 2)), { result: 200, data: [] }],
  });
  return appendTimes(
    page,
    '[data-page="WebServiceTabPage"] [role="list"]',
    scrollToEnd('WebServiceTabPage'),
    HALL_PAGES,
  );
}

/** The waybill list ("全部" of the goods tab): pages 2 to 50 appended by scrolling to the list's end. */
async function waybillAppends(page: Page): Promise<Map<number, number>> {
  await freshStart(page);
  await answer('driverGoodsSource/goodsSourceHallList', { answer: hallPage(1) });
  await answer('onlineOrder/driverOnlineOrderList', {
    answers: [...Array.from({ length: 50 }, (_, i) => waybillPage(i + 1)), { result: 200, data: [] }],
  });
  await page.evaluate(`window.devHost.push('WebServiceTabPage', {})`);
  const tab = page.frameLocator('#phone').getByRole('tab', { name: '全部' });
  await tab.click();
  // A phone has no pointer resting on the list: left over the phone, the desktop's pointer is hit-tested against
  // every row after each scroll, a cost the driver's phone never has.
  await page.mouse.move(0, 0);
  // Only the shown tab's page is mounted.
  return appendTimes(page, '[data-page="WebServiceTabPage"] [role="list"]', scrollToEnd('WebServiceTabPage'));
}

/**
 * A fleet bill's order table: the page reloads its lines when it is shown again (the driver back from another
 * app), and each reload answers 20 more.
 */
async function billTableAppends(page: Page): Promise<Map<number, number>> {
  await freshStart(page);
  await answer('motorcadeBill/queryBillOrderList', {
    answers: Array.from({ length: 50 }, (_, i) => billLines(i + 1)),
  });
  await page.evaluate(`window.devHost.push('MotorcadeBillkDetailPage', { id: 1 })`);
  return appendTimes(page, '[data-page="MotorcadeBillkDetailPage"] [data-testid="order-table"]', {
    run: `window.devHost.sendLifecycle('background'); window.devHost.sendLifecycle('foreground');`,
  });
}

/**
 * From `start` (a script run in the host page) until the phone shows `selector`, in the frame that shows it, and the
 * longest task the phone's page ran from the start until its work on the open is done (a long answer's later
 * slices too); in ms. The selector is looked up once a frame: the module draws only a screen's worth of a long list.
 */
async function timeUntil(page: Page, start: string, selector: string): Promise<{ ms: number; longest: number }> {
  return (await page.evaluate(`new Promise((resolve) => {
    const frame = document.getElementById('phone');
    const phone = frame.contentWindow.performance;
    let longest = 0;
    let lastEnd = phone.now();
    const tasks = new frame.contentWindow.PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        longest = Math.max(longest, task.duration);
        lastEnd = Math.max(lastEnd, task.startTime + task.duration);
      }
    });
    tasks.observe({ type: 'longtask' });
    const begin = performance.now();
    ${start}
    const look = () => {
      const doc = frame.contentDocument;
      if (!doc || !doc.querySelector(${JSON.stringify(selector)})) return requestAnimationFrame(look);
      const ms = performance.now() - begin;
      const foundAt = phone.now();
      lastEnd = Math.max(lastEnd, foundAt);
      // Done once no long task came for a while (task entries come after their task), at most 3 s after.
      const quiet = () => {
        const now = phone.now();
        if (now - lastEnd < 400 && now - foundAt < 3000) return setTimeout(quiet, 50);
        tasks.disconnect();
        resolve({ ms, longest });
      };
      quiet();
    };
    look();
  })`)) as { ms: number; longest: number };
}

/** An unpaged list opened with `count` entries: push (or tap) to its rows drawn. */
interface LongOpen {
  name: string;
  small: number;
  large: number;
  open: (page: Page, count: number) => Promise<{ ms: number; longest: number }>;
}

const LONG_OPENS: LongOpen[] = [
  {
    name: 'pending withdrawals "待提现订单"',
    small: 20,
    large: 1000,
    open: async (page, count) => {
      await freshStart(page);
      await answer('account/queryWaitWithdrawalOrder', { answer: pendingWithdrawals(count) });
      return timeUntil(
        page,
        `window.devHost.push('AwaitWithdrawalListPage', {});`,
        `[data-page="AwaitWithdrawalListPage"] [role="listitem"][aria-setsize="${count}"]`,
      );
    },
  },
  {
    name: 'invitation contacts "通讯录"',
    small: 20,
    large: 1000,
    open: async (page, count) => {
      await freshStart(page);
      await page.evaluate(
        `window.devHost.setMethodAnswer('vk_flutter_base_plugin', 'getContacts', ${JSON.stringify(phoneContacts(count))})`,
      );
      await page.evaluate(`window.devHost.push('InviteView', {})`);
      const button = page.frameLocator('#phone').getByRole('button', { name: '通讯录' });
      // Found before the clock starts, and tapped as the driver does.
      await button.evaluate((el) => {
        (window as unknown as { benchTap: Element }).benchTap = el;
      });
      await page.waitForTimeout(300);
      return timeUntil(page, 'frame.contentWindow.benchTap.click();', `[role="listitem"][aria-setsize="${count}"]`);
    },
  },
  {
    name: 'fleet members "车辆信息"',
    small: 20,
    large: 1000,
    open: async (page, count) => {
      await freshStart(page);
      await answer('motorcade/queryMotorcadeMemberList', { answer: fleetMembers(count) });
      return timeUntil(
        page,
        `window.devHost.push('MyMotorcadeHomePage', ${JSON.stringify(fixtureArgs('MyMotorcadeHomePage'))});`,
        `[data-page="MyMotorcadeHomePage"] [role="listitem"][aria-setsize="${count}"]`,
      );
    },
  },
  {
    name: 'fleet bill detail, orders',
    small: 20,
    large: 500,
    open: async (page, count) => {
      await freshStart(page);
      await answer('motorcadeBill/queryBillOrderList', { answer: billLines(count / 20) });
      return timeUntil(
        page,
        `window.devHost.push('MotorcadeBillkDetailPage', { id: 1 });`,
        `[data-page="MotorcadeBillkDetailPage"] [role="table"][aria-rowcount="${count + 1}"] [role="row"][aria-rowindex="2"]`,
      );
    },
  },
];

/**
 * A long answer must add no long task: the long list's longest task within 1.2× the short list's (that one is the
 * page's own first draw, the same for 20 rows as for 1,000), or none at all (a task under 50 ms is not long).
 */
const TASK_RATIO_GOAL = 1.2;
const LONG_TASK_MS = 50;

/** Each unpaged list opened long against short, in turns; medians and their ratio against the goal of 2×. */
async function longOpens(page: Page): Promise<void> {
  const RUNS = 5;
  const times = LONG_OPENS.map(() => ({ small: [] as number[], large: [] as number[], tasks: [[], []] as number[][] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [i, list] of LONG_OPENS.entries()) {
      const side = times[i] as (typeof times)[number];
      for (const [k, count] of [list.small, list.large].entries()) {
        const { ms, longest } = await list.open(page, count);
        (k === 0 ? side.small : side.large).push(ms);
        side.tasks[k]?.push(longest);
      }
    }
  }
  console.log(
    `long lists opened whole, 4× CPU slowdown (median of ${RUNS} taken in turns; beside, the longest task of the open and of the rest of its answer's work)`,
  );
  for (const [i, list] of LONG_OPENS.entries()) {
    const side = times[i] as (typeof times)[number];
    const small = medianOf(side.small);
    const large = medianOf(side.large);
    const [shortTask, longTask] = [0, 1].map((k) => medianOf(side.tasks[k] ?? [])) as [number, number];
    const taskMet = longTask < LONG_TASK_MS || longTask <= shortTask * TASK_RATIO_GOAL;
    console.log(`  ${list.name}`);
    console.log(
      `${label(`${list.small} entries:`)} ${small.toFixed(1)} ms   (longest task ${shortTask.toFixed(0)} ms)`,
    );
    console.log(
      `${label(`${list.large} entries:`)} ${large.toFixed(1)} ms   ratio ${(large / small).toFixed(2)}   ${verdict(large / small, 2)}   (longest task ${longTask.toFixed(0)} ms, goal ≤ ${TASK_RATIO_GOAL}× the short list's or under ${LONG_TASK_MS} ms  ${taskMet ? 'met' : 'NOT met'})`,
    );
  }
}

/** The heaviest routes, with their heaviest answers: heap after 100 opens and closes against after 10. */
const HEAP_ROUTES: Array<{ route: string; args: () => unknown; script?: () => Promise<void> }> = [
  { route: 'WebServiceTabPage', args: () => ({}) },
  { route: 'SupplyHallDetailPage', args: () => fixtureArgs('SupplyHallDetailPage') },
  { route: 'MyMotorcadeHomePage', args: () => fixtureArgs('MyMotorcadeHomePage') },
  {
    route: 'MotorcadeBillkDetailPage',
    args: () => ({ id: 1 }),
    script: () => answer('motorcadeBill/queryBillOrderList', { answer: billLines(25) }),
  },
  {
    route: 'AwaitWithdrawalListPage',
    args: () => ({}),
    script: () => answer('account/queryWaitWithdrawalOrder', { answer: pendingWithdrawals(1000) }),
  },
];

/**
 * What a heap snapshot holds that is not the module's: the engine's compiled code (it compiles and tiers up hot
 * functions as a run goes on), the inspector's records of each request (the test driver's network tracking keeps
 * them) and the timing entries the browser buffers up to a fixed size whatever a page does.
 */
const NOT_THE_MODULES = [
  /^blink::(NetworkResourcesData|XHRReplayData)/,
  /^(Performance\w*Timing|TaskAttributionTiming|LayoutShift\w*|blink::ScriptTimingInfo)$/,
];

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** The bytes of a heap snapshot's objects, less what is not the module's. */
function keptBytes(snapshot: Snapshot): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const kinds = types[0];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = kinds[snapshot.nodes[i + typeAt] as number];
    if (kind === 'code') continue;
    const name = snapshot.strings[snapshot.nodes[i + nameAt] as number] ?? '';
    if (kind === 'native' && NOT_THE_MODULES.some((r) => r.test(name))) continue;
    bytes += snapshot.nodes[i + sizeAt] as number;
  }
  return bytes;
}

async function heapCycles(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // The console lines the inspector keeps (the module's trace lines among them) are the tool's, not the module's,
    // and so are the development host's records of what the module sent and its panel's lines.
    await cdp.send('Runtime.discardConsoleEntries');
    await page.evaluate('window.devHost.clearLog()');
    // So are the browser's timing entries of every request the module made (kept up to its buffer's size).
    await page.evaluate(`document.getElementById('phone').contentWindow.performance.clearResourceTimings()`);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    const chunks: string[] = [];
    const take = (e: { chunk: string }) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    return { used, kept: keptBytes(JSON.parse(chunks.join('')) as Snapshot) };
  };
  console.log('heap over open and close cycles of the heaviest routes (after garbage collection)');
  console.log("  the goal is on what the page keeps (a heap snapshot less compiled code and the tools' records);");
  console.log("  the engine's whole heap usage beside it");
  const mib = (bytes: number) => (bytes / 1048576).toFixed(1);
  for (const { route, args, script } of HEAP_ROUTES) {
    await freshStart(page);
    await script?.();
    const cycle = async () => {
      await page.evaluate(`window.devHost.push(${JSON.stringify(route)}, ${JSON.stringify(args())})`);
      await page.waitForFunction(`(() => {
        const el = document.getElementById('phone').contentDocument.querySelector('[data-page="${route}"]');
        return el && el.textContent.trim().length > 0;
      })()`);
      await page.waitForTimeout(150);
      await page.evaluate('window.devHost.back()');
      await page.waitForFunction(
        `!document.getElementById('phone').contentDocument.querySelector('[data-page="${route}"]')`,
      );
    };
    for (let i = 0; i < 10; i++) await cycle();
    const after10 = await heap();
    for (let i = 10; i < 100; i++) await cycle();
    const after100 = await heap();
    const ratio = after100.kept / after10.kept;
    console.log(
      `${label(`${route}:`)} ${mib(after10.kept)} → ${mib(after100.kept)} MiB   ratio ${ratio.toFixed(2)}   ${verdict(ratio, 1.1)}   (heap usage ${mib(after10.used)} → ${mib(after100.used)} MiB, ${(after100.used / after10.used).toFixed(2)})`,
    );
  }
  await cdp.detach();
}

/** The routes held to the tighter goal: the goods tab, the waybill detail and the fleet console. */
const keyRoutes = new Set(['WebServiceTabPage', 'SupplyHallDetailPage', 'MyMotorcadeHomePage']);
// The development host's own sample arguments, the ones its route list and the route sweep open.
const samples = new Map(ROUTE_SAMPLES.map((sample) => [sample.route, sample]));
const fixtureArgs = (name: string): unknown => {
  const sample = samples.get(name);
  return sample ? argsFor(sample, origin) : {};
};

/** Every route's first open against the empty page's, and the code each waits for and fetches after. */
async function routeOpens(page: Page, floor: number): Promise<void> {
  const names = [...routerMap().keys()];
  const missing = names.filter((n) => !samples.has(n));
  if (missing.length > 0) console.log(`  no fixture arguments (opened with none): ${missing.join(', ')}`);
  const runsOf = (name: string) => (keyRoutes.has(name) ? 7 : 5);
  // The routes take turns, one open each per round, so that a slow minute of the machine touches one open of many
  // routes rather than every open of one. The empty page is opened after every fifth open, so that its median
  // shares their conditions over the run.
  const emptyTimes: number[] = [];
  for (let i = 0; i < 7; i++) emptyTimes.push((await firstOpen(page, '/', {}, 0)).ms);
  const runs = new Map<string, Open[]>(names.map((name) => [name, []]));
  let opened = 0;
  for (let round = 0; round < Math.max(...names.map(runsOf)); round++) {
    for (const name of names) {
      const all = runs.get(name) as Open[];
      if (all.length >= runsOf(name)) continue;
      // A route's last open also waits for the idle fetch-ahead of the routes the page can open.
      const last = all.length === runsOf(name) - 1;
      all.push(await firstOpen(page, name, fixtureArgs(name), last ? 2500 : 0));
      if (++opened % 5 === 0) emptyTimes.push((await firstOpen(page, '/', {}, 0)).ms);
    }
  }
  const results = names.map((name) => {
    const all = runs.get(name) as Open[];
    const samples = all.map((r) => r.ms);
    return { name, goal: keyRoutes.has(name) ? 6 : 8, ...(all.at(-1) as Open), ms: medianOf(samples), samples };
  });
  const empty = { ms: medianOf(emptyTimes) };
  results.sort((a, b) => b.ms - a.ms);

  console.log(
    'push to first content, first open in a fresh page load, 4× CPU slowdown (median of 5 taken in turns, 7 for goals 6×)',
  );
  console.log(`${label(`empty page "/" (median of ${emptyTimes.length}):`, 38)} ${empty.ms.toFixed(1)} ms`);
  let unmet = 0;
  for (const r of results) {
    const ratio = r.ms / empty.ms;
    if (ratio > r.goal) unmet++;
    // A miss shows its opens in the order taken: one slow spell of the machine, or the route's own time.
    const opens = ratio > r.goal ? `  (${r.samples.map((ms) => ms.toFixed(0)).join(', ')} ms)` : '';
    console.log(
      `${label(`${r.name}:`, 38)} ${r.ms.toFixed(1).padStart(6)} ms  ratio ${ratio.toFixed(1).padStart(5)}  ${verdict(ratio, r.goal)}${opens}`,
    );
  }
  console.log(`  ${results.length - unmet} of ${results.length} routes within their goal`);

  const idle = results[0]?.startIdle ?? [];
  const idleFirstUse = [...new Set(idle.flatMap((f) => [...(chunkPackages.get(f) ?? [])]))];
  console.log('fetched at idle after start-up, before any page is pushed (gzip)');
  console.log(
    `${label(`${idle.length} files:`, 38)} ${kib(assetBytes(idle)).padStart(10)}  ${idleFirstUse.length > 0 ? `first-use code: ${idleFirstUse.join(', ')}` : 'no first-use code'}`,
  );
  console.log('JS+CSS a route waits for before its first content: the entry and what its open fetches (gzip)');
  console.log(`${label('React + antd-mobile floor:', 38)} ${kib(floor)}`);
  const byBytes = results.map((r) => ({ ...r, bytes: assetBytes(r.before) })).sort((a, b) => b.bytes - a.bytes);
  let heavy = 0;
  for (const r of byBytes) {
    const ratio = r.bytes / floor;
    if (ratio > 1.3) heavy++;
    console.log(
      `${label(`${r.name}:`, 38)} ${kib(r.bytes).padStart(10)}  ratio ${ratio.toFixed(2)}  ${verdict(ratio, 1.3)}`,
    );
  }
  console.log(`  ${byBytes.length - heavy} of ${byBytes.length} routes within the goal`);

  console.log('fetched after the first content (gzip): ahead at idle, and what of it only a first use needs');
  let early = 0;
  for (const r of results) {
    const firstUse = (f: string) => [...(chunkPackages.get(f) ?? [])].length > 0;
    const waited = r.before.filter(firstUse);
    const ahead = r.after.filter((f) => firstUse(f) && staticallyImported.has(f));
    // Loaded by the shown page's own code when it shows it, as the list's loading animation is.
    const used = r.after.filter((f) => firstUse(f) && !staticallyImported.has(f));
    if (waited.length + ahead.length > 0) early++;
    if (r.after.length === 0 && waited.length === 0) continue;
    const packages = (files: string[]) => [...new Set(files.flatMap((f) => [...(chunkPackages.get(f) ?? [])]))];
    const notes = [
      ahead.length > 0 ? `first-use code ahead: ${packages(ahead).join(', ')}` : '',
      waited.length > 0 ? `first-use code before first content: ${packages(waited).join(', ')}` : '',
      used.length > 0 ? `shown by the page: ${packages(used).join(', ')}` : '',
    ].filter(Boolean);
    console.log(
      `${label(`${r.name}:`, 38)} ${kib(assetBytes(r.after)).padStart(10)}  ${notes.length > 0 ? notes.join('; ') : 'no first-use code'}`,
    );
  }
  console.log(`  ${results.length - early} of ${results.length} routes fetch no first-use code before it is used`);
}

const PARTS = ['start', 'routes', 'lists', 'opens', 'heap'] as const;
const asked = process.argv
  .slice(2)
  .filter((a): a is (typeof PARTS)[number] => (PARTS as readonly string[]).includes(a));
const runs = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);

const floors = await buildFloors();
const statics = await serveStatic({
  'first-screen': floors.firstScreen,
  'every-component': floors.everyComponent,
  drawing: floors.drawing,
});
try {
  const codeBytes = (dir: string) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter(codeFile)
      .reduce((sum, f) => sum + gz(join(dir, f)), 0);
  const floor = codeBytes(floors.everyComponent);
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`${origin}/__dev/settings`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

  if (runs('start')) {
    const start = await startUp(browser, statics.origin);
    console.log(`start-up, index.html to "ready", 4× CPU slowdown (median of ${START_LOADS} taken in turns)`);
    console.log(
      `${label('first-screen floor:')} ${start['first-screen'].toFixed(1)} ms   (React + the 7 antd-mobile components of a first screen, ${kib(codeBytes(floors.firstScreen))})`,
    );
    console.log(
      `${label('every-component floor:')} ${start['every-component'].toFixed(1)} ms   (React + every antd-mobile component the module imports, ${kib(floor)})`,
    );
    console.log(
      `${label('drawing floor:')} ${start.drawing.toFixed(1)} ms   (every-component, drawing the first screen's 7 before "ready", ${kib(codeBytes(floors.drawing))})`,
    );
    const ratio = start.module / start['first-screen'];
    const second = start.module / start['every-component'];
    console.log(
      `${label(`module (${kib(entry)}):`)} ${start.module.toFixed(1)} ms   ratio ${ratio.toFixed(2)}   ${verdict(ratio, 1.2)}   (${second.toFixed(2)} against every-component)`,
    );
    const drawn = start.module / start.drawing;
    console.log(`${label('module against the drawing floor:')} ratio ${drawn.toFixed(2)}   ${verdict(drawn, 1.1)}`);
  }

  const page = await throttledPage(browser);
  if (runs('routes')) await routeOpens(page, floor);

  if (runs('lists')) {
    // Each list's last pages against its first, with its goal: the hall to page 100, the others to page 50.
    const lists = [
      ['goods hall (scrolled to its end)', hallAppends, HALL_PAGES, 1.2],
      ['waybill list "全部" (scrolled to its end)', waybillAppends, 50, 1.3],
      ['fleet bill order table (reloaded on show)', billTableAppends, 50, 1.3],
    ] as const;
    // One append's time swings by up to 2× with the same work, in spells of some seconds: one growth's three pages
    // can fall in one slow spell. Each list grows three times, the lists in turns, and each side is the median of
    // its pages in every growth.
    const GROWTHS = 3;
    const samples = lists.map(() => ({ first: [] as number[], late: [] as number[] }));
    for (let growth = 0; growth < GROWTHS; growth++) {
      for (const [i, [, grow, last]] of lists.entries()) {
        const appends = await grow(page);
        const side = samples[i] as (typeof samples)[number];
        for (const n of [2, 3, 4]) side.first.push(appends.get(n) as number);
        for (const n of [last - 2, last - 1, last]) side.late.push(appends.get(n) as number);
      }
    }
    console.log(
      `long lists: appending a page of 20 rows, 4× CPU slowdown (median of 3 pages in ${GROWTHS} growths taken in turns)`,
    );
    for (const [i, [name, , last, goal]] of lists.entries()) {
      const side = samples[i] as (typeof samples)[number];
      const first = medianOf(side.first);
      const late = medianOf(side.late);
      console.log(`  ${name}`);
      console.log(`${label('first appends (pages 2-4):')} ${first.toFixed(1)} ms`);
      console.log(
        `${label(`page ${last} (pages ${last - 2}-${last}):`)} ${late.toFixed(1)} ms   ratio ${(late / first).toFixed(2)}   ${verdict(late / first, goal)}`,
      );
    }
  }

  if (runs('opens')) await longOpens(page);
  if (runs('heap')) await heapCycles(page);
  await browser.close();
} finally {
  server.kill();
  statics.close();
  for (const dir of Object.values(floors)) rmSync(dir, { recursive: true, force: true });
}
