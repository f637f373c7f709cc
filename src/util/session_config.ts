import { type ArgMap, isArgMap } from '../host/bridge_interface';
import { trace } from '../host/trace';

const TEXT_KEYS = ['baseUrl', 'userId', 'versionCode', 'versionName', 'userAgent', 'deviceId', 'secretKey'] as const;
const FLAG_KEYS = ['isPDA', 'iData', 'isSEUIC'] as const;
const PLACE_KEYS = ['province', 'city', 'district', 'address', 'latitude', 'longitude'] as const;
const TAIL_KEYS = ['webUrl', 'webOSSUrl', 'domainName', 'name', 'mobile'] as const;

const isFlagKey = (key: string): boolean => (FLAG_KEYS as readonly string[]).includes(key);

/** The session the host hands over at start; every field may be absent. */
export class SessionConfig {
  baseUrl?: string;
  userId?: string;
  versionCode?: string;
  versionName?: string;
  userAgent?: string;
  deviceId?: string;
  secretKey?: string;
  isPDA?: boolean;
  iData?: boolean;
  isSEUIC?: boolean;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  latitude?: string;
  longitude?: string;
  webUrl?: string;
  webOSSUrl?: string;
  domainName?: string;
  name?: string;
  mobile?: string;

  /** Field order of the record, as the host's start arguments list them. */
  static readonly fields = [...TEXT_KEYS, ...FLAG_KEYS, ...PLACE_KEYS, ...TAIL_KEYS] as const;

  /**
   * Reads each field from the key of the same name. A value of the wrong type breaks the host's contract:
   * the field stays absent and a trace line names the key (never the value of the signing key).
   */
  static fromPartJson(map: unknown): SessionConfig {
    const config = new SessionConfig();
    if (!isArgMap(map)) return config;
    for (const key of SessionConfig.fields) {
      const value = (map as ArgMap)[key];
      if (value === undefined || value === null) continue;
      if (isFlagKey(key) ? typeof value === 'boolean' : typeof value === 'string')
        Object.assign(config, { [key]: value });
      else trace('start', `start argument "${key}" is not a ${isFlagKey(key) ? 'truth value' : 'text'}`);
    }
    return config;
  }

  /** One line naming each field with its value, without the signing key. */
  toString(): string {
    const parts = SessionConfig.fields.filter((k) => k !== 'secretKey').map((k) => `${k}: ${String(this[k] ?? null)}`);
    return `SessionConfig{${parts.join(', ')}}`;
  }
}
