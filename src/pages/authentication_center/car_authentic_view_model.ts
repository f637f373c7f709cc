/*
 * Holds the state of the vehicle certification form and makes its server calls. `init` loads the
 * stored record, if there is one, and the pick lists, and the record is copied into fields the
 * page edits. An accepted certificate photo overwrites some of those fields, and what it reads can
 * start a query that shows or hides the trailer or road transport part. Those two flags then steer
 * both the local checks and the upload map. `submitAction` has to pass before an upload, since it
 * also normalises the texts and the upload methods check nothing themselves. The partial save goes
 * round the checks and sends whatever is filled.
 */
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { StringExtension } from '../../extension/string_extension';
import { bridgePopCallback, type CloseContext } from '../../host/close_route';
import { trace } from '../../host/trace';
import { isJsonMap } from '../../json/json_convert';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import { FailedFieldList, type FormRowHost } from '../../widget/forms/failed_field_list';
import { serverFieldCheck } from '../shared/forms/certificate_form';
import {
  type CertificateReading,
  identifyCertificate,
  UNCLEAR_PICTURE_TOAST,
  WRONG_PICTURE_TOAST,
} from '../shared/queries/certificate_identify';
import { formPhotoBadge } from '../shared/records/document_review_status';
import {
  DriverCommonEnumEntity,
  DriverCommonEnumTransducerBrand,
  DriverCommonEnumVehicleEnergy,
  DriverCommonEnumVehicleType,
} from './entity/driver_common_enum_entity';
import { PermitBackIdentifyEntity } from './entity/permit_back_identify_entity';
import { PermitFaceIdentifyEntity } from './entity/permit_face_identify_entity';
import { RoadTransportLicenseEntity } from './entity/road_transport_license_entity';
import { VehicleUploadInfoNewEntity } from './entity/vehicle_upload_info_new_entity';

// The licence photos read by a shared path: each slot's latest photo wins only over its own earlier one.
const PERMIT_FACE: CertificateReading = { path: 'common/permitFaceIdentify', slot: 'driverPermitFace' };
const PERMIT_BACK: CertificateReading = { path: 'common/permitBackIdentify', slot: 'driverPermitBack' };
const PERMIT_BACK_TWO: CertificateReading = { path: 'common/permitBackIdentify', slot: 'driverPermitBackTwo' };
/**
 * The trailer's photos are read by the same two paths as the vehicle's own, so the path alone does
 * not tell which photo an answer belongs to.
 */
const TRAILER_PERMIT_FACE: CertificateReading = { path: 'common/permitFaceIdentify', slot: 'trailerDriverPermit' };
const TRAILER_PERMIT_BACK: CertificateReading = { path: 'common/permitBackIdentify', slot: 'trailerDriverPermitBack' };

/** "vehicleUploadStatus" / "isDriverUploadAllInfo": that part was never uploaded. */
export const NOT_UPLOADED = 1000;
/** The brand the driver names himself. */
export const OWN_BRAND_CODE = 1090;

/** The six certificate photos that carry a review badge; the driver-with-vehicle photo has none. */
export type BadgedPhoto =
  | 'driverPermitFace'
  | 'driverPermitBack'
  | 'driverPermitBackTwo'
  | 'trailerDriverPermit'
  | 'trailerDriverPermitBack'
  | 'roadTransportCard';
/**
 * The driver-with-vehicle photo is added only here, so the type system refuses it as a key of
 * `statusBadges`.
 */
export type VehiclePhoto = BadgedPhoto | 'carPhoto';

/**
 * Links each photo to the record field holding its review status. `setCarDefaultData` walks this
 * list, so a badged photo without a row would keep its old badge after a load, and the compiler
 * would not report it.
 */
const badgedPhotos: ReadonlyArray<[BadgedPhoto, keyof VehicleUploadInfoNewEntity]> = [
  ['driverPermitFace', 'driverPermitFaceStatus'],
  ['driverPermitBack', 'driverPermitBackStatus'],
  ['driverPermitBackTwo', 'driverPermitBackTwoStatus'],
  ['trailerDriverPermit', 'trailerDriverPermitStatus'],
  ['trailerDriverPermitBack', 'trailerDriverPermitBackStatus'],
  ['roadTransportCard', 'roadTransportCardStatus'],
];

/**
 * The shape the three pick entities have in common. Everything is optional, so an empty object
 * stands for nothing chosen.
 */
type PickItem = { annotation?: string; code?: Int; name?: string };
/** The text inputs of the form, by their upload keys. */
export type TextInput =
  | 'licensePlateNumber'
  | 'licensePlateNumberTrailer'
  | 'vehicleOwner'
  | 'driverPermitUseType'
  | 'driverPermitVehicleType'
  | 'identificationCode'
  | 'driverPermitTotalWeight'
  | 'driverPermitApprovedWeight'
  | 'unladenMass'
  | 'overallDimension'
  | 'roadTransportCertificate'
  | 'businessName'
  | 'roadTransportCardCode';
