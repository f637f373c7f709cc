// The shipped module in Chromium at 4× CPU slowdown: how long a route takes from the host's push to its first
// content against the empty page "/", the gzipped JavaScript a cold start fetches to open a route against
// React + antd-mobile alone, and the cost of appending page 50 of the hall list against the first appends.
// Ratios printed beside their goals; the bench reports, it never fails a build.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
// Always the current code: a stale build would measure something else.
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const gz = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const label = (text: string) => `  ${text}`.padEnd(40);
const verdict = (ratio: number, goal: number) => `goal ≤ ${goal}×  ${ratio <= goal ? 'met' : 'NOT met'}`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
const entry = entryFiles.reduce((sum, f) => sum + gz(join(dist, f)), 0);
const all = readdirSync(join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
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

/** The floor: React, react-dom and the same antd-mobile components behind an empty page, built as the module is. */
async function floorBytes(): Promise<number> {
  const names = antdNames();
  const code = `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ${names.join(', ')} } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
const used = [${names.join(', ')}, zhCN];
createRoot(document.getElementById('root')).render(createElement('div', { 'data-n': used.length }));`;
  const out = mkdtempSync(join(tmpdir(), 'module-floor-'));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [
        {
          name: 'floor-entry',
          resolveId: (id) => (id === 'floor-entry' ? '\0floor-entry' : null),
          load: (id) => (id === '\0floor-entry' ? code : null),
        },
      ],
      build: { outDir: out, emptyOutDir: true, rollupOptions: { input: 'floor-entry' } },
    });
    const files = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
    return files.reduce((sum, f) => sum + gz(join(out, f)), 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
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

/** Opens the host page afresh (a cold module) and waits for the start event to be taken. */
async function freshStart(page: Page): Promise<void> {
  await fetch(`${origin}/__dev/reset?session=${session}`, { method: 'POST' });
  await page.goto(`${origin}/?session=${session}`);
  await page.waitForFunction('window.devHost && window.devHost.startCount() > 0');
  await page.waitForTimeout(300);
}

/** Pushes a route; answers the time to its first content and the module scripts fetched until then. */
async function firstOpen(page: Page, name: string, args: Record<string, unknown>) {
  await freshStart(page);
  const probe = `new Promise((resolve) => {
    const frame = document.getElementById('phone');
    const start = performance.now();
    window.devHost.push(${JSON.stringify(name)}, ${JSON.stringify(args)});
    const look = () => {
      const doc = frame.contentDocument;
      const el = doc && doc.querySelector('[data-page="${name}"]');
      const shown = el && (${JSON.stringify(name)} === '/' || el.textContent.trim().length > 0);
      if (!shown) return requestAnimationFrame(look);
      const win = frame.contentWindow;
      const at = win.performance.now();
      const scripts = win.performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= at && /\\/assets\\/[^/]+\\.js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname.replace(/^.*\\/assets\\//, ''));
      resolve({ ms: performance.now() - start, scripts });
    };
    look();
  })`;
  return (await page.evaluate(probe)) as { ms: number; scripts: string[] };
}

/** A hall page of 20 rows with ids of its own. */
function hallPage(pageNo: number) {
  return {
    result: 200,
    message: '操作成功',
    data: Array.from({ length: 20 }, (_, i) => {
      const id = pageNo * 100 + i;
      return {
        goodsSourceCode: `GS${id}`,
        goodsSourceId: id,
        goodsName: '速冻水饺',
        goodsTypeStr: '冷冻食品',
        goodsUnitName: '吨',
        enterpriseName: `上海鲜达冷链物流有限公司 ${id}`,
        odometer: 80 + i,
        goodsTransPrice: '260.00',
        publishTimeStr: '12-21 00:30 发布',
        appLoadingName: '上海市浦东新区',
        appUnLoadName: '江苏省苏州市昆山市',
        isCaptain: 0,
      };
    }),
  };
}

/** Appends pages 2 to 50 to the hall list by scrolling to its end; answers each append's time, by page number. */
async function hallAppends(page: Page): Promise<Map<number, number>> {
  await freshStart(page);
  const path = 'driverGoodsSource/goodsSourceHallList';
  await answer(path, { answer: hallPage(1) });
  await page.evaluate(`window.devHost.push('WebServiceTabPage', {})`);
  const rows = `(() => {
    const doc = document.getElementById('phone').contentDocument;
    return doc ? doc.querySelectorAll('[data-page="WebServiceTabPage"] [role="listitem"]').length : 0;
  })()`;
  await page.waitForFunction(`${rows} >= 20`);
  await page.waitForTimeout(500);
  await answer(path, {
    answers: [...Array.from({ length: 49 }, (_, i) => hallPage(i + 2)), { result: 200, data: [] }],
  });
  const times = new Map<number, number>();
  for (let pageNo = 2; pageNo <= 50; pageNo++) {
    const probe = `new Promise((resolve) => {
      const doc = document.getElementById('phone').contentDocument;
      const list = [...doc.querySelectorAll('[data-page="WebServiceTabPage"] [data-testid="smart-refresher"]')]
        .find((s) => s.querySelector('[role="listitem"]'));
      const count = () => list.querySelectorAll('[role="listitem"]').length;
      const start = performance.now();
      list.scrollTop = list.scrollHeight;
      const look = () => (count() >= ${pageNo * 20} ? resolve(performance.now() - start) : requestAnimationFrame(look));
      look();
    })`;
    times.set(pageNo, (await page.evaluate(probe)) as number);
    await page.waitForTimeout(50);
  }
  return times;
}

const medianOf = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

try {
  const floor = await floorBytes();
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
  const page = await browser.newPage({ viewport: { width: 1000, height: 820 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const routes = [
    ['TestPage', {}, 5],
    ['WebServiceTabPage', {}, 12],
    ['SupplyHallDetailPage', { orderId: '1001' }, 12],
  ] as const;
  const opens = async (name: string, args: Record<string, unknown>) => {
    const runs = [];
    for (let i = 0; i < 5; i++) runs.push(await firstOpen(page, name, args));
    return { ms: medianOf(runs.map((r) => r.ms)), scripts: runs.at(-1)?.scripts ?? [] };
  };
  const empty = await opens('/', {});
  console.log('push to first content, first open in a fresh page load, 4× CPU slowdown (median of 5)');
  console.log(`${label('empty page "/":')} ${empty.ms.toFixed(1)} ms`);
  const cold: Array<[string, string[]]> = [];
  for (const [name, args, goal] of routes) {
    const open = await opens(name, args);
    const ratio = open.ms / empty.ms;
    console.log(`${label(`${name}:`)} ${open.ms.toFixed(1)} ms   ratio ${ratio.toFixed(2)}   ${verdict(ratio, goal)}`);
    cold.push([name, [...new Set(open.scripts)]]);
  }

  console.log('JavaScript fetched from a cold start to open the route (gzip)');
  console.log(`${label('React + antd-mobile floor:')} ${kib(floor)}`);
  for (const [name, scripts] of cold) {
    const bytes = scripts.reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
    const ratio = bytes / floor;
    console.log(`${label(`${name}:`)} ${kib(bytes)}   ratio ${ratio.toFixed(2)}   ${verdict(ratio, 1.3)}`);
    console.log(`    ${scripts.map((f) => f.replace(/-[\w-]{8}\.js$/, '')).join(' ')}`);
  }

  const appends = await hallAppends(page);
  const first = medianOf([2, 3, 4].map((n) => appends.get(n) as number));
  const late = medianOf([48, 49, 50].map((n) => appends.get(n) as number));
  console.log('hall list: appending a page of 20 rows by scrolling to its end, 4× CPU slowdown (median of 3)');
  console.log(`${label('first appends (pages 2-4):')} ${first.toFixed(1)} ms`);
  console.log(
    `${label('page 50 (pages 48-50):')} ${late.toFixed(1)} ms   ratio ${(late / first).toFixed(2)}   ${verdict(late / first, 1.5)}`,
  );
  await browser.close();
} finally {
  server.kill();
}
