/*
 * Renders the form for a vehicle's photos, picked types and licence data, and steers what happens
 * when it is submitted, left or removed. One view model, created by the page, holds all the
 * values; the section functions read it, write to it and call notifyListeners to be drawn again.
 * Submitting runs the model's checks first, then an optional confirmation, then the upload and a
 * success dialog. Leaving goes through one function for both the app bar and the back guard. Which
 * tiles, sections and dialogs appear depends on whether the vehicle is the user's own, whether it
 * has an id, and its upload status.
 */
import { type ReactNode, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import {
  ShowAuthenticationCenterUpImageDialog,
  UploadGuideType,
} from '../../dialog/show_authentication_center_up_image_dialog';
import { ShowDriverLssuingAuthorityeDialog } from '../../dialog/show_driver_issuing_authority_dialog';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { useBackGuard } from '../../host/use_back_guard';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { type BuildContext, useBuildContext } from '../../util/build_context';
import { h, r, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { dateRow, sectionTitle } from '../../widget/forms/certificate_sections';
import {
  getImageItem,
  getTapTextItemView,
  getTextFieldRowView,
  getTitleItem,
  type TextFieldRowOptions,
} from '../../widget/forms/form_rows';
import { InputDenyList, type InputFormatter } from '../../widget/forms/input_deny_list';
import '../../widget/buttons/buttons.css';
import '../../widget/forms/certificate_sections.css';
import '../../widget/forms/form_rows.css';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { requestImageAndCamera } from '../shared/forms/request_image_and_camera';
import {
  CarAuthenticViewModel,
  NOT_UPLOADED,
  OWN_BRAND_CODE,
  type TextInput,
  type VehiclePhoto,
} from './car_authentic_view_model';
import { ShowAuthorityeSuccessDialog } from './dialog/show_authority_success_dialog';
import { showCarTypeSelectDialog } from './dialog/show_car_type_select_dialog';
import { ShowTransducerBrandNameDialog } from './dialog/show_transducer_brand_name_dialog';

const NO_PICK_LISTS = '获取数据失败，请退出重试';
/**
 * These lists are shared by several fields, so treat them as constants: changing one in place
 * would change the input rules of each row that uses it.
 */
const emojiFree: InputFormatter[] = [InputDenyList.stripEmoji];
const chineseLettersDigits: InputFormatter[] = [InputDenyList.keepChineseLettersDigits];
const digits: InputFormatter[] = [InputDenyList.keepDigits];
const certificateNumber: InputFormatter[] = [InputDenyList.stripCertificateNumber];

/**
 * The model stores value, and a chip is highlighted when the two are equal; a loaded colour of 2
 * highlights the second chip.
 */
export const plateColors = [
  { text: '黄牌', value: 1, color: '#E1AF26' },
  { text: '蓝牌', value: 2, color: palette.blue },
  { text: '绿牌', value: 3, color: '#91D64A' },
] as const;

/** Whether "提交" first asks to confirm a new review. */
export function needsReviewConfirmation(model: CarAuthenticViewModel): boolean {
  // With nothing loaded the status is undefined, which differs from NOT_UPLOADED, so the
  // confirmation is asked for: an unknown state counts as uploaded before.
  if (model.isOwnVehicle) return model.loadedInfo?.vehicleUploadStatus !== NOT_UPLOADED;
  // An id means that the vehicle already exists on the server. The loose comparison covers null
  // and undefined but lets an id of 0 count as existing.
  return model.vehicleId != null;
}

/** The success dialog after an upload: 2 continues with the driver form, 0 only waits for the review. */
export function successDialogType(model: CarAuthenticViewModel): number {
  // This looks at the driver's status, not the vehicle's. Without loaded data the comparison fails
  // and the result is 0, so the driver form is not opened on a guess.
  return model.isOwnVehicle && model.loadedInfo?.isDriverUploadAllInfo === NOT_UPLOADED ? 2 : 0;
}

/** Only a never-uploaded own vehicle offers the partial save when left. */
export function offersPartialSave(model: CarAuthenticViewModel): boolean {
  // Without loaded data this is false, so a form that failed to load, or is still loading, closes
  // without offering a save.
  return model.isOwnVehicle && model.loadedInfo?.vehicleUploadStatus === NOT_UPLOADED;
}

/** "车辆信息认证": the own vehicle (isDefaultCar 0) or an extra one, new or with its `vehicleId`. */
export function CarAuthenticPage({ isDefaultCar, vehicleId }: { isDefaultCar?: Int; vehicleId?: Int }) {
  const context = useRouteContext();
  const build = useBuildContext();
  // The initializer runs once per mounted page, so the typed values survive re-renders. Later
  // changes of isDefaultCar or vehicleId do not reach the model. A missing isDefaultCar counts as
  // 0, the own vehicle.
  const [model] = useState(() => new CarAuthenticViewModel(isDefaultCar ?? 0, vehicleId, context));
  const backAction = () => leave(context, model);
  // The back guard and the app bar arrow share one action; with separate handlers, one of the two
  // ways out could skip the save question.
  useBackGuard(backAction);
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <>
          {topLevelAppBar({ title: '车辆信息认证', backListen: backAction })}
          <div className="form-body">
            {getCertificateImageView(context, build, m)}
            {getCarInFoView(context, m)}
            {getDriverPermitInFoView(context, m)}
            {m.showRoadTransportCard && getRoadTransportCardInFoView(context, m)}
            <div style={{ height: h(16) }} />
          </div>
          {getBottomView(context, m)}
        </>
      )}
    />
  );
}

