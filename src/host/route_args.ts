import { type ArgMap, isArgMap } from './bridge_interface';

/** How one route argument is read from a push's map. */
export interface ArgSpec<T> {
  readonly kind: string;
  readonly required: boolean;
  /** Returns the typed value, or an error text when the value breaks the table's type. */
  read(value: unknown): { ok: true; value: T } | { ok: false; error: string };
}

type Read<T> = ArgSpec<T>['read'];

function spec<T>(
  kind: string,
  check: (v: unknown) => boolean,
  opts: { required?: boolean; default?: T } = {},
): ArgSpec<T> {
  const read: Read<T> = (value) => {
    if (value === undefined || value === null) {
      if (opts.default !== undefined) return { ok: true, value: opts.default };
      if (opts.required) return { ok: false, error: 'is required' };
      return { ok: true, value: undefined as T };
    }
    return check(value) ? { ok: true, value: value as T } : { ok: false, error: `is not ${kind}` };
  };
  return { kind, required: opts.required ?? false, read };
}

export const arg = {
  text: (opts?: { required?: boolean; default?: string }) =>
    spec<string | undefined>('text', (v) => typeof v === 'string', opts),
  /** Beyond 2^53 an integer stays exact as a bigint, as the records keep such ids. */
  int: (opts?: { required?: boolean; default?: number }) =>
    spec<number | undefined>(
      'integer',
      (v) => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint',
      opts,
    ),
  double: (opts?: { required?: boolean }) =>
    spec<number | undefined>('decimal number', (v) => typeof v === 'number' && Number.isFinite(v), opts),
  bool: (opts?: { required?: boolean }) =>
    spec<boolean | undefined>('truth value', (v) => typeof v === 'boolean', opts),
  list: (opts?: { required?: boolean }) => spec<unknown[] | undefined>('list', (v) => Array.isArray(v), opts),
  /** Passed on as it came, whatever its type. */
  any: () => spec<unknown>('any', () => true),
  /** A record handed over by a page of the module. */
  record: <T extends object>(name: string, opts?: { required?: boolean }) =>
    spec<T | undefined>(`record ${name}`, (v) => isArgMap(v), opts),
  oneOf: <T extends string>(members: readonly T[], opts?: { required?: boolean }) =>
    spec<T | undefined>(`one of ${members.join(', ')}`, (v) => typeof v === 'string' && members.includes(v as T), opts),
};

export type ArgSpecs = Record<string, ArgSpec<unknown>>;
export type ArgsOf<S extends ArgSpecs> = { [K in keyof S]: S[K] extends ArgSpec<infer T> ? T : never };

/** Reads every key of `specs` from a push's argument map (an absent or non-map argument gives absent values). */
export function readRouteArgs<S extends ArgSpecs>(
  specs: S,
  raw: unknown,
): { ok: true; args: ArgsOf<S> } | { ok: false; error: string } {
  if (raw !== undefined && raw !== null && !isArgMap(raw)) return { ok: false, error: 'arguments are not a map' };
  const map: ArgMap = raw ?? {};
  const args: Record<string, unknown> = {};
  for (const [key, s] of Object.entries(specs)) {
    const result = s.read(map[key]);
    if (!result.ok) return { ok: false, error: `"${key}" ${result.error}` };
    args[key] = result.value;
  }
  return { ok: true, args: args as ArgsOf<S> };
}
