import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';

// The host answers once the share sheet is open; a slow phone may take a while to write the file.
const SHARE_TIMEOUT_MS = 30_000;

/** The maker's native base plugin. */
export const VkBasePlugin = {
  /** The distance in kilometres as the host's text, or null; callers treat a text that is no number as none. */
  async getAMapDistance(startLat: string, startLon: string, endLat: string, endLon: string): Promise<string | null> {
    try {
      const answer = await hostBridge().invokeMethod('vk_flutter_base_plugin', 'getAMapDistance', {
        startLat,
        startLon,
        endLat,
        endLon,
      });
      if (typeof answer === 'string') return answer;
      if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
      if (answer !== null && answer !== undefined) trace('amap', 'distance answer is not a text', answer);
      return null;
    } catch (error) {
      trace('amap', 'distance unavailable', String(error));
      return null;
    }
  },

  /**
   * Hands a file to the host, which keeps it in the app's storage and opens the system share sheet with it.
   * True only when the host says so; a refusal or a failure leaves a trace line.
   */
  async shareFile(fileName: string, mimeType: string, base64: string): Promise<boolean> {
    try {
      const answer = await hostBridge().invokeMethod(
        'vk_flutter_base_plugin',
        'shareFile',
        { fileName, mimeType, base64 },
        SHARE_TIMEOUT_MS,
      );
      const ok =
        typeof answer === 'object' && answer !== null && (answer as Record<string, unknown>).isSuccess === true;
      if (!ok) trace('share', `the host did not share ${fileName}`, answer);
      return ok;
    } catch (error) {
      trace('share', `sharing ${fileName} failed`, String(error));
      return false;
    }
  },
};