/**
 * Every path here ends by closing the page, but the own vehicle that was never uploaded may first
 * get a question.
 */
function leave(context: ShowContext, model: CarAuthenticViewModel): void {
  unfocus();
  if (!offersPartialSave(model)) {
    bridgePopCallback(context);
    return;
  }
  // The model collects the filled values into a map and hands it over. An empty map means there is
  // nothing worth saving, so the page closes without a dialog.
  model.commitBackSaveInFo((map) => {
    if (Object.keys(map).length === 0) {
      bridgePopCallback(context);
      return;
    }
    ShowCustomTextAlterOneActionDialog(
      context,
      '提示',
      '是否保存填写信息？',
      '取消',
      '保存',
      (choice) => {
        // Choice 1 is the right-hand button. The page closes in the save's callback rather than
        // right after the call, so it stays open until the model reports back; another choice
        // closes it and drops the input.
        if (choice === 1) model.backSaveInfoClick(map, () => bridgePopCallback(context));
        else bridgePopCallback(context);
      },
      { isShowClose: true },
    );
  });
}

/**
 * The callback runs only once submitAction lets the form through; when a field is rejected,
 * neither the confirmation nor the upload is reached. The promise is returned so the button's
 * onTap hands it back to its caller.
 */
function submit(context: ShowContext, model: CarAuthenticViewModel): Promise<void> {
  unfocus();
  return model.submitAction(() => {
    if (!needsReviewConfirmation(model)) {
      submitSucceedAction(context, model);
      return;
    }
    ShowCustomTextAlterOneActionDialog(
      context,
      '温馨提示',
      '提交后将重新审核认证信息',
      '退出认证',
      '提交',
      (choice) => {
        // The other choice leaves the whole form, not just the dialog, and does so without the
        // partial save question.
        if (choice === 1) submitSucceedAction(context, model);
        else bridgePopCallback(context);
      },
    );
  });
}

