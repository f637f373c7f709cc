import type { AxiosInstance } from 'axios';
import { stringify } from 'lossless-json';
import { trace } from '../host/trace';
import { currentUserAction, isRouteOpen, type UserAction } from '../host/user_action';
import { ConversionError, isJsonMap, plain } from '../json/json_convert';
import { type JsonMap, type JsonType, Types } from '../json/json_type';
import { FIRST_ROWS, nextTask } from '../provider/sliced_rows';
import { LoadingOverlay } from '../util/loading_overlay';
import type { SessionConfig } from '../util/session_config';
import { GENERIC_ERROR } from './answer_texts';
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
  /** The request body; null and "" entries are left out of what is sent (the caller's map stays as it is). */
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
  /**
   * A step that cannot be taken back once sent (the account's cancellation, say): its answer is handled even
   * when the page that asked has closed meanwhile, so that its end is never left half done.
   */
  irreversible?: boolean;
}

export interface RawRequestOptions {
  error?: (message: string | null) => void;
  complete?: () => void;
  signal?: AbortSignal;
  /** As for `request`: the answer of a step that moved money is handled even after its page closed. */
  irreversible?: boolean;
}

/**
 * Where a request's answer is handled. Sent from a tap, its callbacks run as part of the tap's action (what they
 * start joins it, and the tapped element stays locked until they are done); and once the route the tap came
 * from has closed, the answer is dropped: it changes no navigation and shows nothing.
 */
class AnswerScope {
  private readonly action: UserAction | null;
  /** The route that asked, when the request came from a tap on a route that was still open. */
  private readonly route: string | null;

  constructor(private readonly irreversible: boolean) {
    this.action = currentUserAction();
    this.route = this.action?.openRoute() ?? null;
  }

  /** True when the answer should be dropped: its route closed and the step may be left undone. */
  get orphaned(): boolean {
    if (this.action?.ended) return true;
    return !this.irreversible && this.route !== null && !isRouteOpen(this.route);
  }

  /** Why the request must not be sent at all: it was asked for by a tap that another driver's session ended. */
  get refusal(): string | null {
    return this.action?.ended ? 'asked for by a tap of an earlier driver' : null;
  }

  /** Runs a callback; a promise it returns keeps the tap's action going until it settles. */
  call(step: () => unknown): void {
    if (this.action) this.action.run(step);
    else step();
  }

  track(work: Promise<void>): Promise<void> {
    this.action?.join(work);
    return work;
  }
}

/** A request whose answer came after the route that asked had closed. */
class AnswerOrphaned extends Error {}

export interface ApiClientOptions {
  /** The whole exchange's bound; only tests shorten it. */
  timeoutMs?: number;
}

/** The body without null and "" entries; zero, false and empty lists or maps stay. The caller's map is untouched. */
function withoutEmptyEntries(params: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined && value !== '') body[key] = value;
  }
  return body;
}

/** An answer that came after its owner aborted the request. */
class RequestAborted extends Error {}

/** An answer whose list holds more rows than are drawn first: converted in slices, after the task decoding it. */
const isLongList = (body: unknown): boolean =>
  isJsonMap(body) && Array.isArray(body.data) && body.data.length > FIRST_ROWS;

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Posts signed requests to the session's server. */
export class ApiClient {
  readonly baseUrl: string | undefined;
  private readonly timeoutMs: number;
  // axios and the signing code load with the first request: start-up never needs them.
  private http: Promise<AxiosInstance> | null = null;

  constructor(config: SessionConfig, options: ApiClientOptions = {}) {
    this.baseUrl = config.baseUrl ? config.baseUrl : undefined;
    this.timeoutMs = options.timeoutMs ?? EXCHANGE_TIMEOUT_MS;
  }

  /** One POST; its outcome reaches the callbacks once, `complete` last. */
  request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<void> {
    const scope = new AnswerScope(options.irreversible === true);
    return scope.track(this.exchange(path, options, scope));
  }