/** The date rows of the form, by their upload keys. */
export type DateValue =
  | 'driverPermitIssueDateStr'
  | 'driverPermitRegistrDateStr'
  | 'checkUsedDataNew'
  | 'roadTransportStartDateStr'
  | 'roadTransportDateStr';

/**
 * True for null, empty and whitespace-only text. ' ' is blank but not `missing`, so the choice
 * between the two decides whether spaces count as filled.
 */
const blank = (text: string | null | undefined) => StringExtension.isNullOrEmptyOrSpace(text);
const missing = (text: string | null | undefined) => text == null || text === '';
/**
 * The code decides, not the name: code 0 counts as chosen, while a name without a code does not.
 */
const chosen = (item: PickItem) => item.code != null;
/**
 * Turns 上海（浦东）冷链 into 上海(浦东)冷链. Other full-width characters stay as they are.
 */
const halfWidthParentheses = (text: string) => text.replaceAll('（', '(').replaceAll('）', ')');
/**
 * Null becomes an empty input and 0 becomes '0', so a real zero is not mistaken for an absent
 * value.
 */
const intText = (value: Int | null | undefined) => (value == null ? '' : String(value));

/** The vehicle certification form: own vehicle (0), or an extra vehicle, new or existing (`vehicleId`). */
export class CarAuthenticViewModel extends BaseViewModel implements FormRowHost {
  /**
   * The photo fields hold addresses. Null and the empty string both mean that no photo is there.
   */
  driverPermitFace: string | null = null;
  driverPermitBack: string | null = null;
  driverPermitBackTwo: string | null = null;
  trailerDriverPermit: string | null = null;
  trailerDriverPermitBack: string | null = null;
  roadTransportCard: string | null = null;
  carPhoto: string | null = null;
  /**
   * A badge image name, or null for no badge. Badges come from the record on loading and go as
   * soon as a new photo is accepted.
   */
  readonly statusBadges: Record<BadgedPhoto, string | null> = {
    driverPermitFace: null,
    driverPermitBack: null,
    driverPermitBackTwo: null,
    trailerDriverPermit: null,
    trailerDriverPermitBack: null,
    roadTransportCard: null,
  };
  /**
   * Both parts start hidden, and a hidden part is neither checked nor uploaded. The record sets
   * the flags first, and the requirement queries may change them later.
   */
  showRoadTransportCard = false;
  showTrailerDriverPermit = false;
  /**
   * The record as last answered. Edits go to the fields below and are not written back here.
   */
  loadedInfo: VehicleUploadInfoNewEntity | null = null;
  commonEnums: DriverCommonEnumEntity | null = null;
  /**
   * The selections start without a code, which the checks read as nothing chosen.
   */
  selectedVehicleType: DriverCommonEnumVehicleType = DriverCommonEnumVehicleType.create();
  selectedTransducerBrand: DriverCommonEnumTransducerBrand = DriverCommonEnumTransducerBrand.create();
  selectedVehicleEnergy: DriverCommonEnumVehicleEnergy = DriverCommonEnumVehicleEnergy.create();
  licenceSectionOpen = false;
  /**
   * Text inputs keep their value in a controller, so code reads and writes `.text`. The weights
   * are text here too, although the record holds them as numbers.
   */
  readonly licensePlateNumber = new TextEditingController();
  readonly licensePlateNumberTrailer = new TextEditingController();
  licensePlateColor: Int | null = null;
  issuingAuthority: string | null = null;
  readonly vehicleOwner = new TextEditingController();
  readonly driverPermitUseType = new TextEditingController();
  readonly driverPermitVehicleType = new TextEditingController();
  driverPermitIssueDateStr: string | null = null;
  driverPermitRegistrDateStr: string | null = null;
  checkUsedDataNew: string | null = null;
  readonly identificationCode = new TextEditingController();
  readonly driverPermitTotalWeight = new TextEditingController();
  readonly driverPermitApprovedWeight = new TextEditingController();
  readonly unladenMass = new TextEditingController();
  readonly overallDimension = new TextEditingController();
  roadTransportSectionOpen = false;
  readonly roadTransportCertificate = new TextEditingController();
  readonly businessName = new TextEditingController();
  readonly roadTransportCardCode = new TextEditingController();
  roadTransportStartDateStr: string | null = null;
  roadTransportDateStr: string | null = null;
  /**
   * Upload keys of the rows to mark red. The list is emptied at each submission and by each
   * accepted photo.
   */
  readonly failedFields = new FailedFieldList();

  // Each requirement query applies only the answer of its latest request; an input change makes older ones stale.
  private trailerQuery = 0;
  /**
   * Counted apart from the trailer query, so a new weight does not make a pending trailer answer
   * stale.
   */
  private transportQuery = 0;

  /** `context` is the page's, on which the rejection reason shows. */
  constructor(
    readonly isDefaultCar: Int,
    readonly vehicleId: Int | null | undefined,
    private readonly context: ShowContext = null,
  ) {
    super();
  }

