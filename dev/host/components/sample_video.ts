// A short sample video for the player samples, recorded in the page from a drawn canvas (no video files in
// the repository, no network): a blob: address of a WebM whose duration is written into its header.

let made: Promise<string> | null = null;

/** The sample video's address, recorded once per page (it takes `seconds` of real time). */
export function sampleVideoUrl(seconds = 6): Promise<string> {
  made ??= record(seconds).catch((error) => {
    made = null;
    throw error;
  });
  return made;
}

async function record(seconds: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  const context = canvas.getContext('2d');
  if (!context || typeof MediaRecorder === 'undefined') throw new Error('this browser cannot record a video');
  const stream = canvas.captureStream(30);
  const type = MediaRecorder.isTypeSupported('video/webm;codecs=vp8') ? 'video/webm;codecs=vp8' : 'video/webm';
  const recorder = new MediaRecorder(stream, { mimeType: type });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    context.fillStyle = `hsl(${(t * 60) % 360}, 60%, 35%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#FFFFFF';
    context.font = 'bold 96px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(t.toFixed(1), canvas.width / 2, canvas.height / 2);
    context.fillRect(0, canvas.height - 12, (canvas.width * t) / seconds, 12);
  };
  draw();
  recorder.start(250);
  const timer = setInterval(draw, 1000 / 30);
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  clearInterval(timer);
  const durationMs = performance.now() - start;
  recorder.stop();
  await stopped;
  for (const track of stream.getTracks()) track.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  return URL.createObjectURL(new Blob([withDuration(bytes, durationMs)], { type: 'video/webm' }));
}

/**
 * A recorder's WebM carries no duration, so players report an endless video: write a Duration element into
 * the segment's Info element (the segment's own size is "unknown" and needs no change).
 */
function withDuration(bytes: Uint8Array, durationMs: number): Uint8Array<ArrayBuffer> {
  const at = findId(bytes, [0x15, 0x49, 0xa9, 0x66]);
  if (at < 0) return bytes.slice();
  const sizeAt = at + 4;
  const first = bytes[sizeAt] ?? 0;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) return bytes.slice();
  let size = first & (0xff >> length);
  for (let k = 1; k < length; k++) size = size * 256 + (bytes[sizeAt + k] ?? 0);
  const contentAt = sizeAt + length;
  const content = bytes.subarray(contentAt, contentAt + size);
  if (findId(content, [0x44, 0x89]) >= 0) return bytes.slice();
  const duration = new Uint8Array(11);
  duration.set([0x44, 0x89, 0x88]);
  new DataView(duration.buffer).setFloat64(3, durationMs);
  const newSize = new Uint8Array(8);
  newSize[0] = 0x01;
  let rest = size + duration.length;
  for (let k = 7; k >= 1; k--) {
    newSize[k] = rest & 0xff;
    rest = Math.floor(rest / 256);
  }
  const out = new Uint8Array(bytes.length + duration.length + 8 - length);
  let p = 0;
  for (const part of [bytes.subarray(0, sizeAt), newSize, content, duration, bytes.subarray(contentAt + size)]) {
    out.set(part, p);
    p += part.length;
  }
  return out;
}

function findId(bytes: Uint8Array, id: number[]): number {
  const end = Math.min(bytes.length - id.length, 4096);
  for (let i = 0; i <= end; i++) if (id.every((b, k) => bytes[i + k] === b)) return i;
  return -1;
}
