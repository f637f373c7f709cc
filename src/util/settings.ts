import { trace } from '../host/trace';

/** The module's built-in settings: object storage, the location service's keys, the IP-echo service, the hotline. */
export interface ModuleSettingValues {
  /** The storage region's endpoint host; a full address ("http://…/") is used as it is, path-style. */
  ossEndpoint: string;
  ossBucket: string;
  /** Public address of the bucket's content, ending in "/". */
  ossImageHost: string;
  /** Location service keys, one per host platform build. */
  amapAndroidKey: string;
  amapIosKey: string;
  amapOhosKey: string;
  /** The public IP-echo service; its "/ip" path answers the caller's address as plain text. */
  ipEchoAddress: string;
  /** The customer-service hotline that the service entries dial. */
  serviceHotline: string;
}

// Placeholders until a host build supplies its own keys: the service refuses them, nothing else breaks.
const DEFAULTS: ModuleSettingValues = {
  ossEndpoint: 'oss-cn-shanghai.aliyuncs.com',
  ossBucket: 'nwpx-img',
  ossImageHost: 'https://nwpx-img.oss-cn-shanghai.aliyuncs.com/',
  amapAndroidKey: '00000000000000000000000000000000',
  amapIosKey: '00000000000000000000000000000000',
  amapOhosKey: '00000000000000000000000000000000',
  ipEchoAddress: 'https://ifconfig.me',
  serviceHotline: '4008005656',
};

const KEYS = Object.keys(DEFAULTS) as Array<keyof ModuleSettingValues>;

/**
 * A host (or the development host) may inject `window.ModuleSettings` before the module loads to point it at
 * another bucket or give its build's keys; only known keys with non-empty texts count.
 */
function injected(): Partial<ModuleSettingValues> {
  const raw: unknown = (globalThis as { ModuleSettings?: unknown }).ModuleSettings;
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    trace('settings', 'injected settings are not a map; built-in settings used');
    return {};
  }
  const out: Partial<ModuleSettingValues> = {};
  for (const key of KEYS) {
    const value = (raw as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
    else if (value !== undefined) trace('settings', `injected setting "${key}" is not a text; built-in value used`);
  }
  return out;
}

/** The settings in force, read on each use so that an injection made before start-up applies. */
export function moduleSettings(): ModuleSettingValues {
  return { ...DEFAULTS, ...injected() };
}
