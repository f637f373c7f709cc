import { redactInTraces } from '../host/trace';
import { SessionConfig } from './session_config';

/** Text form of a present value; the position fields keep a missing value as the text "null". */
const textForm = (value: unknown): string => String(value ?? null);
const presentText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The session's fields, as the host hands them over. */
type Store = Pick<SessionConfig, (typeof SessionConfig.fields)[number]>;

let store: Store = {};

/** The process-wide session store, in memory only: the module keeps no session on disk. */
export const SpUtil = {
  saveUserInfo(config: SessionConfig): void {
    redactInTraces(presentText(config.secretKey));
    store = {
      ...store,
      userId: presentText(config.userId),
      webUrl: config.webUrl,
      webOSSUrl: config.webOSSUrl,
      versionCode: presentText(config.versionCode),
      versionName: presentText(config.versionName),
      userAgent: presentText(config.userAgent),
      secretKey: presentText(config.secretKey),
      deviceId: presentText(config.deviceId),
      baseUrl: presentText(config.baseUrl),
      domainName: config.domainName,
      isPDA: config.isPDA,
      province: config.province,
      city: config.city,
      district: config.district,
      address: config.address,
      latitude: config.latitude,
      longitude: config.longitude,
      iData: config.iData,
      isSEUIC: config.isSEUIC,
      name: config.name,
      mobile: config.mobile,
    };
  },

  /** Stores a fix; a value the fix lacks is stored as the text "null". */
  saveLocation(location: Record<string, unknown>): void {
    store.province = textForm(location.province);
    store.city = textForm(location.city);
    store.district = textForm(location.district);
    store.address = textForm(location.address);
    store.latitude = textForm(location.latitude);
    store.longitude = textForm(location.longitude);
  },

  saveMobile(mobile: string): void {
    store.mobile = mobile;
  },

  getUserInfo(): SessionConfig {
    return Object.assign(new SessionConfig(), store);
  },

  getUserId: () => store.userId,
  getMobile: () => store.mobile,
  getName: () => store.name,
  getLatitude: () => store.latitude,
  getLongitude: () => store.longitude,
  getAddress: () => (store.address === 'null' ? undefined : store.address),
  /** The cached position, or null when a fix left none: a missing coordinate is stored as the text "null". */
  getCachedPosition(): { latitude: string; longitude: string | undefined } | null {
    const latitude = store.latitude;
    if (latitude === undefined || latitude === '' || latitude === 'null') return null;
    const longitude = store.longitude === 'null' ? undefined : store.longitude;
    return { latitude, longitude };
  },
  getversionCode: () => store.versionCode,
  getversionName: () => store.versionName,
  getWebUrl: () => store.webUrl,
  getWebOSSUrl: () => store.webOSSUrl,
  getIsPDA: () => store.isPDA ?? false,
  getDeviceNumberAndSecretKey: () => `&deviceNumber=${textForm(store.deviceId)}&secretKey=${textForm(store.secretKey)}`,

  /** Empties the store; only tests start a second life of the module. */
  resetForTest(): void {
    store = {};
  },
};
