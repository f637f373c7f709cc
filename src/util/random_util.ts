const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Random texts for names and request stamps; not for anything secret. */
export const RandomUtil = {
  generateRandomString(length: number): string {
    let out = '';
    for (let i = 0; i < length; i++) out += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
    return out;
  },
};
