/**
 * A conversion target, named as the registry dispatches on it: "String", "int", "double", "bool", "DateTime",
 * "Map", "dynamic" (any value), a record class name, or "List<Record>".
 */
export interface JsonType<T> {
  readonly name: string;
  /** Phantom: carries T for the type checker only. */
  readonly __type?: T;
}

export type JsonMap = Record<string, unknown>;

/** An integer as read: a number while it is safe, a bigint beyond 2^53 (ids), so that it stays exact. */
export type Int = number | bigint;

export const Types = {
  String: { name: 'String' } as JsonType<string>,
  int: { name: 'int' } as JsonType<Int>,
  double: { name: 'double' } as JsonType<number>,
  bool: { name: 'bool' } as JsonType<boolean>,
  DateTime: { name: 'DateTime' } as JsonType<Date>,
  Map: { name: 'Map' } as JsonType<JsonMap>,
  dynamic: { name: 'dynamic' } as JsonType<unknown>,
};
