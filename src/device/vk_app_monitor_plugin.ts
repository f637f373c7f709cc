import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';

/** Every request waits for this answer, so a silent host must not hold requests back for long. */
export const MONITOR_TIMEOUT_MS = 1500;

/** The host's monitor plugin; its text travels as the "memoryInfo" header. */
export const VkAppMonitorPlugin = {
  /** The plugin's text; empty when the host fails, stays silent or answers something else than a text. */
  async getMonitorInfo(): Promise<string> {
    try {
      const answer = await hostBridge().invokeMethod(
        'vk_app_monitor_plugin',
        'getMonitorInfo',
        undefined,
        MONITOR_TIMEOUT_MS,
      );
      if (typeof answer === 'string') return answer;
      if (answer !== null && answer !== undefined) trace('api', 'getMonitorInfo answered no text');
      return '';
    } catch (error) {
      trace('api', `getMonitorInfo failed: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  },
};
