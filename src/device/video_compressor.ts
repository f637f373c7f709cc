import { trace } from '../host/trace';
import { type LocalFile, LocalFiles } from './local_files';

/** The box a compressed video fits in, either way round (landscape or portrait). */
const LONG_SIDE = 960;
const SHORT_SIDE = 540;

let queue: Promise<unknown> = Promise.resolve();

/** The output size within the box, never larger than the input, in even pixels as the encoder wants them. */
export function fitWithin(width: number, height: number): { width: number; height: number } {
  const [boxW, boxH] = width >= height ? [LONG_SIDE, SHORT_SIDE] : [SHORT_SIDE, LONG_SIDE];
  const scale = Math.min(1, boxW / width, boxH / height);
  const even = (n: number) => Math.max(2, Math.round((n * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

async function compress(file: LocalFile): Promise<LocalFile | null> {
  const blob = LocalFiles.read(file.path);
  if (!blob) return null;
  // Loaded when the first video comes: the encoder library is large and most pages never need it.
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
  const output = new mb.Output({
    format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
    target: new mb.BufferTarget(),
  });
  // An audio codec this WebView can encode into MP4 (some builds have no AAC).
  const audioCodec = await mb.getFirstEncodableAudioCodec(['aac', 'opus']);
  const quality = new mb.Quality('medium');
  const conversion = await mb.Conversion.init({
    input,
    output,
    video: (track) => ({
      codec: 'avc',
      quality,
      ...fitWithin(track.displayWidth, track.displayHeight),
      fit: 'contain',
    }),
    audio: audioCodec ? { codec: audioCodec, quality } : { discard: true },
  });
  if (!conversion.isValid) {
    trace('video', `video not convertible: ${conversion.discardedTracks.map((t) => t.reason).join(', ')}`);
    return null;
  }
  await conversion.execute();
  const bytes = (output.target as InstanceType<typeof mb.BufferTarget>).buffer;
  if (!bytes) return null;
  const base = file.name.replace(/\.[^.]*$/, '');
  return LocalFiles.put(new Blob([bytes], { type: 'video/mp4' }), `${base}.mp4`);
}

/**
 * Compresses one video to MP4 (H.264 within 960 × 540 at the medium quality level), one at a time: a video
 * picked meanwhile waits its turn. Null when it cannot be compressed. The module's own copy of the picked file
 * is released afterwards; the driver's file on the phone is never touched.
 */
export function compressVideo(file: LocalFile, { onStart }: { onStart?: () => void } = {}): Promise<LocalFile | null> {
  const run = queue.then(async () => {
    try {
      onStart?.();
      return await compress(file);
    } catch (failure) {
      trace('video', `compression failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      return null;
    } finally {
      LocalFiles.release(file.path);
    }
  });
  queue = run;
  return run;
}
