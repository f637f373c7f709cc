import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { parse, stringify } from 'lossless-json';
import { ConversionError, isJsonMap, plain } from '../generated/json/json_convert';
import { type JsonMap, type JsonType, Types } from '../generated/json/json_type';
import { trace } from '../host/trace';
import { LoadingOverlay } from '../util/loading_overlay';
import type { SessionConfig } from '../util/session_config';
import { ApiInterceptor, GENERIC_ERROR } from './api_interceptor';
import { answerInteger, BaseResponse } from './base_response';

export { GENERIC_ERROR };

/**
 * The platform asks for connect 40 s, send 20 s and receive 20 s. A browser measures none of these phases
 * apart: axios's `timeout` covers the whole exchange, from sending to the last byte of the answer. So the one
 * bound is the connect time-out, which still leaves a prompt connection its send and receive budgets, and its
 * expiry is reported as a connection time-out.
 */
const EXCHANGE_TIMEOUT_MS = 40_000;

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
  /** The owner's abort: an aborted request calls neither success nor error and shows no toast. */
  signal?: AbortSignal;
}

export interface RawRequestOptions {
  error?: (message: string | null) => void;
  complete?: () => void;
  signal?: AbortSignal;
}

export interface ApiClientOptions {
  /** The whole exchange's bound; only tests shorten it. */
  timeoutMs?: number;
}

/** Drops null and "" entries from the caller's own map; zero, false and empty lists or maps stay. */
function dropEmptyEntries(params: Record<string, unknown>): void {
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === null || value === undefined || value === '') delete params[key];
  }
}

const isJsonContentType = (type: string): boolean => {
  const mime = type.split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || (mime.startsWith('application/') && mime.endsWith('+json'));
};

/** Only a JSON content type is decoded (losslessly); any other answer stays text and reads as no JSON object. */
function decodeAnswer(data: unknown, headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string') return data;
  const type = headers ? String((headers as Record<string, unknown>)['content-type'] ?? '') : '';
  if (!isJsonContentType(type)) return data;
  try {
    return parse(data);
  } catch {
    return data;
  }
}

/** An answer that came after its owner aborted the request. */
class RequestAborted extends Error {}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Posts signed requests to the session's server. */
export class ApiClient {
  readonly baseUrl: string | undefined;
  private readonly http: AxiosInstance;
  // Made with the client and handed to every request; nothing cancels it.
  private readonly cancelToken = new AbortController();

  constructor(config: SessionConfig, options: ApiClientOptions = {}) {
    this.baseUrl = config.baseUrl ? config.baseUrl : undefined;
    this.http = axios.create({
      timeout: options.timeoutMs ?? EXCHANGE_TIMEOUT_MS,
      responseType: 'text',
      // The body is already the exact text that was signed: it must go out untouched.
      transformRequest: [(data) => data],
      transformResponse: [decodeAnswer],
      // A time-out then carries its own code (ETIMEDOUT), apart from an aborted exchange.
      transitional: { clarifyTimeoutError: true },
    });
    const interceptor = new ApiInterceptor();
    this.http.interceptors.request.use((c) => interceptor.onRequest(c));
    this.http.interceptors.response.use(
      (r) => interceptor.onResponse(r),
      (e) => interceptor.onError(e),
    );
  }

  /** One POST; its outcome reaches the callbacks once, `complete` last. */
  async request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<void> {
    const { params, success, error, successAll, complete, signal } = options;
    const type = options.type ?? (Types.dynamic as JsonType<T>);
    const isShowLoading = options.isShowLoading ?? true;
    if (params) dropEmptyEntries(params);
    if (isShowLoading) LoadingOverlay.show();
    try {
      const body = await this.post(path, params, signal);
      if (signal?.aborted) throw new RequestAborted();
      if (!isJsonMap(body)) throw new ConversionError('answer is not a JSON object');
      const response = BaseResponse.fromJson(body, type);
      if (response.result === 200) success?.(response.data);
      else {
        const result = response.result ?? 0;
        if (result < 700) error?.(result === 600 ? response.message : GENERIC_ERROR);
      }
      successAll?.(response);
    } catch (failure) {
      if (signal?.aborted) trace('api', `${path} aborted by its owner`);
      else {
        trace('api', `${path} failed: ${failureText(failure)}`);
        this.callSafely(path, 'error', () => error?.(GENERIC_ERROR));
      }
    }
    if (isShowLoading) LoadingOverlay.hide();
    this.callSafely(path, 'complete', () => complete?.());
  }

  /** The variant for callers that want the answer's raw "data"; the overlay always shows. */
  async requestRawData(
    path: string,
    params: Record<string, unknown>,
    success: (data: unknown) => void,
    options: RawRequestOptions = {},
  ): Promise<void> {
    const { error, complete, signal } = options;
    dropEmptyEntries(params);
    LoadingOverlay.show();
    try {
      const body = await this.post(path, params, signal);
      if (signal?.aborted) throw new RequestAborted();
      if (!isJsonMap(body)) throw new ConversionError('answer is not a JSON object');
      const raw = body.result;
      const result = raw === undefined || raw === null ? 0 : answerInteger(raw);
      if (result === undefined) throw new ConversionError('answer "result" is not an integer');
      if (result === 200) success(plain(body.data) ?? null);
      else if (result === 600) {
        const message = body.message ?? null;
        if (message !== null && typeof message !== 'string')
          throw new ConversionError('answer "message" is not a text');
        error?.(message);
      } else if (result < 700) error?.(GENERIC_ERROR);
    } catch (failure) {
      if (signal?.aborted) trace('api', `${path} aborted by its owner`);
      else {
        trace('api', `${path} failed: ${failureText(failure)}`);
        this.callSafely(path, 'error', () => error?.(GENERIC_ERROR));
      }
    }
    LoadingOverlay.hide();
    this.callSafely(path, 'complete', () => complete?.());
  }

  /** The decoded answer body; transport failures raise after the interceptor's toast. */
  private async post(path: string, params: JsonMap | undefined, signal: AbortSignal | undefined): Promise<unknown> {
    if (!this.baseUrl) throw new Error('no base address: the host has not given "baseUrl"');
    const body = params === undefined ? undefined : stringify(params);
    const answer = await this.http.post(this.baseUrl + path, body, {
      signal: signal ?? this.cancelToken.signal,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    });
    return answer.data;
  }

  /** A failing last callback must not turn the call into an unhandled rejection. */
  private callSafely(path: string, name: string, call: () => void): void {
    try {
      call();
    } catch (failure) {
      trace('api', `${path}: ${name} callback failed: ${failureText(failure)}`);
    }
  }
}
