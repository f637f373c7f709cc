// The shipped module: entry bundle size against the whole build, and how long a route takes from the host's
// push to its first content in Chromium at 4× CPU slowdown, against the empty page "/". Ratios, not verdicts.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root });

const gz = (file: string) => gzipSync(readFileSync(file)).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
const entry = entryFiles.reduce((sum, f) => sum + gz(join(dist, f)), 0);
const all = readdirSync(join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .reduce((sum, f) => sum + gz(join(dist, 'assets', f)), 0);
console.log('bundle (gzip)');
console.log(`  ${`entry (${entryFiles.length} files):`.padEnd(32)} ${(entry / 1024).toFixed(1)} KiB`);
console.log(`  whole module:                    ${(all / 1024).toFixed(1)} KiB`);
console.log(`  ratio entry / whole:             ${(entry / all).toFixed(2)}`);

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const port = 30000 + (process.pid % 20000);
const server = spawn(process.execPath, ['dev/start.mjs', '--dist'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});
try {
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/__dev/settings`).then(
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

  const firstContent = async (name: string, args: Record<string, unknown>): Promise<number> => {
    await page.goto(`http://127.0.0.1:${port}/?session=bench`);
    await page.waitForFunction('window.devHost && window.devHost.startCount() > 0');
    await page.waitForTimeout(300);
    // Passed as source text: the TypeScript runner's helpers do not exist inside the page.
    const probe = `new Promise((resolve) => {
      const frame = document.getElementById('phone');
      const start = performance.now();
      window.devHost.push(${JSON.stringify(name)}, ${JSON.stringify(args)});
      const look = () => {
        const el = frame.contentDocument && frame.contentDocument.querySelector('[data-page="${name}"]');
        const shown = el && (${JSON.stringify(name)} === '/' || el.textContent.trim().length > 0);
        if (shown) resolve(performance.now() - start);
        else requestAnimationFrame(look);
      };
      look();
    })`;
    return page.evaluate(probe) as Promise<number>;
  };
  const median = async (name: string, args: Record<string, unknown> = {}) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) times.push(await firstContent(name, args));
    times.sort((a, b) => a - b);
    return times[2] as number;
  };
  const empty = await median('/');
  console.log('push to first content, Chromium at 4× CPU slowdown (median of 5)');
  console.log(`  empty page "/":                  ${empty.toFixed(1)} ms`);
  for (const [name, args] of [
    ['TestPage', {}],
    ['WebServiceTabPage', {}],
    ['SupplyHallDetailPage', { orderId: '1001' }],
  ] as const) {
    const t = await median(name, args);
    console.log(`  ${`${name}:`.padEnd(32)} ${t.toFixed(1)} ms   ratio to empty ${(t / empty).toFixed(2)}`);
  }
  await browser.close();
} finally {
  server.kill();
}
