import { UploadGuideType } from '../../../dialog/show_authentication_center_up_image_dialog';
import { StringExtension } from '../../../extension/string_extension';
import type { Int } from '../../../json/json_type';
import type { TextEditingController } from '../../../util/text_editing_controller';
import { formPhotoBadge } from '../records/document_review_status';
import type { DriverUploadInfoEntity } from '../records/driver_upload_info_entity';

/** The stored record's keys whose values are of type `V`. */
type StoredKey<V> = {
  [K in keyof DriverUploadInfoEntity]-?: NonNullable<DriverUploadInfoEntity[K]> extends V ? K : never;
}[keyof DriverUploadInfoEntity];

/**
 * A certificate photo of a form: its key (in the body and the stored record), the field of its review badge, its
 * tile's caption, the guide the tile opens, the toast while it is missing, the stored record's review status of
 * it, and the form's operation that reads an uploaded one.
 */
export interface CertificatePhoto {
  readonly key: StoredKey<string>;
  readonly badge: string;
  readonly caption: string;
  readonly guide: number;
  readonly missing: string;
  readonly status: StoredKey<Int>;
  readonly identify: string;
}

/**
 * A value of a form's rows: its key (row, body and stored record alike), its input when it is typed, and whether
 * the submitted body carries it in upper case (the field, and a saved draft, keep what the driver typed).
 */
export interface CertificateEntry {
  readonly key: StoredKey<string>;
  readonly controller?: string;
  readonly upperCase?: boolean;
}

/** One certificate of the forms: its photos, then its values, each in the server's order. */
export interface Certificate {
  readonly photos: readonly CertificatePhoto[];
  readonly entries: readonly CertificateEntry[];
}

// The certificates the forms are made of; every label, key and toast of their photos and values is written here.
export const ID_CARD = {
  photos: [
    {
      key: 'identityCardFace',
      badge: 'identityCardFaceBadge',
      caption: '上传身份证头像页',
      guide: UploadGuideType.idCardFace,
      missing: '请上传身份证人像页',
      status: 'idCardFaceStatus',
      identify: 'idCardFacePhotoIdentify',
    },
    {
      key: 'identityCardBack',
      badge: 'identityCardBackBadge',
      caption: '上传身份证国徽页',
      guide: UploadGuideType.idCardBack,
      missing: '请上传身份证国徽页',
      status: 'idCardBackStatus',
      identify: 'idCardBackPhotoIdentify',
    },
  ],
  entries: [
    { key: 'name', controller: 'nameController' },
    { key: 'idCardNumber', controller: 'idCardNumberController', upperCase: true },
    { key: 'idCardAddress', controller: 'idCardAddressController' },
    { key: 'idCardStartTimeStr' },
    { key: 'idCardEndTimeStr' },
  ],
} as const satisfies Certificate;

export const DRIVING_LICENCE = {
  photos: [
    {
      key: 'driverCardFace',
      badge: 'driverCardFaceBadge',
      caption: '上传驾驶证正面',
      guide: UploadGuideType.driverCardFace,
      missing: '请上传驾驶证',
      status: 'driverCardFaceStatus',
      identify: 'driverCardFacePhotoIdentify',
    },
    {
      key: 'driverCardBack',
      badge: 'driverCardBackBadge',
      caption: '上传驾驶证副页',
      guide: UploadGuideType.driverCardBack,
      missing: '请上传驾驶证副页',
      status: 'driverCardBackStatus',
      identify: 'driverCardBackPhotoIdentify',
    },
  ],
  entries: [
    { key: 'driverCardCode', controller: 'driverCardCodeController', upperCase: true },
    { key: 'driverLssuingAuthority' },
    { key: 'quasiDrivingModel', controller: 'quasiDrivingModelController', upperCase: true },
    { key: 'driverCardStartTimeStr' },
    { key: 'driverCardEndTimeStr' },
  ],
} as const satisfies Certificate;

