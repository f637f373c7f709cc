/** Up to three regions per direction, each "province", "province-city" or "province-city-district". */
export const REGION_LIMIT = 3;

/** What a chip shows: the region's last name. */
export const regionChipText = (entry: string): string => entry.split('-').at(-1) ?? entry;

const removeFirst = (list: string[], text: string) => {
  const at = list.indexOf(text);
  if (at >= 0) list.splice(at, 1);
};

/**
 * Adds a city or district: every chosen region that contains it or is contained in it goes first, then it is
 * appended while fewer than three remain. Answers the new list, or null when the limit refuses it.
 */
export function addRegion(selection: readonly string[], entry: string): string[] | null {
  const next = [...selection];
  for (let i = selection.length - 1; i >= 0; i--) {
    const chosen = selection[i]!;
    if (chosen.includes(entry) || entry.includes(chosen)) removeFirst(next, chosen);
  }
  if (next.length >= REGION_LIMIT) return null;
  next.push(entry);
  return next;
}

/** Adds a whole province: every chosen region inside it goes first. */
export function addWholeProvince(selection: readonly string[], province: string): string[] | null {
  const next = [...selection];
  for (let i = selection.length - 1; i >= 0; i--) {
    const chosen = selection[i]!;
    if (chosen.includes(province)) removeFirst(next, chosen);
  }
  if (next.length >= REGION_LIMIT) return null;
  next.push(province);
  return next;
}

/** A region as the report request sends it. */
export function regionToMap(entry: string): Record<string, string> {
  const [province = '', city, county] = entry.split('-');
  const map: Record<string, string> = { province };
  if (city !== undefined) map.city = city;
  if (county !== undefined) map.county = county;
  return map;
}
