/** One preset range of the date picker, offered as a chip; `code` identifies the selected chip. */
export interface TimeNodeModel {
  name: string;
  code?: number | null;
  /** "yyyy-MM-dd" */
  start?: string | null;
  /** "yyyy-MM-dd" */
  end?: string | null;
}