function submitSucceedAction(context: ShowContext, model: CarAuthenticViewModel): void {
  // Shared by both upload paths, so own and extra vehicles end with the same dialog and the same
  // closing step.
  const uploaded = () => {
    // The type is worked out once and kept, so the dialog and the step after it cannot disagree.
    const type = successDialogType(model);
    ShowAuthorityeSuccessDialog(context, type, () => {
      // The form is closed before the driver page is pushed; in the other order the close could
      // hit the new page, or the finished form would remain beneath it.
      bridgePopCallback(context);
      if (type === 2) void hostBridge().push('DriverAuthenticPage');
    });
  };
  // The own vehicle takes an extra check that needs the context, and the upload callback is passed
  // along with it; an extra vehicle is uploaded directly.
  if (model.isOwnVehicle) model.checkVehicleInFo(context, uploaded);
  else model.upLoadVehicleInFo(uploaded);
}

/**
 * Reached only from the button that is shown for an extra vehicle with an id. The removal, and
 * what follows it, is left to the model, which is why it gets the context.
 */
function removeVehicle(context: ShowContext, model: CarAuthenticViewModel): void {
  unfocus();
  ShowCustomTextAlterOneActionDialog(
    context,
    '温馨提示',
    '移除后将无法使用该车辆承运运单，是否确认移除当前车辆？',
    '取消',
    '确定',
    (choice) => {
      if (choice === 1) void model.removeVehicleInFo(context);
    },
  );
}

/**
 * Common frame of the form sections. The test id identifies the section in the page.
 */
const card = (children: ReactNode, testId: string) => (
  <section
    data-testid={testId}
    className="form-card"
    style={{ margin: `${h(10)}px ${w(12)}px 0`, padding: `0 ${w(12)}px`, borderRadius: r(8) }}
  >
    {children}
  </section>
);

// --- section 1: photo tiles ---

interface PhotoSlot {
  /**
   * Describes one tile. The array built from these entries sets the order on screen, and hidden
   * entries stay in it until they are filtered out.
   */
  caption: string;
  /**
   * Serves as the model field that holds the picture's address, as the key of the status badge and
   * as the React key, so it must be unique among the slots.
   */
  photo: VehiclePhoto;
  guide: number;
  shown: boolean;
  /**
   * Receives the address of the new picture. It must store it in the model, directly or through a
   * model method, or the tile keeps showing the old one.
   */
  onAddress: (url: string) => void;
}

/**
 * Built anew on each render, so the shown flags follow the model: the trailer tiles and the
 * transport card come and go as the model's flags change.
 */
function photoSlots(m: CarAuthenticViewModel): PhotoSlot[] {
  return [
    {
      caption: '上传行驶证主页',
      photo: 'driverPermitFace',
      guide: UploadGuideType.vehicleLicenseFace,
      shown: true,
      onAddress: (url) => m.idCardFacePhotoIdentify(url),
    },
    {
      caption: '上传行驶证副页',
      photo: 'driverPermitBack',
      guide: UploadGuideType.vehicleLicenseBack,
      shown: true,
      onAddress: (url) => m.idCardBackPhotoIdentify(url),
    },
    {
      caption: '上传行驶证副页背面',
      photo: 'driverPermitBackTwo',
      guide: UploadGuideType.vehicleLicenseBackTwo,
      shown: true,
      onAddress: (url) => m.idCardBackTwoPhoto(url),
    },
    {
      caption: '上传挂车行驶证主页',
      photo: 'trailerDriverPermit',
      guide: UploadGuideType.trailerLicenseFace,
      shown: m.showTrailerDriverPermit,
      onAddress: (url) => m.driverTrailerCardFacePhotoIdentify(url),
    },
    {
      caption: '上传挂车行驶证副页',
      photo: 'trailerDriverPermitBack',
      guide: UploadGuideType.trailerLicenseBack,
      shown: m.showTrailerDriverPermit,
      onAddress: (url) => m.driverTrailerPermitBack(url),
    },
    {
      caption: '上传道路运输证',
      photo: 'roadTransportCard',
      guide: UploadGuideType.roadTransport,
      shown: m.showRoadTransportCard,
      onAddress: (url) => m.roadTransportFacePhotoIdentify(url),
    },
    {
      caption: '上传人车合照',
      photo: 'carPhoto',
      guide: UploadGuideType.driverWithVehicle,
      shown: m.isOwnVehicle,
      // This photo has no model method of its own, so the field is set here and the listeners have
      // to be told by hand.
      onAddress: (url) => {
        m.carPhoto = url;
        m.notifyListeners();
      },
    },
  ];
}

