/** A message's or a map's keys, unread until a reader checks them. */
export type Json = Record<string, unknown>;

/** A host screen the module opened, answered by its id. */
export interface OpenedScreen {
  id: string;
  name: string;
  args: Json;
}
