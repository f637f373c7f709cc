import type { JsonType } from '../generated/json/json_type';
import type { SessionConfig } from '../util/session_config';
import type { BaseResponse } from './base_response';

/** The generic failure text the caller's error callback receives. */
export const GENERIC_ERROR = '好像遇到点儿小问题，稍后再试一下…';

export interface RequestOptions<T> {
  /** What "data" converts to; any value passes unchanged when absent. */
  type?: JsonType<T>;
  /** The request body; null and "" entries are dropped from this very map first. */
  params?: Record<string, unknown>;
  success?: (data: T | null) => void;
  error?: (message: string | null) => void;
  /** Every answer that could be read, whatever its result (codes of 700 and above are read here). */
  successAll?: (response: BaseResponse<T>) => void;
  /** Called last, exactly once. */
  complete?: () => void;
  /** Show the global loading overlay while the request runs (default true). */
  isShowLoading?: boolean;
}

export interface RawRequestOptions {
  error?: (message: string | null) => void;
  complete?: () => void;
}

/** Posts signed requests to the session's server. */
export class ApiClient {
  readonly baseUrl: string | undefined;

  constructor(config: SessionConfig) {
    this.baseUrl = config.baseUrl;
  }

  request<T = unknown>(_path: string, _options: RequestOptions<T> = {}): Promise<void> {
    throw new Error('not built yet');
  }

  requestRawData(
    _path: string,
    _params: Record<string, unknown>,
    _success: (data: unknown) => void,
    _options: RawRequestOptions = {},
  ): Promise<void> {
    throw new Error('not built yet');
  }
}
