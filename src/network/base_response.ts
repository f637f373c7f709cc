import { ConversionError, isJsonMap, jsonConvert, ListRows, plain } from '../json/json_convert';
import { type JsonMap, type JsonType, Types } from '../json/json_type';
import { isIntegerLiteral, isJsonNumber, parseIntText, textForm } from '../json/value_text';

/** An integer of a decoded answer, or undefined when the value is no integer (a real, a text, ...). */
export function answerInteger(value: unknown): number | undefined {
  if (isJsonNumber(value)) {
    if (!isIntegerLiteral(value)) return undefined;
    const int = parseIntText(value.value);
    return int === null ? undefined : Number(int);
  }
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

const own = (json: JsonMap, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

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
  /** What "data" was read as, so that the writer can write a record back through its table. */
  private dataType: JsonType<T> | undefined;

  /**
   * Reads an answer envelope. "message", "result" and "objInfo" of the wrong type fail the read, as does a list
   * answer with a malformed row; a single value that does not convert leaves `data` empty.
   */
  static fromJson<T = unknown>(json: JsonMap, type: JsonType<T> = Types.dynamic as JsonType<T>): BaseResponse<T> {
    const response = new BaseResponse<T>();
    response.dataType = type;
    const data = own(json, 'data');
    if (data !== undefined && data !== null && data !== 'null') response.data = jsonConvert.fromJsonAsT(data, type);

    const message = own(json, 'message');
    if (message !== undefined && message !== null) {
      if (typeof message !== 'string')
        throw new ConversionError(`answer "message" is not a text: ${textForm(message)}`);
      response.message = message;
    }
    response.pageCount = textForm(own(json, 'pageCount'));
    response.pageNo = textForm(own(json, 'pageNo'));

    const result = own(json, 'result');
    if (result !== undefined && result !== null) {
      const code = answerInteger(result);
      if (code === undefined) throw new ConversionError(`answer "result" is not an integer: ${textForm(result)}`);
      response.result = code;
    }
    response.total = textForm(own(json, 'total'));

    const objInfo = own(json, 'objInfo');
    if (objInfo !== undefined && objInfo !== null) {
      if (!isJsonMap(objInfo)) throw new ConversionError(`answer "objInfo" is not a map: ${textForm(objInfo)}`);
      response.objInfo = plain(objInfo) as JsonMap;
    }
    return response;
  }

  /** "data" only when there is some; every other key always, null where empty. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data !== null) out.data = this.writeData();
    out.message = this.message;
    out.pageCount = this.pageCount;
    out.pageNo = this.pageNo;
    out.result = this.result;
    out.total = this.total;
    out.objInfo = this.objInfo;
    return out;
  }

  private writeData(): unknown {
    const name = this.dataType?.name ?? '';
    const element = /^(?:List|Rows)<(.+)>$/.exec(name)?.[1];
    const builder = jsonConvert.table.get(element ?? name);
    if (!builder) return this.data;
    const data = this.data instanceof ListRows ? this.data.convert() : this.data;
    return element ? (data as unknown[]).map((row) => builder.toJson(row)) : builder.toJson(data);
  }
}
