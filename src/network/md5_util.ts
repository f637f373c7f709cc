import { md5 } from 'js-md5';

export const MD5Util = {
  /** MD5 of the text's UTF-8 bytes, 32 lowercase hexadecimal characters. */
  md5Crypto(text: string): string {
    return md5(text);
  },
};

/** The token the server checks: md5(random + md5(deviceId + body text + key) + random). */
export function requestToken(random: string, deviceId: string, body: string, key: string): string {
  return MD5Util.md5Crypto(random + MD5Util.md5Crypto(deviceId + body + key) + random);
}
