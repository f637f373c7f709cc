import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';
import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';
import { isJsonMap } from '../json/json_convert';
import { showErrorToast } from '../util/error_toast';
import { SpUtil } from '../util/sp_util';
import {
  CONNECT_TIMEOUT_TEXT,
  GENERIC_ERROR,
  NETWORK_FAILURE_TEXT,
  NOT_FOUND_TEXT,
  readMonitorInfo,
  SERVER_FAILURE_TEXT,
} from './answer_texts';
import { answerInteger } from './base_response';
import { requestToken } from './md5_util';

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Signs each request, and tells the user and the host about failures. Keeps no state. */
export class ApiInterceptor {
  /** Sets the headers from the session as it is now, never from the one the client was built with. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers;
    headers.set('userSource', 1001);
    headers.set('memoryInfo', await readMonitorInfo());
    const session = SpUtil.getUserInfo();
    if (present(session.userId)) {
      headers.set('userId', session.userId);
      const random = String(Date.now());
      headers.set('random', random);
      if (present(session.secretKey) && present(session.deviceId)) {
        // The body goes out as this very text, so the server digests what was signed.
        const body = typeof config.data === 'string' ? config.data : 'null';
        headers.set('token', requestToken(random, session.deviceId, body, session.secretKey));
        headers.set('deviceNumber', session.deviceId);
      }
    }
    if (SpUtil.getIsPDA()) headers.set('isPDA', '1');
    headers.set('reqTime', String(Date.now()));
    headers.set('vkSysVersion', session.versionCode ?? '');
    // No "User-Agent": browsers refuse it from page code; the host gives its WebView the agent.
    headers.set('isFlutter', '1');
    headers.set('systemType', '1000');
    headers.set('operatingTerminal', '1000');
    return config;
  }

  /** Looks at a readable answer's result code; an unreadable one shows nothing (the caller still fails). */
  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isJsonMap(body)) return response;
    const result = answerInteger(body.result);
    if (result === undefined) return response;
    if (result === 611) {
      try {
        hostBridge().sendEvent('network_611', {});
      } catch (error) {
        trace('api', `network_611 not sent: ${error instanceof Error ? error.message : String(error)}`);
      }
    } else if (result === 600) {
      if (typeof body.message === 'string') showErrorToast(body.message);
    } else if (result !== 200 && result < 700) {
      showErrorToast(GENERIC_ERROR);
    }
    return response;
  }

  /** One toast per transport failure, then the failure goes on unchanged. */
  onError(failure: unknown): Promise<never> {
    // The owner aborted it (its page closed): nobody is left to tell.
    if (!isCancel(failure)) showErrorToast(transportFailureText(failure));
    return Promise.reject(failure);
  }
}

/**
 * A browser cannot tell a slow connection from a slow answer: the client's one time-out counts as the connect
 * time-out; an answer that never came for any other reason is a network failure.
 */
export function transportFailureText(failure: unknown): string {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (status === undefined) {
    return isAxiosError(failure) && failure.code === 'ETIMEDOUT' ? CONNECT_TIMEOUT_TEXT : NETWORK_FAILURE_TEXT;
  }
  return status === 404 ? NOT_FOUND_TEXT : SERVER_FAILURE_TEXT;
}
