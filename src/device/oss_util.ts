import { AliyunOssEntity } from '../data/aliyun_oss_entity';
import { trace } from '../host/trace';
import { HttpClientFactory } from '../network/http_client_factory';
import { clock } from '../util/clock';
import { LoadingOverlay } from '../util/loading_overlay';
import { RandomUtil } from '../util/random_util';
import { moduleSettings } from '../util/settings';
import { ToastUtil } from '../util/toast_util';
import { LocalFiles } from './local_files';
import { authorization } from './oss_signature';

const PICTURE_FAILED = '上传图片失败';
const VIDEO_FAILED = '上传视频失败';
const VIDEO_FOLDER = 'ONLINE_CUSTOMER_SERVICE';

interface StorageClient {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

// Module-wide, as the storage client is: made anew each time credentials arrive.
let expiration = '';
let client: StorageClient | null = null;

/** Year, month and day as plain numbers one after the other: 5 January 2024 is "202415". */
export function objectDate(date: Date = clock.now()): string {
  return `${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`;
}

export function pictureObjectName(folder: string, fileName?: string | null, date: Date = clock.now()): string {
  const name = fileName ? fileName : RandomUtil.generateRandomString(32);
  return `${folder}/${objectDate(date)}/${name}.png`;
}

export function videoObjectName(date: Date = clock.now()): string {
  return `${VIDEO_FOLDER}/${objectDate(date)}/${RandomUtil.generateRandomString(32)}.mp4`;
}

const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The media type that the object name's ending gives. */
export function contentTypeFor(objectName: string): string {
  const dot = objectName.lastIndexOf('.');
  const ending = dot < 0 || objectName.indexOf('/', dot) >= 0 ? '' : objectName.slice(dot + 1).toLowerCase();
  return MEDIA_TYPES[ending] ?? 'application/octet-stream';
}

export function publicAddress(objectName: string): string {
  return moduleSettings().ossImageHost + objectName;
}

/** The PUT address: the bucket's own host over https, or a full endpoint address path-style. */
export function putAddress(objectName: string): string {
  const { ossEndpoint, ossBucket } = moduleSettings();
  const path = objectName.split('/').map(encodeURIComponent).join('/');
  if (ossEndpoint.includes('://')) return `${ossEndpoint.endsWith('/') ? ossEndpoint : `${ossEndpoint}/`}${path}`;
  return `https://${ossBucket}.${ossEndpoint}/${path}`;
}

/** Expired when now, to the second, is after the expiration; an unreadable expiration counts as expired. */
function isExpired(text: string): boolean {
  const moment = Date.parse(text);
  if (Number.isNaN(moment)) {
    trace('oss', 'credential expiration is no readable date; fetching anew');
    return true;
  }
  return Math.floor(clock.nowMillis() / 1000) * 1000 > moment;
}

type CredentialOutcome = StorageClient | 'no-record' | 'failed';

/** Fetches credentials; uploads racing past an expiry each fetch, and the later answer's client stays. */
async function fetchCredentials(): Promise<CredentialOutcome> {
  let outcome: CredentialOutcome = 'no-record';
  await HttpClientFactory.apiClient.request<AliyunOssEntity>('common/ossTemporaryAuth', {
    type: AliyunOssEntity,
    success: (entity) => {
      if (!entity) return;
      expiration = entity.expiration ?? '';
      client = {
        accessKeyId: entity.accessKeyId ?? '',
        accessKeySecret: entity.accessKeySecret ?? '',
        securityToken: entity.securityToken ?? '',
      };
      outcome = client;
    },
    // The client has shown its own toast.
    error: () => {
      outcome = 'failed';
    },
  });
  return outcome;
}

async function credentials(): Promise<CredentialOutcome> {
  if (expiration === '' || !client || isExpired(expiration)) return fetchCredentials();
  return client;
}

/**
 * How long a transfer may make no progress: no byte sent and no answer. The API client bounds its exchanges so;
 * a stalled mobile link must end the upload, while a slow one that still moves a large video goes on.
 */
export const UPLOAD_STALL_MS = 40_000;

/** Sends the PUT; resolves with the answer's status, rejects on a transport failure or a stall. */
function transfer(address: string, headers: Record<string, string>, body: Blob): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let stall: ReturnType<typeof setTimeout> | undefined;
    const end = (outcome: () => void) => {
      clearTimeout(stall);
      outcome();
    };
    const progressed = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        request.abort();
        reject(new Error(`no progress for ${UPLOAD_STALL_MS / 1000} s`));
      }, UPLOAD_STALL_MS);
    };
    request.open('PUT', address);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = progressed;
    request.onprogress = progressed;
    request.onload = () => end(() => resolve(request.status));
    request.onerror = () => end(() => reject(new Error('network failure')));
    progressed();
    request.send(body);
  });
}

