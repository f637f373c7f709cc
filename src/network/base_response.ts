import type { JsonMap } from '../generated/json/json_type';

/** The common answer of every request. */
export class BaseResponse<T> {
  data: T | null = null;
  message: string | null = null;
  /** Text form of the answer's value; "null" when the key is missing. */
  pageCount = 'null';
  pageNo = 'null';
  result: number | null = null;
  total = 'null';
  objInfo: JsonMap | null = null;
}
