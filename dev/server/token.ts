import { createHash } from 'node:crypto';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The platform's request token: md5(random + md5(deviceId + body + key) + random). A request without a body
 * is signed over the text "null".
 */
export function expectedToken(random: string, deviceId: string, body: string, key: string): string {
  const signed = body === '' ? 'null' : body;
  return md5(random + md5(deviceId + signed + key) + random);
}
