export const ListExtension = {
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },

  /**
   * One key per row from the record's id, so a row keeps its element as pages append. A row without an id
   * takes its place; an id the server sent twice gets a suffix, since keys must differ.
   */
  keyedById<T>(list: readonly T[], idOf: (row: T) => unknown): Array<{ key: string; row: T }> {
    const seen = new Map<string, number>();
    return list.map((row, i) => {
      const id = idOf(row);
      const key = id === null || id === undefined || id === '' ? `@${i}` : String(id);
      const times = seen.get(key) ?? 0;
      seen.set(key, times + 1);
      return { key: times === 0 ? key : `${key}~${times}`, row };
    });
  },
};