function getCertificateImageView(context: RouteContextValue | null, build: BuildContext, m: CarAuthenticViewModel) {
  const tiles = photoSlots(m)
    .filter((slot) => slot.shown)
    .map((slot) => {
      // The photo of driver and vehicle has no entry among the status badges, so it is excluded
      // before the lookup.
      const badge = slot.photo === 'carPhoto' ? null : m.statusBadges[slot.photo];
      // A tap runs three steps: the guide dialog returns a choice, the choice starts the camera or
      // image request, and the resulting address goes to the slot's onAddress.
      const onTap = () =>
        ShowAuthenticationCenterUpImageDialog(context, slot.guide, (choice) =>
          requestImageAndCamera(build, choice, slot.onAddress),
        );
      // Keyed by photo and not by position, so tiles keep their identity when the trailer tiles
      // appear in the middle of the list.
      return <div key={slot.photo}>{getImageItem(slot.caption, m[slot.photo], badge, onTap)}</div>;
    });
  return card(
    <>
      {getTitleItem('请拍照上传以下证件')}
      <div className="form-tiles" style={{ rowGap: h(12) }}>
        {tiles}
      </div>
      <div style={{ height: h(12) }} />
    </>,
    'certificate-photos',
  );
}

// --- section 2: the three picks ---

type PickRow = 'vehicleType' | 'transducerBrand' | 'vehicleEnergyType';

/**
 * Handles all three pick rows. The row name selects the list and the current value, and it is also
 * the key of the failure mark that gets cleared.
 */
function pick(context: ShowContext, m: CarAuthenticViewModel, row: PickRow, label: string): void {
  // The row name and the list name differ for energy: the row "vehicleEnergyType" reads the list
  // "vehicleEnergy".
  const list =
    row === 'vehicleType'
      ? m.commonEnums?.vehicleType
      : row === 'transducerBrand'
        ? m.commonEnums?.transducerBrand
        : m.commonEnums?.vehicleEnergy;
  // Catches lists that have not loaded or failed to load. An empty array is not caught, since it
  // is truthy, and opens a dialog with no entries.
  if (!list) {
    ToastUtil.showToast(NO_PICK_LISTS);
    return;
  }
  const current =
    row === 'vehicleType'
      ? m.selectedVehicleType
      : row === 'transducerBrand'
        ? m.selectedTransducerBrand
        : m.selectedVehicleEnergy;
  // The dialog works with names and returns an index. A missing name becomes an empty string
  // instead of being dropped, so that index i still points at the same item in list.
  showCarTypeSelectDialog(
    context,
    list.map((item) => item.name ?? ''),
    label,
    current.name,
    (i) => {
      const item = list[i];
      if (!item) return;
      // The mark is cleared as soon as an entry is tapped, before the branches below, so it also
      // goes away when the name dialog is cancelled afterwards.
      m.failedFields.remove(row);
      if (row === 'vehicleType') {
        m.selectedVehicleType = item;
        m.notifyListeners();
        // Called after the new type is stored, so that the query can work with the new value;
        // editing the total mass triggers the same query.
        m.queryUploadTransportCard();
      } else if (row === 'vehicleEnergyType') {
        m.selectedVehicleEnergy = item;
        m.notifyListeners();
      } else if (item.code === OWN_BRAND_CODE) {
        // Redraws now to remove the red mark, because the brand itself does not change until a
        // name is confirmed.
        m.notifyListeners();
        ShowTransducerBrandNameDialog(context, (name) => {
          // The name is written into the list entry itself, so the picker shows it from now on in
          // place of the generic caption. The code stays OWN_BRAND_CODE, so tapping that entry
          // again asks for a name again. If no name is confirmed, the former brand stays selected.
          item.name = name;
          m.selectedTransducerBrand = item;
          m.notifyListeners();
        });
      } else {
        m.selectedTransducerBrand = item;
        m.notifyListeners();
      }
    },
  );
}

