import { parse } from 'lossless-json';
import { vi } from 'vitest';
import { ApiClient } from '../network/api_client';
import { LoadingOverlay } from '../util/loading_overlay';

/**
 * A scripted answer: the whole answer body, a transport failure, a function of the request body, or a promise of
 * one of these (an answer the test releases later).
 */
export type FakeAnswer = unknown;
export const TRANSPORT_FAILURE = Symbol('transport failure');

export interface FakeRequest {
  path: string;
  /** The body as it left the client (null and "" entries already dropped), in key order. */
  body: Record<string, unknown> | undefined;
  /** Whether the loading overlay was showing when the request left. */
  overlay: boolean;
}

export interface FakeApi {
  readonly requests: FakeRequest[];
  /** Answers for a path, in turn; the last one stays. */
  answer(path: string, ...answers: FakeAnswer[]): void;
  bodies(path: string): Array<Record<string, unknown> | undefined>;
}

/**
 * Plays the platform's server under the real API client: the client's own result rule, conversion, overlay and
 * callbacks run; only the HTTP exchange is replaced. Answers decode losslessly, as real ones do.
 */
export function installFakeApi(): FakeApi {
  const requests: FakeRequest[] = [];
  const scripted = new Map<string, FakeAnswer[]>();
  const next = (path: string): FakeAnswer => {
    const queue = scripted.get(path);
    if (!queue || queue.length === 0) return { result: 200, data: null };
    return queue.length > 1 ? queue.shift() : queue[0];
  };
  const target = ApiClient.prototype as unknown as { post(path: string, params: unknown): Promise<unknown> };
  vi.spyOn(target, 'post').mockImplementation(async (path: string, params: unknown) => {
    const body = params === undefined ? undefined : (JSON.parse(JSON.stringify(params)) as Record<string, unknown>);
    requests.push({ path, body, overlay: LoadingOverlay.isShowing() });
    await Promise.resolve();
    let answer = next(path);
    if (typeof answer === 'function') answer = (answer as (b: unknown) => unknown)(body);
    answer = await answer;
    if (answer === TRANSPORT_FAILURE) throw new Error('connection refused');
    return parse(JSON.stringify(answer));
  });
  return {
    requests,
    answer(path, ...answers) {
      scripted.set(path, answers);
    },
    bodies: (path) => requests.filter((r) => r.path === path).map((r) => r.body),
  };
}
