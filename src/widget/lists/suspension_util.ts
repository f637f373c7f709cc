/** The base of every entry of an alphabet-indexed list: its group letter and whether it heads its group. */
export interface ISuspensionBean {
  /** True when the entry is the first of its letter group (set by `SuspensionUtil.setShowSuspensionStatus`). */
  isShowSuspension: boolean;
  getSuspensionTag(): string;
}

/** "@" sorts before every other tag, "#" after every other. */
const rank = (tag: string) => (tag === '@' ? 0 : tag === '#' ? 2 : 1);

/** Prepares an alphabet-indexed list in place. */
export const SuspensionUtil = {
  /** By tag: "@" first, "#" last, the rest by character codes. */
  sortListBySuspensionTag(list: ISuspensionBean[]): void {
    list.sort((a, b) => {
      const [x, y] = [a.getSuspensionTag(), b.getSuspensionTag()];
      return rank(x) - rank(y) || (x < y ? -1 : x > y ? 1 : 0);
    });
  },
  /** Flags exactly the first entry of each run of equal tags. */
  setShowSuspensionStatus(list: ISuspensionBean[]): void {
    list.forEach((entry, i) => {
      const before = list[i - 1];
      entry.isShowSuspension = !before || before.getSuspensionTag() !== entry.getSuspensionTag();
    });
  },
};
