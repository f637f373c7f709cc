import { hostBridge } from '../host/installed_bridge';

/** Host events that start and stop the host's own flow for a waybill. */
export const YzmUtil = {
  start(billCode: string): void {
    hostBridge().sendEvent('flutter_yzm_start', { billCode });
  },
  stop(billCode: string): void {
    hostBridge().sendEvent('flutter_yzm_stop', { billCode });
  },
};
