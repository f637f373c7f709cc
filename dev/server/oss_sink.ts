/*
 * Decides whether an upload's signature is acceptable, by rebuilding the signed text from the
 * received headers and comparing HMAC-SHA1 digests. checkOssPut tests the key id, token and date
 * first and returns the first failure as a code and message, which errorXml can turn into a
 * response body. Header names must arrive in lower case, or the lookups miss them.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The temporary credentials the sink accepts: those of dev/fixtures/common/ossTemporaryAuth.json. */
export interface SinkCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

/**
 * 15 * 60,000 = 900,000 ms, allowed in either direction, so a sender's clock may run ahead or
 * behind.
 */
const MAX_SKEW_MS = 15 * 60_000;

/**
 * The storage service's header signature v1, computed on the sink's side: VERB, Content-MD5, Content-Type,
 * the date ("x-oss-date" when the sender is a browser and cannot set "date"), the sorted "x-oss-" headers and
 * "/bucket/object".
 */
export function ossStringToSign(method: string, headers: Record<string, string>, resource: string): string {
  // A missing header still gives an empty line, so the later values keep their places.
  const lines = [
    method,
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    headers.date ?? headers['x-oss-date'] ?? '',
  ];
  // Sorting makes the text independent of the order of arrival: "x-oss-date" comes before
  // "x-oss-security-token".
  for (const key of Object.keys(headers).sort())
    if (key.startsWith('x-oss-')) lines.push(`${key}:${headers[key]!.trim()}`);
  lines.push(resource);
  return lines.join('\n');
}

export type SinkVerdict = { ok: true } | { ok: false; code: string; message: string };

export function checkOssPut(
  headers: Record<string, string>,
  bucket: string,
  objectName: string,
  credentials: SinkCredentials,
  now = Date.now(),
): SinkVerdict {
  const match = /^OSS ([^:]+):(.+)$/.exec(headers.authorization ?? '');
  if (!match) return { ok: false, code: 'AccessDenied', message: 'no OSS authorization header' };
  if (match[1] !== credentials.accessKeyId) return { ok: false, code: 'InvalidAccessKeyId', message: 'unknown key id' };
  if (headers['x-oss-security-token'] !== credentials.securityToken) {
    return { ok: false, code: 'InvalidSecurityToken', message: 'security token does not match' };
  }
  // The date is chosen in the same order as in ossStringToSign, so the one checked is the one
  // signed. An absent date parses to NaN and is refused.
  const sent = Date.parse(headers.date ?? headers['x-oss-date'] ?? '');
  if (Number.isNaN(sent) || Math.abs(now - sent) > MAX_SKEW_MS) {
    return { ok: false, code: 'RequestTimeTooSkewed', message: 'request date missing or too far from now' };
  }
  const want = createHmac('sha1', credentials.accessKeySecret)
    .update(ossStringToSign('PUT', headers, `/${bucket}/${objectName}`), 'utf8')
    .digest();
  const got = Buffer.from(match[2]!, 'base64');
  // timingSafeEqual throws on unequal lengths, so the length is compared first; a SHA-1 digest has
  // 20 bytes.
  if (got.length !== want.length || !timingSafeEqual(got, want)) {
    return { ok: false, code: 'SignatureDoesNotMatch', message: 'signature does not match' };
  }
  return { ok: true };
}

export const errorXml = (code: string, message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
