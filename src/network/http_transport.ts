import axios, { type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { parseJson } from '../json/json_text';
import { ApiInterceptor } from './api_interceptor';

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
    return parseJson(data);
  } catch {
    return data;
  }
}

/** The signing HTTP instance of one API client, bounded by `timeoutMs` for the whole exchange. */
export function createHttp(timeoutMs: number): AxiosInstance {
  const http = axios.create({
    timeout: timeoutMs,
    responseType: 'text',
    // The body is already the exact text that was signed: it must go out untouched.
    transformRequest: [(data) => data],
    transformResponse: [decodeAnswer],
    // A time-out then carries its own code (ETIMEDOUT), apart from an aborted exchange.
    transitional: { clarifyTimeoutError: true },
  });
  const interceptor = new ApiInterceptor();
  http.interceptors.request.use((c) => interceptor.onRequest(c));
  http.interceptors.response.use(
    (r) => interceptor.onResponse(r),
    (e) => interceptor.onError(e),
  );
  return http;
}