/** Puts the bytes under the object name with the signed headers; resolves true when the service took them. */
async function put(storage: StorageClient, objectName: string, body: Blob): Promise<boolean> {
  const { ossBucket } = moduleSettings();
  const headers: Record<string, string> = {
    'content-type': contentTypeFor(objectName),
    'x-oss-date': clock.now().toUTCString(),
    'x-oss-forbid-overwrite': 'false',
    'x-oss-object-acl': 'default',
    'x-oss-security-token': storage.securityToken,
    'x-oss-storage-class': 'Standard',
  };
  try {
    headers.authorization = await authorization(storage.accessKeyId, storage.accessKeySecret, {
      method: 'PUT',
      resource: `/${ossBucket}/${objectName}`,
      headers,
    });
    // The browser adds "content-length" from the body itself.
    const status = await transfer(putAddress(objectName), headers, body);
    if (status >= 200 && status < 300) return true;
    trace('oss', `storage refused ${objectName}: HTTP ${status}`);
  } catch (error) {
    trace('oss', `transfer of ${objectName} failed`, String(error));
  }
  return false;
}

/**
 * Why an upload could not start. A failed credentials request was already told by the API client; a missing
 * record or an unreadable file would otherwise leave the driver waiting, so they get the transfer toast.
 */
function startFailed(reason: 'failed' | 'no-record' | 'unreadable', path: string, toast: string): void {
  trace('oss', `upload of ${path} not started: ${reason}`);
  if (reason !== 'failed') ToastUtil.showToast(toast);
}

export interface UploadOptions {
  /** The object's file name; empty or absent gives 32 random characters. */
  random32FileName?: string | null;
}

/**
 * Uploads to object storage. The outcome arrives only through the callback (once, on success) or a toast;
 * the returned promise lets a caller know when it is over but need not be waited for.
 */
export const OSSUtil = {
  async uploadFile(
    path: string,
    folder: string,
    callback: (url: string) => void,
    { random32FileName }: UploadOptions = {},
  ): Promise<void> {
    const storage = await credentials();
    if (typeof storage === 'string') return startFailed(storage, path, PICTURE_FAILED);
    const body = LocalFiles.read(path);
    if (!body) return startFailed('unreadable', path, PICTURE_FAILED);
    const objectName = pictureObjectName(folder, random32FileName);
    if (!(await put(storage, objectName, body))) {
      ToastUtil.showToast(PICTURE_FAILED);
      return;
    }
    LocalFiles.release(path);
    callback(publicAddress(objectName));
  },

  async uploadVideoFile(path: string, callback: (url: string) => void): Promise<void> {
    const storage = await credentials();
    if (typeof storage === 'string') return startFailed(storage, path, VIDEO_FAILED);
    LoadingOverlay.show();
    let address: string | null = null;
    try {
      const body = LocalFiles.read(path);
      if (!body) return startFailed('unreadable', path, VIDEO_FAILED);
      const objectName = videoObjectName();
      if (await put(storage, objectName, body)) address = publicAddress(objectName);
      else ToastUtil.showToast(VIDEO_FAILED);
    } finally {
      LoadingOverlay.hide();
    }
    if (address !== null) {
      LocalFiles.release(path);
      callback(address);
    }
  },

  resetForTest(): void {
    expiration = '';
    client = null;
  },
};
