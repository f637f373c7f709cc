import { base64 } from '../util/base64';

/** The storage service's header signature, version 1, over the request's headers. */

export interface SignInput {
  method: string;
  /** "/" + bucket + "/" + object name, unencoded. */
  resource: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/**
 * VERB, Content-MD5, Content-Type and the date, then every "x-oss-" header as "name:value" sorted by name,
 * then the resource, joined by newlines. A browser cannot send "date": the date slot then takes "x-oss-date",
 * which is also listed among the "x-oss-" headers.
 */
export function stringToSign({ method, resource, headers }: SignInput): string {
  const ossHeaders = Object.keys(headers)
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${(headers[k] ?? '').trim()}`);
  const date = headers.date ?? headers['x-oss-date'] ?? '';
  return [
    method.toUpperCase(),
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    date,
    ...ossHeaders,
    resource,
  ].join('\n');
}

export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  return base64(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

/** The "authorization" header: "OSS " + key id + ":" + base64(HMAC-SHA1(secret, string to sign)). */
export async function authorization(accessKeyId: string, accessKeySecret: string, input: SignInput): Promise<string> {
  return `OSS ${accessKeyId}:${await hmacSha1Base64(accessKeySecret, stringToSign(input))}`;
}
