export const StringExtension = {
  /** True when absent or only blanks " "; other white space, a tab say, counts as content. */
  isNullOrEmptyOrSpace(text: string | null | undefined): boolean {
    return text == null || text.replaceAll(' ', '') === '';
  },
};
