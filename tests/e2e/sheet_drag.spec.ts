import type { Locator, Page } from '@playwright/test';
import { expect, test } from './dev_host';

test.use({ hasTouch: true });

/** Slow: a share of the sheet's height, 8 px every 40 ms, then the finger rests before it lifts. */
type Drag = { share: number; slow: true } | { flick: true };

/** A flick: two moves of 20 px, as fast as the touch input goes (a frame each), lifted at once. */
const FLICK_STEP = 20;

/** A real touch gesture (Chromium's touch input), from a point of `from` straight down. */
async function touchDrag(page: Page, from: Locator, sheet: Locator, drag: Drag) {
  const box = await from.boundingBox();
  const sheetBox = await sheet.boundingBox();
  if (!box || !sheetBox) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const slow = 'slow' in drag;
  const steps = slow ? Math.ceil((sheetBox.height * drag.share) / 8) : 2;
  const distance = slow ? sheetBox.height * drag.share : steps * FLICK_STEP;
  // A flick that closes by its speed alone.
  if (!slow) expect(distance).toBeLessThan(sheetBox.height / 4);
  // Each touch carries its own time, so the gesture's speed does not hang on how busy the machine is.
  const stepMs = slow ? 40 : 12;
  const restMs = slow ? 200 : 12;
  const start = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number, atMs: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      timestamp: start + atMs / 1000,
    });
  await touch('touchStart', 0, 0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', (distance * i) / steps, i * stepMs);
    if (slow) await page.waitForTimeout(stepMs);
  }
  if (slow) await page.waitForTimeout(restMs);
  await touch('touchEnd', 0, steps * stepMs + restMs);
  await cdp.detach();
}

async function openSample(page: Page, name: string) {
  await page.setViewportSize({ width: 375, height: 780 });
  await page.goto(`/module/dev/host/components/index.html?sample=${encodeURIComponent(name)}`);
}

const bottomOf = async (sheet: Locator) => {
  const box = await sheet.boundingBox();
  return box ? Math.round(box.y + box.height) : null;
};

const closeMessages = (page: Page) =>
  page.evaluate(() => (window as any).componentsPage.sent().filter((m: { kind: string }) => m.kind === 'close'));

const sheets = [
  { sample: '照片来源', grip: (p: Page) => p.getByRole('button', { name: '拍照上传' }) },
  { sample: '滚轮选择', grip: (p: Page) => p.getByText('选择车辆', { exact: true }) },
  { sample: '日期选择', grip: (p: Page) => p.getByText('请选择日期', { exact: true }) },
];

for (const { sample, grip } of sheets) {
  test(`${sample}: a short drag springs back, a slow drag past a quarter or a flick closes it without an answer`, async ({
    host,
  }) => {
    const page = host.page;
    await openSample(page, sample);
    const sheet = page.getByTestId('dismissible-sheet');
    const open = async () => {
      await page.getByTestId('sample-open').click();
      await expect(grip(page)).toBeVisible();
      // The drag starts once the sheet has come up.
      await expect.poll(() => bottomOf(sheet)).toBe(780);
    };

    await open();
    await touchDrag(page, grip(page), sheet, { share: 0.1, slow: true });
    await expect(grip(page)).toBeVisible();
    await expect.poll(() => bottomOf(sheet)).toBe(780);

    await touchDrag(page, grip(page), sheet, { share: 0.4, slow: true });
    await expect(sheet).toBeHidden();

    await open();
    await touchDrag(page, grip(page), sheet, { flick: true });
    await expect(sheet).toBeHidden();

    await expect(page.getByTestId('sample-result')).toHaveText('');
    expect(await closeMessages(page)).toEqual([]);
  });
}

test('turning the wheel down never drags its sheet', async ({ host }) => {
  const page = host.page;
  await openSample(page, '滚轮选择');
  await page.getByTestId('sample-open').click();
  const sheet = page.getByTestId('dismissible-sheet');
  const selected = page.locator('.custom-pick-view [data-selected="true"]');
  await expect(selected).toHaveText('沪B67890');
  await touchDrag(page, selected, sheet, { share: 0.4, slow: true });
  await expect(selected).toHaveText('沪A12345');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('sample-result')).toHaveText('序号 0');
});
