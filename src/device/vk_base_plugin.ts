import { hostBridge } from '../host/bridge';
import { trace } from '../host/trace';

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
};