/** The qualification certificate: it exists on a form only while the licence class requires it. */
export const QUALIFICATION = {
  photos: [
    {
      key: 'seniorityCard',
      badge: 'seniorityCardBadge',
      caption: '上传从业资格证',
      guide: UploadGuideType.qualification,
      missing: '请上传从业资格证',
      status: 'seniorityCardStatus',
      identify: 'driverQualificationPhotoIdentify',
    },
  ],
  entries: [
    { key: 'seniorityCardCode', controller: 'seniorityCardCodeController' },
    { key: 'seniorityCardStartTimeNew' },
    { key: 'seniorityCardEndTimeNew' },
  ],
} as const satisfies Certificate;

type Photo<P extends Certificate> = P['photos'][number];
type Entry<P extends Certificate> = P['entries'][number];
type Typed<P extends Certificate> = Extract<Entry<P>, { controller: string }>;

/** A form holding the certificates: a field for each photo, badge and picked value, an input for each typed one. */
export type HoldsCertificates<P extends Certificate> = {
  [K in Photo<P>['key'] | Photo<P>['badge'] | Exclude<Entry<P>, Typed<P>>['key']]: string | null;
} & { readonly [K in Typed<P>['controller']]: TextEditingController };

/** A form whose photo tiles the certificates draw: their addresses, badges and reading operations. */
export type ShowsPhotos<P extends Certificate> = {
  readonly [K in Photo<P>['key'] | Photo<P>['badge']]: string | null;
} & { [K in Photo<P>['identify']]: (url: string) => void };

// The types above vouch for every name the tables give, so the loops below read the form by name.
type Fields = Record<string, string | null | undefined>;
type Inputs = Record<string, TextEditingController>;

function collect<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
  keep: (text: string | null | undefined, typed: boolean) => boolean,
  upperCase = false,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const photo of certificates.flatMap((c) => c.photos)) {
    const text = (form as Fields)[photo.key];
    if (keep(text, false)) body[photo.key] = text;
  }
  for (const entry of certificates.flatMap((c) => c.entries)) {
    const text = entry.controller ? (form as Inputs)[entry.controller]?.text : (form as Fields)[entry.key];
    if (keep(text, entry.controller != null))
      body[entry.key] = upperCase && 'upperCase' in entry && entry.upperCase ? text?.toUpperCase() : text;
  }
  return body;
}

/**
 * The body of the certificates in the server's order: all their photos, then all their values (inputs as typed,
 * but those the server takes in upper case).
 */
export function certificatesBody<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
): Record<string, unknown> {
  return collect(form, certificates, () => true, true);
}

/** The same without what is missing: a photo or a picked value when empty, an input when blank. */
export function filledCertificates<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
): Record<string, unknown> {
  return collect(form, certificates, (text, typed) =>
    typed ? !StringExtension.isNullOrEmptyOrSpace(text) : text != null && text.length > 0,
  );
}

/** Fills the certificates from the stored record: photos, their badges from the review statuses, values, inputs. */
export function loadCertificates<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
  info: DriverUploadInfoEntity,
): void {
  const fields = form as Fields;
  for (const photo of certificates.flatMap((c) => c.photos)) {
    fields[photo.key] = info[photo.key] ?? null;
    fields[photo.badge] = formPhotoBadge(info[photo.status]);
  }
  for (const entry of certificates.flatMap((c) => c.entries)) {
    const value = info[entry.key];
    if (entry.controller) (form as Inputs)[entry.controller]!.text = value ?? '';
    else fields[entry.key] = value ?? null;
  }
}

/** Each photo of the certificates with what the form holds of it: its address, its badge and the operation reading one. */
export function formPhotos<P extends Certificate>(form: ShowsPhotos<P>, certificates: readonly P[]) {
  const fields = form as Fields;
  const operations = form as Record<string, (url: string) => void>;
  return certificates
    .flatMap((c) => c.photos)
    .map((photo) => ({
      photo,
      address: fields[photo.key] ?? null,
      badge: fields[photo.badge] ?? null,
      identify: (url: string) => operations[photo.identify]?.(url),
    }));
}

/** Ends the inputs of the certificates. */
export function disposeCertificates<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
): void {
  for (const entry of certificates.flatMap((c) => c.entries))
    if (entry.controller) (form as Inputs)[entry.controller]!.dispose();
}
