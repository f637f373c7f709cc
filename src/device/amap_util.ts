// The records of map answers belong to the registry, though no request of the module reads them.
import '../data/amap_regeo_code_address_entity';
import '../data/amap_search_result_entity';
import { type ArgMap, isArgMap } from '../host/bridge_interface';
import { hasHostBridge, hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';
import { realText } from '../json/value_text';
import { moduleSettings } from '../util/settings';
import { SpUtil } from '../util/sp_util';

/** A position fix as the location service reports it; the host receives it unchanged. */
export type LocationFix = ArgMap;

const CHANNEL = 'vk_flutter_base_plugin';
export const LOCATION_EVENT = 'amap_location_info_synchronous';
export const NAVIGATION_EVENT = 'push_amap_nav_app';
// A high-accuracy fix may take a while outdoors; an answer later than this counts as no fix.
const FIX_TIMEOUT_MS = 30_000;

/** The options of one single fix, as the host hands them to the location service. */
export const SINGLE_FIX_OPTIONS = {
  onceLocation: true,
  needAddress: true,
  locationMode: 'highAccuracy',
  locationInterval: 2000,
  distanceFilter: -1,
  accuracyAuthorization: 'fullAccuracy',
  desiredAccuracy: 'hundredMeters',
  pausesLocationUpdatesAutomatically: false,
  geoLanguage: 'default',
} as const;

function quietly(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => trace('amap', `${what} failed`, String(error)));
}

/** A fix from the host's answer: a map with at least one key; anything else is no fix. */
function readFix(answer: unknown): LocationFix | null {
  if (answer === null || answer === undefined) return null;
  if (!isArgMap(answer)) {
    trace('amap', 'location answer is not a map', answer);
    return null;
  }
  return Object.keys(answer).length > 0 ? answer : null;
}

/** The location service: registration, and single fixes stored in the session and reported to the host. */
export const AMapUtil = {
  registerAMap(): void {
    if (!hasHostBridge()) {
      trace('amap', 'no host bridge: location service not registered');
      return;
    }
    const settings = moduleSettings();
    const bridge = hostBridge();
    quietly(
      bridge.invokeMethod(CHANNEL, 'setAMapApiKey', {
        android: settings.amapAndroidKey,
        ios: settings.amapIosKey,
        ohos: settings.amapOhosKey,
      }),
      'api key',
    );
    quietly(
      bridge.invokeMethod(CHANNEL, 'updateAMapPrivacyShow', { hasContains: true, hasShow: true }),
      'privacy show',
    );
    quietly(bridge.invokeMethod(CHANNEL, 'updateAMapPrivacyAgree', { hasAgree: true }), 'privacy agree');
  },

  /**
   * Takes one fix. A fix is stored and reported before `callback` gets it; no fix (an empty map, or no answer)
   * runs `failBlock` when given. Each call is its own request, so several may run at once.
   */
  requestSingleLocation(callback: (fix: LocationFix) => void, { failBlock }: { failBlock?: () => void } = {}): void {
    if (!hasHostBridge()) {
      trace('amap', 'no host bridge: no location fix');
      failBlock?.();
      return;
    }
    hostBridge()
      .invokeMethod(CHANNEL, 'requestSingleLocation', { ...SINGLE_FIX_OPTIONS }, FIX_TIMEOUT_MS)
      .then(readFix, (error: unknown) => {
        trace('amap', 'no location fix', String(error));
        return null;
      })
      .then((fix) => {
        if (!fix) {
          failBlock?.();
          return;
        }
        SpUtil.saveLocation(fix);
        hostBridge().sendEvent(LOCATION_EVENT, fix);
        callback(fix);
      })
      .catch((error: unknown) => trace('amap', 'location callback failed', String(error)));
  },

  /**
   * The host's map navigation to a point: "push_amap_nav_app" with the coordinates as decimal texts (30 gives
   * "30.0") and the address; an absent value goes as the empty text.
   */
  navigate(latitude: number | null | undefined, longitude: number | null | undefined, addr?: string | null): void {
    const text = (v: number | null | undefined) => (v == null ? '' : realText(v));
    hostBridge().sendEvent(NAVIGATION_EVENT, {
      latitude: text(latitude),
      longitude: text(longitude),
      addr: addr ?? '',
    });
  },
};
