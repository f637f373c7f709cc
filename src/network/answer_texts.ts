/** The generic failure text, shown as a toast and handed to the caller's error callback. */
export const GENERIC_ERROR = '好像遇到点儿小问题，稍后再试一下…';

export const CONNECT_TIMEOUT_TEXT = '客户端请求超时，请检查您的网络连接';
export const NETWORK_FAILURE_TEXT = '网络连接异常，请检查您的网络设置';
export const NOT_FOUND_TEXT = '请求的资源未找到，请检查URL是否正确';
export const SERVER_FAILURE_TEXT = '服务异常，请稍后再试';

/** The source of the "memoryInfo" header. The host's monitor plugin sits above this layer, so start-up hands it in. */
export type MonitorInfoSource = () => Promise<string>;

let monitorInfo: MonitorInfoSource = () => Promise.resolve('');

export function setMonitorInfoSource(source: MonitorInfoSource): void {
  monitorInfo = source;
}

export const readMonitorInfo = (): Promise<string> => monitorInfo();