function getCarInFoView(context: ShowContext, m: CarAuthenticViewModel) {
  // The key must match the name used in failedFields, or a rejected row would not turn red or lose
  // its mark after a new pick. The last row drops its bottom line.
  const row = (key: PickRow, label: string, value: string | null | undefined, last = false) =>
    getTapTextItemView(m, () => pick(context, m, key, label), key, value, label, {
      hintText: '请选择',
      isBottomLine: !last,
    });
  return card(
    <>
      {getTitleItem('车辆信息')}
      {row('vehicleType', '车型车长', m.selectedVehicleType.name)}
      {row('transducerBrand', '温度传感器品牌', m.selectedTransducerBrand.name)}
      {row('vehicleEnergyType', '车辆能源类型', m.selectedVehicleEnergy.name, true)}
    </>,
    'vehicle-picks',
  );
}

// --- section 3: licence fields ---

function text(
  m: CarAuthenticViewModel,
  key: TextInput,
  label: string,
  maxLength: number,
  formatterList: InputFormatter[],
  options: TextFieldRowOptions = {},
) {
  // One key does two jobs: it finds the input in the model and names the row for failure marks.
  // The options are spread last, so a caller's value wins over the default formatter list.
  return getTextFieldRowView(m, m[key], key, maxLength, label, { formatterList, ...options });
}

/**
 * The chips work like radio buttons: a tap sets a colour, and tapping the same chip again does not
 * clear it.
 */
function PlateColorRow({ m }: { m: CarAuthenticViewModel }) {
  return (
    <div data-row="licensePlateColor" className="form-row" style={{ minHeight: h(44), gap: w(10) }}>
      <span className="form-title-text" style={textStyle(14)}>
        号牌颜色
      </span>
      {plateColors.map((chip) => {
        // When the model holds no colour, or a value outside 1 to 3, no chip is highlighted.
        const on = m.licensePlateColor === chip.value;
        return (
          <Pressable
            as="button"
            key={chip.value}
            type="button"
            aria-pressed={on}
            onPress={() => {
              m.licensePlateColor = chip.value;
              m.notifyListeners();
            }}
            className="bare-button"
            style={{
              borderRadius: r(4),
              padding: `${h(4)}px ${w(10)}px`,
              backgroundColor: on ? chip.color : palette.divider,
              color: on ? palette.white : palette.textSecondary,
              ...textStyle(13),
            }}
          >
            {chip.text}
          </Pressable>
        );
      })}
    </div>
  );
}

