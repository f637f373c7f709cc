/*
 * Decodes a shared file from base64 and logs a link that saves it under its name. A missing name,
 * or content that is missing, empty or undecodable, gives false and no link.
 */
import { log, logElement } from '../log';
import type { Json } from '../types';

/** The host's share sheet: the shared file becomes a download link in the log. */
export function offerDownload(map: Json): boolean {
  const { fileName, mimeType, base64 } = map;
  if (typeof fileName !== 'string' || typeof base64 !== 'string' || base64 === '') return false;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    // atob returns one character per byte, so each char code is that byte's value.
    bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    log(`分享的文件 ${fileName} 不是 base64`);
    return false;
  }
  const blob = new Blob([bytes], { type: typeof mimeType === 'string' ? mimeType : 'application/octet-stream' });
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.textContent = `宿主分享文件 ${fileName}（${bytes.length} 字节，点此下载）`;
  link.dataset.sharedFile = fileName;
  logElement(link);
  return true;
}