  /**
   * Any value other than 0 means an extra vehicle, and `vehicleId` then tells an existing one from
   * a new one. The answer decides the paths, the ids sent and whether the driver-with-vehicle
   * photo is required.
   */
  get isOwnVehicle(): boolean {
    return this.isDefaultCar === 0;
  }

  /**
   * The fields are plain properties, so writing one informs no listener. Code that changes them
   * from outside calls this to have the form drawn again.
   */
  redraw(): void {
    this.notifyListeners();
  }

  /**
   * The two requests do not wait for each other, so either answer may come first. Neither handler
   * relies on the other's data.
   */
  override init(): void {
    this.onRequest(this.context);
    this.getCommonEnumData();
  }

  getCommonEnumData(): void {
    void HttpClientFactory.apiClient.request<DriverCommonEnumEntity>('common/commonEnumToUpload', {
      signal: this.signal,
      type: DriverCommonEnumEntity,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      // Only the lists are stored. The current choices are left alone, as they carry their own
      // code and name.
      success: (data) => {
        this.commonEnums = data;
      },
    });
  }

  /**
   * An own vehicle is looked up by the driver's id, an extra one by its vehicle id. A new extra
   * vehicle has nothing stored, so no request is made and the form stays empty.
   */
  override onRequest(context: ShowContext = this.context): void {
    let path: string;
    let params: Record<string, unknown>;
    if (this.isOwnVehicle) {
      path = 'myInfo/queryVehicleUploadInfoNew';
      params = { driverId: SpUtil.getUserId() };
    } else if (this.vehicleId != null) {
      path = 'wlhyTransport/queryVehicleInfo';
      params = { id: this.vehicleId };
    } else return;
    void HttpClientFactory.apiClient.request<VehicleUploadInfoNewEntity>(path, {
      signal: this.signal,
      type: VehicleUploadInfoNewEntity,
      params,
      // The context travels with the answer because the record may carry a rejection reason to
      // show on that page.
      success: (data) => this.setCarDefaultData(data, context),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Overwrites the whole form, so edits made before a second load are lost. A null record only
   * resets `loadedInfo` and leaves every other field as it was.
   */
  setCarDefaultData(record: VehicleUploadInfoNewEntity | null, context?: ShowContext): void {
    this.loadedInfo = record;
    if (!record) return;
    this.driverPermitFace = record.driverPermitFace ?? null;
    this.driverPermitBack = record.driverPermitBack ?? null;
    this.driverPermitBackTwo = record.driverPermitBackTwo ?? null;
    this.trailerDriverPermit = record.trailerDriverPermit ?? null;
    this.trailerDriverPermitBack = record.trailerDriverPermitBack ?? null;
    this.roadTransportCard = record.roadTransportCard ?? null;
    this.carPhoto = record.carPhoto ?? null;
    // Only the value 1 shows a part. 0, null or an absent flag hides it.
    this.showRoadTransportCard = record.isShowRoadTransportCard === 1;
    this.showTrailerDriverPermit = record.isShowTrailerDriverPermit === 1;
    // Status 2 gives the rejection image, 4 the expiry image, and 3 or 5 none. The null is written
    // too, which removes a badge left by an earlier load. The cast is needed because indexing by a
    // general key yields the union of all field types.
    for (const [photo, status] of badgedPhotos) this.statusBadges[photo] = formPhotoBadge(record[status] as Int);
    // The selections are built from the record, so they can be shown before the pick lists arrive.
    // They are new objects and not entries of `commonEnums`, so compare them by code and not by
    // identity.
    this.selectedVehicleType = DriverCommonEnumVehicleType.create({
      code: record.vehicleType,
      name: record.vehicleTypeName,
    });
    this.selectedTransducerBrand = DriverCommonEnumTransducerBrand.create({
      code: record.transducerBrand,
      name: record.transducerBrandName,
    });
    this.selectedVehicleEnergy = DriverCommonEnumVehicleEnergy.create({
      code: record.vehicleEnergyType,
      name: record.vehicleEnergyTypeName,
    });
    // These record values are already text, and absent ones empty the input so that nothing from
    // an earlier record stays behind.
    for (const key of [
      'licensePlateNumber',
      'licensePlateNumberTrailer',
      'vehicleOwner',
      'driverPermitUseType',
      'driverPermitVehicleType',
      'identificationCode',
      'overallDimension',
      'roadTransportCertificate',
      'businessName',
      'roadTransportCardCode',
    ] as const)
      this[key].text = record[key] ?? '';
    // The three weights arrive as numbers and need converting: 18000 becomes '18000', and null an
    // empty input.
    this.driverPermitTotalWeight.text = intText(record.driverPermitTotalWeight);
    this.driverPermitApprovedWeight.text = intText(record.driverPermitApprovedWeight);
    this.unladenMass.text = intText(record.unladenMass);
    this.licensePlateColor = record.licensePlateColor ?? null;
    this.issuingAuthority = record.issuingAuthority ?? null;
    // Dates use null for not set, unlike the inputs above, which use an empty text.
    for (const key of [
      'driverPermitIssueDateStr',
      'driverPermitRegistrDateStr',
      'checkUsedDataNew',
      'roadTransportStartDateStr',
      'roadTransportDateStr',
    ] as const)
      this[key] = record[key] ?? null;
    const reason = record.failReason;
    // The dialog only informs: it gets one button label, no second one, and a callback that does
    // nothing.
    if (reason) ShowCustomTextAlterOneActionDialog(context, '提示', reason, '知道了', null, () => {});
  }

  // --- photo recognition ---

  /** An accepted photo: stored, badge gone, section open, every red mark cleared. */
  private accept(photo: BadgedPhoto, url: string, section: 'licence' | 'roadTransport' = 'licence'): void {
    this[photo] = url;
    this.statusBadges[photo] = null;
    // Opens the section whose values the photo just filled, so the driver can see and correct
    // them.
    if (section === 'licence') this.licenceSectionOpen = true;
    else this.roadTransportSectionOpen = true;
    this.failedFields.clear();
  }

  /**
   * A refused or unreadable photo shows a toast and returns before anything is written, so the
   * previous photo, its badge and the fields all stay. An accepted one replaces them together.
   */
  idCardFacePhotoIdentify(url: string | null | undefined): void {
    identifyCertificate(this, PERMIT_FACE, PermitFaceIdentifyEntity, url, (data) => {
      // Null data lands here as well, since its `identityRes` is then undefined.
      if (data?.identityRes !== 1) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      const read = [
        data.plateNum,
        data.owner,
        data.useCharacter,
        data.vehicleType,
        data.issueDate,
        data.registerDate,
        data.vin,
        data.issueAuthority,
      ];
      // Unreadable means that all eight values are empty. With only the plate 沪C1 read the photo
      // is accepted, and the other seven fields are emptied for the driver to fill in.
      if (read.every(missing)) return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.accept('driverPermitFace', url as string);
      this.licensePlateNumber.text = data.plateNum ?? '';
      // `||` turns an empty string into null as well, which keeps this field at either a real
      // value or null. The dates below are treated the same way.
      this.issuingAuthority = data.issueAuthority || null;
      this.vehicleOwner.text = data.owner ?? '';
      this.driverPermitUseType.text = data.useCharacter ?? '';
      this.driverPermitVehicleType.text = data.vehicleType ?? '';
      this.driverPermitIssueDateStr = data.issueDate || null;
      this.driverPermitRegistrDateStr = data.registerDate || null;
      this.identificationCode.text = data.vin ?? '';
      // Has to follow the assignments, because the query takes the vehicle type from the input and
      // not as an argument.
      this.queryUploadTrailerDriverPermit();
    });
  }

  idCardBackPhotoIdentify(url: string | null | undefined): void {
    identifyCertificate(this, PERMIT_BACK, PermitBackIdentifyEntity, url, (data) => {
      if (data?.identityRes !== 1) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      const read = [
        data.grossMass,
        data.approvedLoad,
        data.unladenMass,
        data.overallDimension,
        data.tractionMass,
        data.inspectionRecord,
      ];
      // Compares with null because the masses are numbers: a gross mass of 0 counts as read. The
      // traction mass counts towards a readable photo but is not stored in the form.
      if (read.every((v) => v == null)) return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.accept('driverPermitBack', url as string);
      this.driverPermitTotalWeight.text = intText(data.grossMass);
      this.driverPermitApprovedWeight.text = intText(data.approvedLoad);
      this.unladenMass.text = intText(data.unladenMass);
      this.overallDimension.text = data.overallDimension ?? '';
      // Fills the inspection date only when none is set: 2026-03-31 stays even if the photo says
      // 2030-01-01. The back of this page has precedence, and `idCardBackTwoPhoto` writes the date
      // every time.
      if (missing(this.checkUsedDataNew)) this.checkUsedDataNew = data.inspectionRecord || null;
      // Asked after the total weight is set, since the query reads it from the input. With no
      // vehicle type chosen yet, the query hides the part instead of asking.
      this.queryUploadTransportCard();
    });
  }

  /**
   * Has no unreadable case: any photo recognised as the right page is accepted, even one without a
   * date.
   */
  idCardBackTwoPhoto(url: string | null | undefined): void {
    identifyCertificate(this, PERMIT_BACK_TWO, PermitBackIdentifyEntity, url, (data) => {
      if (data?.identityRes !== 1) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      this.accept('driverPermitBackTwo', url as string);
      // Replaces the date whatever was there, so a photo without one leaves it null and the driver
      // has to choose it before submitting.
      this.checkUsedDataNew = data.inspectionRecord || null;
    });
  }

  driverTrailerCardFacePhotoIdentify(url: string | null | undefined): void {
    identifyCertificate(this, TRAILER_PERMIT_FACE, PermitFaceIdentifyEntity, url, (data) => {
      if (data?.identityRes !== 1) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      // The plate is the only value used from a trailer's main page, so a reading with just an
      // owner counts as unreadable.
      if (missing(data.plateNum)) return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.accept('trailerDriverPermit', url as string);
      this.licensePlateNumberTrailer.text = data.plateNum ?? '';
    });
  }

  /**
   * Only the kind of page matters here. None of the values read are used, and the photo is stored
   * as soon as it is recognised.
   */
  driverTrailerPermitBack(url: string | null | undefined): void {
    identifyCertificate(this, TRAILER_PERMIT_BACK, PermitBackIdentifyEntity, url, (data) => {
      if (data?.identityRes !== 1) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      this.accept('trailerDriverPermitBack', url as string);
    });
  }

  roadTransportFacePhotoIdentify(url: string | null | undefined): void {
    identifyCertificate(this, 'common/roadTransportLicenseIdentify', RoadTransportLicenseEntity, url, (data) => {
      // The photo counts as uploaded whatever the reading; the driver completes the fields by hand.
      this.roadTransportCard = url as string;
      // Removed before the answer is examined, so a refused reading clears the badge too. The red
      // marks and the section stay as they are unless the reading is accepted below.
      this.statusBadges.roadTransportCard = null;
      if (data?.identityRes !== 1) return ToastUtil.showToast('图片识别失败，请手动补全信息');
      const read = [
        data.roadTransportCertificate,
        data.businessName,
        data.roadTransportCard,
        data.roadTransportStartDateStr,
        data.roadTransportDateStr,
      ];
      if (read.every(missing)) return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      // Stores the photo once more, but is called for the rest of its work: opening the road
      // transport section and clearing the red marks.
      this.accept('roadTransportCard', url as string, 'roadTransport');
      this.roadTransportCertificate.text = data.roadTransportCertificate ?? '';
      this.businessName.text = data.businessName ?? '';
      // In the reading, `roadTransportCard` is the licence number, which belongs in
      // `roadTransportCardCode`. The field of that name on this class holds the photo's address.
      this.roadTransportCardCode.text = data.roadTransportCard ?? '';
      this.roadTransportStartDateStr = data.roadTransportStartDateStr || null;
      this.roadTransportDateStr = data.roadTransportDateStr || null;
    });
  }

  // --- requirement queries ---

  queryUploadTrailerDriverPermit(): void {
    // Raised before the input is examined, so clearing the input also makes a pending request
    // stale. Otherwise its answer could show the part again.
    const ticket = ++this.trailerQuery;
    const type = this.driverPermitVehicleType.text;
    if (blank(type)) {
      this.showTrailerDriverPermit = false;
      this.notifyListeners();
      return;
    }
    this.askRequirement('myInfo/isUploadTrailerDriverPermit', { driverPermitVehicleType: type }, (answer) => {
      // With tickets 1 and 2 sent, the counter stands at 2, so the answer for 1 is dropped even if
      // it arrives last.
      if (ticket !== this.trailerQuery) return trace('car_authentic', 'a stale trailer answer is dropped');
      this.showTrailerDriverPermit = answer.isUploadTrailerDriverPermit === 1;
    });
  }

  queryUploadTransportCard(): void {
    const ticket = ++this.transportQuery;
    const weight = this.driverPermitTotalWeight.text;
    // Both the vehicle type and the total weight are needed. If either is missing the part is
    // hidden at once, without a request.
    if (!chosen(this.selectedVehicleType) || blank(weight)) {
      this.showRoadTransportCard = false;
      this.notifyListeners();
      return;
    }
    // The weight goes out as typed, for example '18000', and is not turned back into a number.
    const params = { vehicleType: this.selectedVehicleType.code, driverPermitTotalWeight: weight };
    this.askRequirement('myInfo/isUploadRoadTransportCardReqDto', params, (answer) => {
      if (ticket !== this.transportQuery) return trace('car_authentic', 'a stale road transport answer is dropped');
      // Any value other than 1, and an absent one, hides the part.
      this.showRoadTransportCard = answer.isUploadRoadTransportCard === 1;
    });
  }

  /**
   * Shared by both requirement queries. `apply` only sets a flag, and the listeners hear of it
   * through the completion callback.
   */
  private askRequirement(
    path: string,
    params: Record<string, unknown>,
    apply: (answer: Record<string, unknown>) => void,
  ) {
    void HttpClientFactory.apiClient.request(path, {
      signal: this.signal,
      params,
      // An answer that is not a map becomes an empty one, which the callers read as not required.
      success: (data) => apply(isJsonMap(data) ? data : {}),
      complete: notifyOnCompleteCallback(this),
    });
  }

  // --- submission ---

  /** The local checks, then the server's field check; `onPassed` runs when both pass. */
  /** Resolves once the server's check has answered (at once when a local check fails). */
  submitAction(onPassed: () => void): Promise<void> {
    // The old marks go and both sections open before any check, and listeners are told straight
    // away. A photo failure has no key and returns without a further notification, so the form
    // must already be up to date.
    this.failedFields.clear();
    this.licenceSectionOpen = true;
    this.roadTransportSectionOpen = true;
    this.notifyListeners();
    // Photos are checked before fields, so a form lacking both reports the photo first.
    const photoFailure = this.photoFailure();
    if (photoFailure) {
      ToastUtil.showToast(photoFailure);
      return Promise.resolve();
    }
    const fieldFailure = this.fieldFailure();
    if (fieldFailure) {
      // Only one key is marked per attempt, because the checks stop at the first failure.
      this.failedFields.add(fieldFailure[0]);
      ToastUtil.showToast(fieldFailure[1]);
      this.notifyListeners();
      return Promise.resolve();
    }
    // Built only after `fieldFailure`, which writes the normalised texts back into the inputs.
    // Built earlier, the map would carry a plate such as 沪a00001 unchanged.
    const params = this.getUpLoadInFoParmas();
    // An own vehicle is identified by the user id. An extra one sends `isCheckCarPhoto` as 1
    // instead, and its vehicle id is not part of this check.
    if (this.isOwnVehicle) params.id = SpUtil.getUserId();
    else params.isCheckCarPhoto = 1;
    // A null answer runs `onPassed`. An answer with data stops here, marking the keys it lists and
    // showing its message if it has one.
    return serverFieldCheck(this, 'myInfo/vehicleFieldCheck', params, onPassed, 'car_authentic');
  }

  /**
   * Returns the toast for the first photo lacking, or null when all required ones are there. A
   * photo of a hidden part is not asked for, even if its field is empty.
   */
  private photoFailure(): string | null {
    if (missing(this.driverPermitFace)) return '请上传行驶证主页';
    if (missing(this.driverPermitBack)) return '请上传行驶证副页';
    if (missing(this.driverPermitBackTwo)) return '请上传行驶证副页背面';
    if (this.showTrailerDriverPermit && missing(this.trailerDriverPermit)) return '请上传挂车行驶证主页';
    if (this.showTrailerDriverPermit && missing(this.trailerDriverPermitBack)) return '请上传挂车行驶证副页';
    if (this.showRoadTransportCard && missing(this.roadTransportCard)) return '请上传道路运输证';
    // An extra vehicle has no such requirement, and the upload map leaves this photo out for it.
    if (this.isOwnVehicle && missing(this.carPhoto)) return '请上传人车合照';
    return null;
  }

  /** The first failing field check as [key, toast]; passing texts are normalised on the way. */
  private fieldFailure(): [string, string] | null {
    if (!chosen(this.selectedVehicleType)) return ['vehicleType', '请选择车型车长'];
    if (!chosen(this.selectedTransducerBrand)) return ['transducerBrand', '请选择温度传感器品牌'];
    if (!chosen(this.selectedVehicleEnergy)) return ['vehicleEnergyType', '请选择车辆能源类型'];
    if (blank(this.licensePlateNumber.text)) return ['licensePlateNumber', '请输入正确的车牌号码'];
    // Written back as soon as this check passes, so the plate stays upper-cased even if a later
    // check fails.
    this.licensePlateNumber.text = this.licensePlateNumber.text.toUpperCase();
    if (this.showTrailerDriverPermit && blank(this.licensePlateNumberTrailer.text))
      return ['licensePlateNumberTrailer', '请输入正确的挂车车牌号码'];
    // Runs for a hidden trailer part as well. The plate changes in the input but is not sent while
    // the part is hidden.
    this.licensePlateNumberTrailer.text = this.licensePlateNumberTrailer.text.toUpperCase();
    if (this.licensePlateColor == null) return ['licensePlateColor', '请选择车牌颜色'];
    if (missing(this.issuingAuthority)) return ['issuingAuthority', '请输入发证机关'];
    if (blank(this.vehicleOwner.text)) return ['vehicleOwner', '请输入车辆所有人'];
    this.vehicleOwner.text = halfWidthParentheses(this.vehicleOwner.text);
    // Rows of value, upload key and toast, in the order they are reported. A row that needs a
    // further condition or normalising does not fit here and has its own line, like those around
    // the table.
    const licence: Array<[string | null, string, string]> = [
      [this.driverPermitUseType.text, 'driverPermitUseType', '请输入车辆使用性质'],
      [this.driverPermitVehicleType.text, 'driverPermitVehicleType', '请输入车辆类型'],
      [this.driverPermitIssueDateStr, 'driverPermitIssueDateStr', '请选择发证日期'],
      [this.driverPermitRegistrDateStr, 'driverPermitRegistrDateStr', '请选择注册日期'],
      [this.checkUsedDataNew, 'checkUsedDataNew', '请选择年检有效期'],
      [this.identificationCode.text, 'identificationCode', '请输入识别代号'],
      [this.driverPermitTotalWeight.text, 'driverPermitTotalWeight', '请输入总质量'],
      [this.driverPermitApprovedWeight.text, 'driverPermitApprovedWeight', '请输入核定载质量'],
      [this.unladenMass.text, 'unladenMass', '请输入整备质量'],
      [this.overallDimension.text, 'overallDimension', '请输入外廓尺寸'],
    ];
    // `blank` accepts null, so unset dates and empty inputs go through the same test.
    for (const [value, key, toast] of licence) if (blank(value)) return [key, toast];
    // Everything after this belongs to the road transport part, so a new check that always applies
    // has to go above it.
    if (!this.showRoadTransportCard) return null;
    if (blank(this.roadTransportCertificate.text)) return ['roadTransportCertificate', '请输入道路运输证'];
    if (blank(this.businessName.text)) return ['businessName', '请输入业户名称'];
    this.businessName.text = halfWidthParentheses(this.businessName.text);
    if (blank(this.roadTransportCardCode.text)) return ['roadTransportCardCode', '请输入道路运输经营许可证'];
    // For example, hu310 becomes HU310.
    this.roadTransportCardCode.text = this.roadTransportCardCode.text.toUpperCase();
    if (blank(this.roadTransportStartDateStr)) return ['roadTransportStartDateStr', '请选择道路运输证开始日期'];
    if (blank(this.roadTransportDateStr)) return ['roadTransportDateStr', '请选择道路运输证结束日期'];
    return null;
  }

  /** The upload map in its order; the client drops absent and empty values. */
  getUpLoadInFoParmas(): Record<string, unknown> {
    // Reads the form as it stands and checks nothing, so it may hold nulls. The key order is kept
    // on purpose, which is why the optional groups are added between the fixed ones.
    const map: Record<string, unknown> = {
      driverPermitFace: this.driverPermitFace,
      driverPermitBack: this.driverPermitBack,
      driverPermitBackTwo: this.driverPermitBackTwo,
    };
    if (this.isOwnVehicle) map.carPhoto = this.carPhoto;
    map.vehicleType = this.selectedVehicleType.code;
    map.transducerBrand = this.selectedTransducerBrand.code;
    // Other brands are known by their code alone, so a name is sent only with code 1090.
    if (this.selectedTransducerBrand.code === OWN_BRAND_CODE)
      map.transducerBrandName = this.selectedTransducerBrand.name;
    map.vehicleEnergyType = this.selectedVehicleEnergy.code;
    map.licensePlateNumber = this.licensePlateNumber.text;
    // The keys of a hidden part are left out, but the form keeps their values, so they are there
    // again if a later query shows the part.
    if (this.showTrailerDriverPermit) {
      map.licensePlateNumberTrailer = this.licensePlateNumberTrailer.text;
      map.trailerDriverPermit = this.trailerDriverPermit;
      map.trailerDriverPermitBack = this.trailerDriverPermitBack;
    }
    Object.assign(map, {
      licensePlateColor: this.licensePlateColor,
      issuingAuthority: this.issuingAuthority,
      vehicleOwner: this.vehicleOwner.text,
      driverPermitUseType: this.driverPermitUseType.text,
      driverPermitVehicleType: this.driverPermitVehicleType.text,
      driverPermitIssueDateStr: this.driverPermitIssueDateStr,
      driverPermitRegistrDateStr: this.driverPermitRegistrDateStr,
      checkUsedDataNew: this.checkUsedDataNew,
      identificationCode: this.identificationCode.text,
      driverPermitTotalWeight: this.driverPermitTotalWeight.text,
      driverPermitApprovedWeight: this.driverPermitApprovedWeight.text,
      unladenMass: this.unladenMass.text,
      overallDimension: this.overallDimension.text,
    });
    if (this.showRoadTransportCard)
      Object.assign(map, {
        roadTransportCard: this.roadTransportCard,
        roadTransportCertificate: this.roadTransportCertificate.text,
        businessName: this.businessName.text,
        roadTransportCardCode: this.roadTransportCardCode.text,
        roadTransportStartDateStr: this.roadTransportStartDateStr,
        roadTransportDateStr: this.roadTransportDateStr,
      });
    return map;
  }

  /** Own vehicle: the server's pre-check (701 asks the driver first), then the upload. */
  checkVehicleInFo(context: ShowContext, onUploaded: () => void): void {
    // The same map as the upload, with the user id added. The copy belongs to this request only:
    // `upLoadVehicleInFo` builds its own.
    const params = { ...this.getUpLoadInFoParmas(), id: SpUtil.getUserId() };
    void HttpClientFactory.apiClient.request('myInfo/checkVehicleInfoUpload', {
      signal: this.signal,
      params,
      // An accepted pre-check goes straight on to the upload, without asking the driver.
      success: () => this.upLoadVehicleInFo(onUploaded),
      successAll: (response) => {
        // Only 701 is handled here. Other results need nothing from this handler, as success has
        // its own above.
        if (response.result !== 701) return;
        ShowCustomTextAlterOneActionDialog(context, '提示', response.message ?? '', '取消', '确认', (choice) => {
          // Choice 1 is "确认" and starts the upload with the form as it is at that moment. Choice
          // 0, "取消", sends nothing and `onUploaded` does not run.
          if (choice === 1) this.upLoadVehicleInFo(onUploaded);
        });
      },
    });
  }

  /**
   * The key `id` differs in meaning between the branches: the user for an own vehicle, the vehicle
   * itself for an extra one, which sends the user as `driverId`.
   */
  upLoadVehicleInFo(onUploaded: () => void): void {
    const params = this.getUpLoadInFoParmas();
    let path = 'myInfo/vehicleInfoUpload';
    if (this.isOwnVehicle) params.id = SpUtil.getUserId();
    else {
      path = 'wlhyTransport/vehicleInfoUpload';
      params.driverId = SpUtil.getUserId();
      // Undefined for a new extra vehicle, and the client then leaves the key out of the body.
      params.id = this.vehicleId;
    }
    void HttpClientFactory.apiClient.request(path, {
      signal: this.signal,
      params,
      success: () => onUploaded(),
    });
  }

  /** What is filled, for the partial save of a first-time own-vehicle form; shown parts and rules are ignored. */
  commitBackSaveInFo(onPartialSave: (map: Record<string, unknown>) => void): void {
    // Collects the map and hands it to the callback without sending it. The request is made by
    // `backSaveInfoClick`.
    const map: Record<string, unknown> = {};
    // Unfilled values get no key at all, so an empty map means that nothing has been entered.
    const put = (key: string, value: unknown, filled: boolean) => {
      if (filled) map[key] = value;
    };
    for (const key of [
      'driverPermitFace',
      'driverPermitBack',
      'driverPermitBackTwo',
      'trailerDriverPermit',
      'trailerDriverPermitBack',
      'roadTransportCard',
      'carPhoto',
    ] as const)
      put(key, this[key], !missing(this[key]));
    put('vehicleType', this.selectedVehicleType.code, chosen(this.selectedVehicleType));
    put('transducerBrand', this.selectedTransducerBrand.code, chosen(this.selectedTransducerBrand));
    // The same rule as in the full upload: with brand code 1000 only the code is saved, with 1090
    // the name too.
    put('transducerBrandName', this.selectedTransducerBrand.name, this.selectedTransducerBrand.code === OWN_BRAND_CODE);
    put('vehicleEnergyType', this.selectedVehicleEnergy.code, chosen(this.selectedVehicleEnergy));
    // Takes the text as typed: 沪b1234挂 is saved in lower case, since normalising is left to the
    // submission checks. An input holding only spaces counts as unfilled.
    const text = (key: TextInput) => put(key, this[key].text, !blank(this[key].text));
    const date = (key: DateValue) => put(key, this[key], !missing(this[key]));
    text('licensePlateNumber');
    text('licensePlateNumberTrailer');
    // Compared with null, so a colour code of 0 would count as filled.
    put('licensePlateColor', this.licensePlateColor, this.licensePlateColor != null);
    put('issuingAuthority', this.issuingAuthority, !blank(this.issuingAuthority));
    text('vehicleOwner');
    text('driverPermitUseType');
    text('driverPermitVehicleType');
    date('driverPermitIssueDateStr');
    date('driverPermitRegistrDateStr');
    date('checkUsedDataNew');
    for (const key of [
      'identificationCode',
      'driverPermitTotalWeight',
      'driverPermitApprovedWeight',
      'unladenMass',
      'overallDimension',
      'roadTransportCertificate',
      'businessName',
      'roadTransportCardCode',
    ] as const)
      text(key);
    put('roadTransportStartDateStr', this.roadTransportStartDateStr, !blank(this.roadTransportStartDateStr));
    put('roadTransportDateStr', this.roadTransportDateStr, !blank(this.roadTransportDateStr));
    // Called even when the map is empty, so the caller can tell that there is nothing to save.
    onPartialSave(map);
  }

  /**
   * Expects the map from `commitBackSaveInFo`. The user id is spread in last, so it wins over an
   * `id` already in that map.
   */
  backSaveInfoClick(partialSave: Record<string, unknown>, onSaved: () => void): void {
    void HttpClientFactory.apiClient.request('myInfo/saveVehicleInfo', {
      signal: this.signal,
      params: { ...partialSave, id: SpUtil.getUserId() },
      success: () => onSaved(),
    });
  }

  /** `context` is the form page's own route: the removal closes that page and nothing else. */
  removeVehicleInFo(context?: CloseContext): Promise<void> {
    // The returned promise lets the caller wait for the request. Both the driver and the vehicle
    // are sent, as the call ends the tie between the two.
    return HttpClientFactory.apiClient.request('wlhyTransport/dropBindVehicle', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), vehicleId: this.vehicleId },
      success: () => {
        // The page closes first and the toast follows, both only on success, so a failed removal
        // leaves the form open.
        bridgePopCallback(context);
        ToastUtil.showToast('移除成功');
      },
    });
  }

  override dispose(): void {
    // Finds the controllers by walking the instance's own properties, so a new input field is
    // covered without being listed here. One kept inside a nested object or array would not be
    // found.
    for (const value of Object.values(this)) if (value instanceof TextEditingController) value.dispose();
    super.dispose();
  }
}
