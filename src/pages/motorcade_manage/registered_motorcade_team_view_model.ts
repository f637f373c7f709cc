/*
 * Holds the state of the fleet form and makes its three kinds of request: load, save and dissolve.
 * The id given to the constructor fixes the mode for the model's whole life. A new fleet starts
 * from defaults, an existing one from the detail fetched in `init`. Setters change `form` and
 * notify; typed text stays in the controllers and is read only when `joinDriverTeamStep` builds
 * the request. `joinDriverTeam` then shows the step's toast or sends its body.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { StringExtension } from '../../extension/string_extension';
import { bridgePopCallback, leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import type { Int } from '../../json/json_type';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import { MotorcadeDetailInfoEntity } from './entity/motorcade_detail_info_entity';
import {
  isCode,
  MotorcadeType,
  OIL_DRIVER_USE_NO,
  PRIVATE_LINE_NO,
  PRIVATE_LINE_YES,
  SHARE_ALL,
  SHARE_NONE,
} from './motorcade_codes';
import { InviteDialogKind, ShowInviteDriverDialog } from './show_invite_driver_dialog';

/** Letters, digits, CJK ideographs and the two kinds of round brackets; nothing else, not even a space. */
const MOTORCADE_NAME = /^[A-Za-z0-9\u4E00-\u9FA5()（）]+$/;

/**
 * Either a message that stops the submit or the request to send, never both. `joinDriverTeam`
 * tells them apart by the `toast` key.
 */
export type JoinDriverTeamStep = { toast: string } | { path: string; body: Record<string, unknown> };

/**
 * Narrows the type to string, so a picture field can go into the body without a cast. An empty
 * string counts as absent.
 */
const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The fleet registration form: a new fleet, or the captain's edit of an existing one. */
export class RegisteredMotorcadeTeamViewModel extends BaseViewModel {
  /**
   * These hold the current text of the three inputs. Typing does not touch the fields of the same
   * meaning in `form`, which keep what was loaded, so a submit must read the controllers.
   */
  readonly nameController = new TextEditingController();
  readonly creditCodeController = new TextEditingController();
  readonly permitController = new TextEditingController();
  form: MotorcadeDetailInfoEntity = MotorcadeDetailInfoEntity.create();

  constructor(readonly motorcadeId: Int | undefined) {
    super();
    // Set before the first build, which then shows the new form whole: set in `init`, they cost a second build of
    // the page before its first paint.
    if (this.isNew) {
      // A new form starts as an enterprise with no cash share, the whole oil card share and no use
      // of the card by drivers. The private line gets no default here; the submit sends
      // PRIVATE_LINE_NO unless yes was chosen.
      this.form.motorcadeType = MotorcadeType.enterprise;
      this.form.distributionValue = SHARE_NONE;
      this.form.oilDistributionValue = SHARE_ALL;
      this.form.oilDriverUse = OIL_DRIVER_USE_NO;
    }
  }

  /**
   * Only a missing id means a new fleet. Zero counts as an id, which a plain truth test would get
   * wrong.
   */
  get isNew(): boolean {
    return this.motorcadeId === undefined || this.motorcadeId === null;
  }

  override init(): void {
    if (!this.isNew) void this.getMotorcadeDetailInfo();
  }

  getMotorcadeDetailInfo(): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryMotorcadeDetail', {
      type: MotorcadeDetailInfoEntity,
      params: { motorcadeId: this.motorcadeId },
      success: (detail) => {
        // An answer without a detail leaves the form and the inputs as they were.
        if (!detail) return;
        this.form = detail;
        // The inputs show the controllers, not `form`, so the three texts must be copied over; a
        // missing one becomes an empty string. Nothing notifies here, as that is left to
        // `complete`.
        this.nameController.text = detail.motorcadeName ?? '';
        this.creditCodeController.text = detail.uniformSocialCreditCode ?? '';
        this.permitController.text = detail.roadTransportCard ?? '';
      },
      signal: this.signal,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** A type chip: sets the type and empties the name, also when the type was already chosen. */
  selectType(type: number): void {
    this.form.motorcadeType = type;
    // Only the name is emptied. The credit code, the permit number and the pictures stay, and the
    // submit leaves them out when the type is not enterprise.
    this.nameController.text = '';
    this.notifyListeners();
  }

