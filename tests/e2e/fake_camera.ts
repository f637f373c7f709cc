import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { test } from './dev_host';

/**
 * Writes a Y4M video (what Chromium's fake camera plays) of a QR code of `text` on white, and returns its
 * path. Chromium loops the file, so two still frames are enough.
 */
export function writeQrCameraFile(text: string, name: string): string {
  const width = 640;
  const height = 480;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(width, height) / (modules.size + 8));
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++)
        luma.fill(
          16,
          (top + row * scale + y) * width + left + col * scale,
          (top + row * scale + y) * width + left + (col + 1) * scale,
        );
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join('test-results', 'fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

/** Debian's Chromium with its built-in fake camera (a test pattern, or `file`), granted without asking. */
export function runWithFakeCamera(file?: string): void {
  const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  test.use({
    launchOptions: {
      executablePath: chromium,
      args: file ? [...args, `--use-file-for-fake-video-capture=${file}`] : args,
    },
    permissions: ['camera'],
  });
}

/** The live camera tracks of the module's frame. */
export const liveTracks = (frame: Frame) =>
  frame.evaluate(
    () =>
      [...document.querySelectorAll('video')].flatMap((v) =>
        v.srcObject instanceof MediaStream ? v.srcObject.getTracks().filter((t) => t.readyState === 'live') : [],
      ).length,
  );

/** The module's own frame inside the phone. */
export async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#phone').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}