  private async exchange<T>(path: string, options: RequestOptions<T>, scope: AnswerScope): Promise<void> {
    const { params, success, error, successAll, complete, signal } = options;
    const type = options.type ?? (Types.dynamic as JsonType<T>);
    const isShowLoading = options.isShowLoading ?? true;
    if (this.refused(path, scope)) return;
    if (isShowLoading) LoadingOverlay.show();
    try {
      const body = await this.post(path, params && withoutEmptyEntries(params), signal);
      // A long list's decoding is one task; the conversion of its first rows and their drawing are the next one.
      if (isLongList(body)) await nextTask();
      if (signal?.aborted) throw new RequestAborted();
      if (scope.orphaned) throw new AnswerOrphaned();
      if (!isJsonMap(body)) throw new ConversionError('answer is not a JSON object');
      const response = BaseResponse.fromJson(body, type);
      if (response.result === 200) scope.call(() => success?.(response.data));
      else {
        const result = response.result ?? 0;
        if (result < 700) scope.call(() => error?.(result === 600 ? response.message : GENERIC_ERROR));
      }
      scope.call(() => successAll?.(response));
    } catch (failure) {
      this.failed(path, failure, signal, scope, error);
    }
    if (isShowLoading) LoadingOverlay.hide();
    this.callSafely(path, 'complete', () => scope.call(() => complete?.()));
  }

  /** The variant for callers that want the answer's raw "data"; the overlay always shows. */
  requestRawData(
    path: string,
    params: Record<string, unknown>,
    success: (data: unknown) => void,
    options: RawRequestOptions = {},
  ): Promise<void> {
    const scope = new AnswerScope(options.irreversible === true);
    return scope.track(this.exchangeRawData(path, params, success, options, scope));
  }

  private async exchangeRawData(
    path: string,
    params: Record<string, unknown>,
    success: (data: unknown) => void,
    options: RawRequestOptions,
    scope: AnswerScope,
  ): Promise<void> {
    const { error, complete, signal } = options;
    if (this.refused(path, scope)) return;
    LoadingOverlay.show();
    try {
      const body = await this.post(path, withoutEmptyEntries(params), signal);
      if (signal?.aborted) throw new RequestAborted();
      if (scope.orphaned) throw new AnswerOrphaned();
      if (!isJsonMap(body)) throw new ConversionError('answer is not a JSON object');
      const raw = body.result;
      const result = raw === undefined || raw === null ? 0 : answerInteger(raw);
      if (result === undefined) throw new ConversionError('answer "result" is not an integer');
      if (result === 200) scope.call(() => success(plain(body.data) ?? null));
      else if (result === 600) {
        const message = body.message ?? null;
        if (message !== null && typeof message !== 'string')
          throw new ConversionError('answer "message" is not a text');
        scope.call(() => error?.(message));
      } else if (result < 700) scope.call(() => error?.(GENERIC_ERROR));
    } catch (failure) {
      this.failed(path, failure, signal, scope, error);
    }
    LoadingOverlay.hide();
    this.callSafely(path, 'complete', () => scope.call(() => complete?.()));
  }

  /** A request that is not sent leaves a trace line, and its callbacks are never called. */
  private refused(path: string, scope: AnswerScope): boolean {
    const refusal = scope.refusal;
    if (refusal) trace('api', `${path} not sent: ${refusal}`);
    return refusal !== null;
  }

  /** A failed exchange: the generic error, unless the owner aborted or nobody is left to tell. */
  private failed(
    path: string,
    failure: unknown,
    signal: AbortSignal | undefined,
    scope: AnswerScope,
    error: ((message: string | null) => void) | undefined,
  ): void {
    if (signal?.aborted) trace('api', `${path} aborted by its owner`);
    else if (failure instanceof AnswerOrphaned || scope.orphaned)
      trace('api', `${path} answered after its page closed`);
    else {
      trace('api', `${path} failed: ${failureText(failure)}`);
      this.callSafely(path, 'error', () => scope.call(() => error?.(GENERIC_ERROR)));
    }
  }

  /** The decoded answer body; transport failures raise after the interceptor's toast. */
  private async post(path: string, params: JsonMap | undefined, signal: AbortSignal | undefined): Promise<unknown> {
    if (!this.baseUrl) throw new Error('no base address: the host has not given "baseUrl"');
    const body = params === undefined ? undefined : stringify(params);
    this.http ??= import('./http_transport').then((m) => m.createHttp(this.timeoutMs));
    const http = await this.http.catch((failure) => {
      // A failed fetch of the code is asked for again by the next request.
      this.http = null;
      throw failure;
    });
    const answer = await http.post(this.baseUrl + path, body, {
      signal,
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