  togglePrivateLine(): void {
    this.form.whetherPrivateLine = isCode(this.form.whetherPrivateLine, PRIVATE_LINE_YES)
      ? PRIVATE_LINE_NO
      : PRIVATE_LINE_YES;
    this.notifyListeners();
  }

  toggleShare(key: 'distributionValue' | 'oilDistributionValue'): void {
    // Anything other than SHARE_ALL turns into SHARE_ALL, an unset value included, so the first
    // tap on an unset share gives the whole share.
    this.form[key] = isCode(this.form[key], SHARE_ALL) ? SHARE_NONE : SHARE_ALL;
    this.notifyListeners();
  }

  setOilDriverUse(value: number): void {
    this.form.oilDriverUse = value;
    this.notifyListeners();
  }

  setPicture(key: 'uniformSocialCreditPicture' | 'roadTransportPicture', url: string): void {
    this.form[key] = url;
    this.notifyListeners();
  }

  /** The checks and the request the submit would make. */
  joinDriverTeamStep(): JoinDriverTeamStep {
    // The pattern would refuse an empty name too; the first check exists to give it its own
    // message. "车队 1" gets past the first check and fails the second because of the space, while
    // "车队(1)" passes both.
    const name = this.nameController.text;
    if (StringExtension.isNullOrEmptyOrSpace(name)) return { toast: '请输入车队名称' };
    if (!MOTORCADE_NAME.test(name)) return { toast: '请输入正确的车队名称' };
    const f = this.form;
    const body: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      motorcadeName: name,
      whetherPrivateLine: isCode(f.whetherPrivateLine, PRIVATE_LINE_YES) ? PRIVATE_LINE_YES : PRIVATE_LINE_NO,
      motorcadeType: f.motorcadeType,
    };
    // These four go out only for an enterprise, and only when filled: a blank one leaves its key
    // out of the body instead of sending an empty string.
    if (isCode(f.motorcadeType, MotorcadeType.enterprise)) {
      if (this.creditCodeController.text !== '') body.uniformSocialCreditCode = this.creditCodeController.text;
      if (this.permitController.text !== '') body.roadTransportCard = this.permitController.text;
      if (present(f.uniformSocialCreditPicture)) body.uniformSocialCreditPicture = f.uniformSocialCreditPicture;
      if (present(f.roadTransportPicture)) body.roadTransportPicture = f.roadTransportPicture;
    }
    body.distributionValue = f.distributionValue;
    body.oilDistributionValue = f.oilDistributionValue;
    body.oilDriverUse = f.oilDriverUse;
    if (this.isNew) return { path: 'motorcade/registerMotorcade', body };
    // The update expects the fleet under `id`, while the detail and dissolve requests call it
    // `motorcadeId`.
    body.id = this.motorcadeId;
    return { path: 'motorcade/updateMotorcade', body };
  }

  /** Registers or updates; a new fleet shows its result dialog, then the page closes and the host is told. */
  joinDriverTeam(context: ShowContext): Promise<void> {
    const step = this.joinDriverTeamStep();
    if ('toast' in step) {
      ToastUtil.showToast(step.toast);
      return Promise.resolve();
    }
    const isNew = this.isNew;
    return HttpClientFactory.apiClient.request(step.path, {
      type: Types.Map,
      params: step.body,
      success: () => {
        // An edit closes the page at once, with no dialog and no event to the host.
        if (!isNew) {
          bridgePopCallback();
          return;
        }
        // The page closes from the dialog's callback, so it stays open behind the dialog until the
        // button is pressed. `void` lets the request finish without waiting for that.
        void ShowInviteDriverDialog(context, InviteDialogKind.registered, () => {
          bridgePopCallback();
          hostBridge().sendEvent('push_motorcade_manage', {});
        });
      },
      signal: this.signal,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "确定解散": the flow is left as a whole. */
  outDriverTeamClick(context: ShowContext): Promise<void> {
    // Sends at once; asking the captain first is up to the caller.
    return HttpClientFactory.apiClient.request('motorcade/dissolutionMotorcade', {
      type: Types.Map,
      params: { motorcadeId: this.motorcadeId, updateId: SpUtil.getUserId() },
      success: () => leaveContainer(context),
      signal: this.signal,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    this.nameController.dispose();
    this.creditCodeController.dispose();
    this.permitController.dispose();
    super.dispose();
  }
}
