/*
 * Bundles the text measuring code in memory, loads it into a blank Chromium page and compares the
 * sizes it answers. The bundle is built once before the tests, and the page reaches it through a
 * global. Exact pixels depend on the installed fonts, so most checks compare the sizes with each
 * other.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { expect, test } from './dev_host';

// Text layout only exists in a real browser: the measuring code runs in Chromium on its own, bundled here.
let bundle = '';

test.beforeAll(async () => {
  const entry = fileURLToPath(new URL('../../src/util/view_util.ts', import.meta.url));
  // The project's own config is left out and nothing is written to disk. The `iife` format makes a
  // plain script whose exports hang on the global `ViewUtilBundle`.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, lib: { entry, formats: ['iife'], name: 'ViewUtilBundle' }, minify: false },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // Vite answers with a list or a single result, depending on the build.
  const output = Array.isArray(out) ? out[0]!.output : out.output;
  bundle = output.find((o) => o.type === 'chunk')!.code;
});

type Size = { width: number; height: number };

test('measureText answers the laid-out width and height within the line and width limits', async ({ page }) => {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  // The callback runs in the browser and sees nothing of this file's scope; only its plain result
  // comes back.
  const sizes = await page.evaluate(() => {
    const { measureText } = (window as any).ViewUtilBundle.ViewUtil;
    const address = '上海市浦东新区张江路1号冷链仓库东门';
    return {
      one: measureText('计算宽度', 16) as Size,
      two: measureText('计算宽度计算宽度', 16) as Size,
      empty: measureText('', 16) as Size,
      wrappedOneLine: measureText(address, 16, { maxWidth: 100 }) as Size,
      wrappedTwoLines: measureText(address, 16, { maxWidth: 100, maxLines: 2 }) as Size,
      wrappedAllLines: measureText(address, 16, { maxWidth: 100, maxLines: Number.POSITIVE_INFINITY }) as Size,
      roomy: measureText('完成', 12, { maxWidth: 500 }) as Size,
    };
  });
  const line = sizes.one.height;
  expect(sizes.one.width).toBeGreaterThan(50);
  // With 0 digits the two widths may differ by less than half a pixel.
  expect(sizes.two.width).toBeCloseTo(sizes.one.width * 2, 0);
  expect(sizes.two.height).toBe(line);
  // Empty text has no width but still takes the height of a line.
  expect(sizes.empty).toEqual({ width: 0, height: line });
  // The address is far wider than 100, so the width stops at the limit and the height at the
  // number of lines allowed.
  expect(sizes.wrappedOneLine).toEqual({ width: 100, height: line });
  expect(sizes.wrappedTwoLines).toEqual({ width: 100, height: line * 2 });
  expect(sizes.wrappedAllLines.width).toBe(100);
  expect(sizes.wrappedAllLines.height).toBeGreaterThanOrEqual(line * 3);
  expect(sizes.roomy.width).toBeLessThan(30);
  // `line` is the height at size 16; this text is measured at 12, so its line is lower.
  expect(sizes.roomy.height).toBeLessThan(line);
});
