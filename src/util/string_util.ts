/** Text helpers for what the driver sees. */
export const StringtUtil = {
  /** Hides the 4th to 7th characters of a phone number longer than 10 characters. */
  getPhoneNumberHyposensitization(text: string): string {
    if (text.length <= 10) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  },
};
