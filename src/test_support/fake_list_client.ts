import type { ApiClient, RequestOptions } from '../network/api_client';

interface Call {
  path: string;
  options: RequestOptions<unknown>;
}

/** Stands in for the API client: records each request and lets the test answer it, as the client would. */
export class FakeListClient implements Pick<ApiClient, 'request'> {
  readonly calls: Call[] = [];

  request<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<void> {
    this.calls.push({ path, options: options as RequestOptions<unknown> });
    return Promise.resolve();
  }

  get last(): Call {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no request was made');
    return call;
  }

  /** The last request succeeds with this "data": success, then complete. */
  succeed(data: unknown): void {
    const { options } = this.last;
    options.success?.(data);
    options.complete?.();
  }

  /** The last request fails with this text: error, then complete. */
  fail(text: string | null): void {
    const { options } = this.last;
    options.error?.(text);
    options.complete?.();
  }
}
