/** An entry of the bill list's status pickers: a label and the code the list request sends. */
export interface SelectNameCodeModel {
  name: string;
  code: number;
}
