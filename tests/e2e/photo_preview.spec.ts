import { expect, test } from './dev_host';

test.use({ viewport: { width: 375, height: 780 } });

test('the photo preview opens on the tapped photo, swipes, shows a local path as failed and closes', async ({
  host,
}) => {
  const page = host.page;
  const requested: string[] = [];
  page.on('request', (r) => requested.push(r.url()));
  await page.goto('/module/dev/host/components/index.html?sample=照片预览');
  await page.getByRole('button', { name: '照片2' }).click();

  const preview = page.getByTestId('photo-preview');
  const counter = page.getByTestId('photo-preview-counter');
  await expect(counter).toHaveText('2/4');
  await expect(preview.locator('img[src^="blob:"]')).toBeVisible();

  // A swipe to the left shows the next photo, the network one.
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(60, 400, { steps: 12 });
  await page.mouse.up();
  await expect(counter).toHaveText('3/4');
  // A swipe while the last one still springs into place can be taken as a tap; the last photo cannot be
  // overshot, so swiping again until it shows is safe.
  await expect(async () => {
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 12 });
    await page.mouse.up();
    await expect(counter).toHaveText('4/4', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(preview.getByTestId('photo-preview-failed').last()).toBeVisible();
  expect(requested.filter((url) => url.includes('/storage/emulated'))).toEqual([]);

  await preview.getByRole('button', { name: '返回' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '照片预览' })).toBeVisible();
});
