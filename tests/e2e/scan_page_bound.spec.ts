/*
 * Checks that the scan page's work ends with the page and pauses with the module. One test leaves
 * the page while an album picture is still being analysed and lets the analysis finish afterwards;
 * the other counts live camera tracks across a trip to the background. The first depends on a
 * strict order: hold the reader's code, start the analysis, go back, then release.
 */
import type { Route } from '@playwright/test';
import QRCode from 'qrcode';
import config from '../../playwright.config';
import { expect, onBuiltAndSource, test } from './dev_host';
import { liveTracks, moduleFrame } from './fake_camera';

/**
 * This code reaches the page through the album picture alone; the camera's test pattern does not
 * carry it.
 */
const CODE = 'goodsSourceCode=GS202406180003';
/**
 * Setting `args` replaces the configured array, so the configured options and arguments are spread
 * in first to keep them.
 */
const launch = config.use?.launchOptions ?? {};

test.use({
  launchOptions: {
    ...launch,
    // Chromium's own test pattern: a camera that shows no code, so the page stays open while it runs.
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
  viewport: { width: 375, height: 780 },
});

onBuiltAndSource(() => {
  test('an album code read after the scan page was left closes nothing: the settings page below stays', async ({
    host,
  }) => {
    const page = host.page;
    // The code reader's code is held back, so the picture's analysis ends only after the system back.
    const reader: Route[] = [];
    // While this is true, matching requests are stored unanswered; once false, later ones pass
    // straight through.
    let holding = true;
    await page.route('**/quiet_code_reader*', (route) => (holding ? void reader.push(route) : route.continue()));
    // The wait is set up before the action that leads to the message, and awaited near the end, so
    // the line cannot slip by unseen.
    const dropped = page.waitForEvent('console', (m) => m.text().includes('read after the scan page closed'));
    await host.open();
    await host.push('SettingCenterPage');
    await host.push('CargoOwnerScanPage', { callBackKey: 'boundTest' });
    const module = host.module;
    const chooser = page.waitForEvent('filechooser');
    await module.getByTestId('cargo-owner-scan-page').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(CODE, { margin: 4, scale: 8 }),
    });
    // A held request proves that the analysis has begun. Going back earlier would test a page that
    // never started reading.
    await expect.poll(() => reader.length).toBeGreaterThan(0);
    await host.back();
    await expect(module.getByTestId('cargo-owner-scan-page')).toHaveCount(0);
    // The flag is lowered before the stored requests are released, so that a follow-up request is
    // not held for good.
    holding = false;
    for (const route of reader) await route.continue();
    // Without this wait the checks below could pass before the late result arrived, and so prove
    // nothing about it.
    await dropped;
    await expect(module.getByRole('heading', { name: '设置' })).toBeVisible();
    expect((await host.moduleClosed()).closed).toBe(false);
  });

  test('the scan page lets its camera go in the background and opens it again in the foreground', async ({ host }) => {
    const page = host.page;
    await host.open();
    await host.push('CargoOwnerScanPage', { callBackKey: 'cameraTest' });
    const frame = await moduleFrame(page);
    // One live track is the starting point; without it the later 0 could mean a camera that never
    // opened.
    await expect.poll(() => liveTracks(frame)).toBe(1);
    await page.evaluate(() => (window as any).devHost.sendLifecycle('background'));
    await expect.poll(() => liveTracks(frame)).toBe(0);
    await page.evaluate(() => (window as any).devHost.sendLifecycle('foreground'));
    await expect.poll(() => liveTracks(frame)).toBe(1);
  });
});