function getDriverPermitInFoView(context: ShowContext, m: CarAuthenticViewModel) {
  // The open flag lives in the model, next to the field values. Closing the section removes its
  // rows from the page, but the values stay in the model and are there when it is opened again.
  const toggle = () => {
    m.licenceSectionOpen = !m.licenceSectionOpen;
    m.notifyListeners();
  };
  // The current value is passed in, and the model changes only in the callback, where the failure
  // mark is cleared together with it.
  const authority = () =>
    ShowDriverLssuingAuthorityeDialog(context, 1, m.issuingAuthority, (value) => {
      m.issuingAuthority = value;
      m.failedFields.remove('issuingAuthority');
      m.notifyListeners();
    });
  return card(
    <>
      {sectionTitle('证件信息', m.licenceSectionOpen, toggle)}
      {m.licenceSectionOpen && (
        <>
          {text(m, 'licensePlateNumber', '车牌号码', 8, chineseLettersDigits)}
          {m.showTrailerDriverPermit && text(m, 'licensePlateNumberTrailer', '挂车号牌号码', 20, chineseLettersDigits)}
          <PlateColorRow m={m} />
          {getTapTextItemView(m, authority, 'issuingAuthority', m.issuingAuthority, '发证机关', {
            hintText: '输入驾驶证正面红色框全部字样',
          })}
          {text(m, 'vehicleOwner', '车辆所有人', 50, emojiFree)}
          {text(m, 'driverPermitUseType', '使用性质', 10, emojiFree)}
          {text(m, 'driverPermitVehicleType', '车辆类型', 10, emojiFree, {
            // The vehicle type decides about the trailer documents, so each edit asks the model
            // again; the trailer tiles and the trailer plate row follow showTrailerDriverPermit.
            onChanged: () => m.queryUploadTrailerDriverPermit(),
          })}
          {dateRow(context, m, 'driverPermitIssueDateStr', '发证日期')}
          {dateRow(context, m, 'driverPermitRegistrDateStr', '注册日期')}
          {dateRow(context, m, 'checkUsedDataNew', '年检有效期', { hintText: '请选择' })}
          {text(m, 'identificationCode', '识别代码', 17, certificateNumber)}
          {text(m, 'driverPermitTotalWeight', '总质量', 6, digits, {
            // The total mass feeds the same transport card query as the vehicle type pick, so a
            // change to either one refreshes the answer.
            onChanged: () => m.queryUploadTransportCard(),
          })}
          {text(m, 'driverPermitApprovedWeight', '核定载质量', 6, digits)}
          {text(m, 'unladenMass', '整备质量', 6, digits)}
          {text(m, 'overallDimension', '外廓尺寸', 50, emojiFree, { isBottomLine: false })}
        </>
      )}
    </>,
    'licence-section',
  );
}

// --- section 4: road transport ---

function getRoadTransportCardInFoView(context: ShowContext, m: CarAuthenticViewModel) {
  // A flag separate from the licence section's, so the two sections open and close independently.
  // The whole card is rendered only while showRoadTransportCard is set.
  const toggle = () => {
    m.roadTransportSectionOpen = !m.roadTransportSectionOpen;
    m.notifyListeners();
  };
  return card(
    <>
      {sectionTitle('道路运输证信息', m.roadTransportSectionOpen, toggle)}
      {m.roadTransportSectionOpen && (
        <>
          {text(m, 'roadTransportCertificate', '道路运输证号', 20, digits, { hintText: '请输入道路运输证号' })}
          {text(m, 'businessName', '业户名称', 30, emojiFree, { hintText: '请输入业户名称' })}
          {text(m, 'roadTransportCardCode', '经营许可证号', 20, chineseLettersDigits, {
            hintText: '请输入经营许可证号',
          })}
          {dateRow(context, m, 'roadTransportStartDateStr', '道运证发证日期', { hintText: '请选择' })}
          {dateRow(context, m, 'roadTransportDateStr', '道运证有效日期', { hintText: '请选择', isBottomLine: false })}
        </>
      )}
    </>,
    'road-transport-section',
  );
}

// --- bottom bar ---

function getBottomView(context: ShowContext, m: CarAuthenticViewModel) {
  // Both conditions are needed: the own vehicle cannot be removed, and a new extra vehicle has no
  // id to remove yet. Without the button, the submit button takes the full width.
  const removable = !m.isOwnVehicle && m.vehicleId != null;
  return (
    <footer className="form-submit-bar" style={{ padding: `${h(8)}px ${w(16)}px 0` }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        {removable && (
          <div style={{ flex: 'none', width: w(110) }}>
            <RadiusButton
              radius={r(22)}
              backgroundColor={palette.white}
              borderWidth={0.5}
              borderColor={palette.textHint}
              text="移除"
              textColor={palette.textSecondary}
              bold
              onTap={() => removeVehicle(context, m)}
            />
          </div>
        )}
        <div style={{ flex: 1 }}>
          <RadiusButton
            radius={r(22)}
            backgroundColor={palette.blue}
            text="提交"
            textColor={palette.white}
            bold
            onTap={() => submit(context, m)}
          />
        </div>
      </div>
      <CustomSafeBottomSizeBox />
    </footer>
  );
}
