import { type CSSProperties, type ReactNode, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alter_one_action_dialog';
import { hostBridge } from '../../host/bridge';
import { useRouteContext } from '../../host/route_context';
import { useBackGuard } from '../../host/use_back_guard';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { type BuildContext, useBuildContext } from '../../util/build_context';
import { h, r, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { bridgePopCallback, unfocus } from '../../widget/bridge_aware_pop';
import { CustomSafeBottomSizeBox } from '../../widget/custom_divider';
import { InputDenyList } from '../../widget/input_deny_list';
import { RadiusButton } from '../../widget/radius_button';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import {
  ShowAuthenticationCenterUpImageDialog,
  UploadGuideType,
} from './dialog/show_authentication_center_up_image_dialog';
import { ShowAuthorityeSuccessDialog } from './dialog/show_authoritye_success_dialog';
import { ShowDriverLssuingAuthorityeDialog } from './dialog/show_driver_lssuing_authoritye_dialog';
import { notUploaded } from './document_review_status';
import { DriverAuthenticViewModel } from './driver_authentic_view_model';
import { requestImageAndCamera } from './request_image_and_camera';
import { getImageItem, getTapTextItemView, getTextFieldRowView, getTitleItem } from './widget/form_rows';
import { showDataTimeSelectPick } from './widget/show_data_time_select_pick';

export const CONSENT_TOAST = '请先同意身份信息用于承运服务选项';

type Model = DriverAuthenticViewModel;
type DateKey =
  | 'idCardStartTimeStr'
  | 'idCardEndTimeStr'
  | 'driverCardStartTimeStr'
  | 'driverCardEndTimeStr'
  | 'seniorityCardStartTimeNew'
  | 'seniorityCardEndTimeNew';

// Built at each draw: the scale is known only once the host has sent the screen size.
const card = (): CSSProperties => ({
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `0 ${w(12)}px ${h(12)}px`,
  background: palette.white,
  borderRadius: r(8),
});
const panel = (): CSSProperties => ({
  background: palette.pageBackground,
  borderRadius: r(6),
  padding: `0 ${w(12)}px`,
});

/** "司机信息认证": the driver's certificate photos, the values read from them, consent and submission. */
export function DriverAuthenticPage() {
  const context = useRouteContext();
  const buildContext = useBuildContext();
  const [model] = useState(() => new DriverAuthenticViewModel(context));
  // This page's own route: a late answer closes this page and nothing else.
  const leave = () => bridgePopCallback(context);

  const backAction = () => {
    unfocus();
    const info = model.loadedInfo;
    if (!info || info.driverUploadStatus !== notUploaded) return leave();
    model.commitBackSaveDriverInFo((map) => {
      if (Object.keys(map).length === 0) return leave();
      void ShowCustomTextAlterOneActionDialog(
        context,
        '提示',
        '是否保存填写信息？',
        '取消',
        '保存',
        (choice) => (choice === 0 ? leave() : void model.backSaveDriverInfoClick(map, leave)),
        { isShowClose: true },
      );
    });
  };
  useBackGuard(backAction);

  const submitSucceedAction = () =>
    model.upLoadDriverInFo(() => {
      const type = model.loadedInfo?.isVehicleUploadAllInfo === notUploaded ? 1 : 0;
      void ShowAuthorityeSuccessDialog(context, type, () => {
        leave();
        if (type === 1) void hostBridge().push('CarAuthenticPage');
      });
    });

  const submit = () => {
    unfocus();
    if (!model.consentChecked) {
      ToastUtil.showToast(CONSENT_TOAST);
      return Promise.resolve();
    }
    return model.submitAction(() => {
      if (model.loadedInfo?.driverUploadStatus === notUploaded) return submitSucceedAction();
      void ShowCustomTextAlterOneActionDialog(
        context,
        '温馨提示',
        '提交后将重新审核认证信息',
        '退出认证',
        '提交',
        (choice) => (choice === 0 ? leave() : void submitSucceedAction()),
      );
    });
  };

  return (
    <ProviderWidget
      model={model}
      builder={(route, m) => (
        <>
          {topLevelAppBar({ title: '司机信息认证', backListen: backAction })}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
            {certificateImageView(route, buildContext, m)}
            {personInfoView(route, m)}
            {driverCarInfoView(route, m)}
            {m.qualificationRequired && seniorityCardInfoView(route, m)}
            <div style={{ height: h(12) }} />
          </div>
          <div style={{ flex: 'none', background: palette.white, padding: `${h(10)}px ${w(16)}px 0` }}>
            <div
              role="checkbox"
              aria-checked={m.consentChecked}
              tabIndex={0}
              onClick={() => {
                m.consentChecked = !m.consentChecked;
                m.redraw();
              }}
              style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}
            >
              <img
                alt=""
                data-icon={m.consentChecked ? 'op_select_s' : 'op_select_n'}
                src={assetImage(m.consentChecked ? 'op_select_s' : 'op_select_n')}
                style={{ width: w(16), height: w(16) }}
              />
              <span style={{ fontSize: sp(12), color: palette.textHint }}>同意您的身份信息用于承运服务</span>
            </div>
            <RadiusButton
              backgroundColor={palette.blue}
              radius={22}
              text="提交"
              textColor={palette.white}
              bold
              margin={`${h(10)}px 0 ${h(10)}px`}
              onTap={submit}
            />
            <CustomSafeBottomSizeBox />
          </div>
        </>
      )}
    />
  );
}

function certificateImageView(route: ReturnType<typeof useRouteContext>, buildContext: BuildContext, m: Model) {
  const tile = (
    caption: string,
    address: string | null,
    badge: string | null,
    type: number,
    identify: (url: string) => void,
  ) =>
    getImageItem(caption, address, badge, () => {
      void ShowAuthenticationCenterUpImageDialog(route, type, (choice) =>
        requestImageAndCamera(buildContext, choice, identify),
      );
    });
  const tiles: ReactNode[] = [
    tile('上传身份证头像页', m.identityCardFace, m.identityCardFaceBadge, UploadGuideType.idCardFace, (url) =>
      m.idCardFacePhotoIdentify(url),
    ),
    tile('上传身份证国徽页', m.identityCardBack, m.identityCardBackBadge, UploadGuideType.idCardBack, (url) =>
      m.idCardBackPhotoIdentify(url),
    ),
    tile('上传驾驶证正面', m.driverCardFace, m.driverCardFaceBadge, UploadGuideType.driverCardFace, (url) =>
      m.driverCardFacePhotoIdentify(url),
    ),
    tile('上传驾驶证副页', m.driverCardBack, m.driverCardBackBadge, UploadGuideType.driverCardBack, (url) =>
      m.driverCardBackPhotoIdentify(url),
    ),
  ];
  if (m.qualificationRequired)
    tiles.push(
      tile('上传从业资格证', m.seniorityCard, m.seniorityCardBadge, UploadGuideType.qualification, (url) =>
        m.driverQualificationPhotoIdentify(url),
      ),
    );
  return (
    <section style={card()}>
      {getTitleItem('请拍照上传以下证件')}
      <div
        style={{
          ...panel(),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: h(12),
          padding: `${h(12)}px ${w(12)}px`,
        }}
      >
        {tiles.map((t, i) => (
          <div key={i}>{t}</div>
        ))}
      </div>
    </section>
  );
}

function sectionTitle(title: string, open: boolean, toggle: () => void) {
  return getTitleItem(title, { clickTap: toggle, rightImagePath: open ? 'rz_zd_up_arror' : 'rz_zd_down_arror' });
}

function dateRow(
  route: ReturnType<typeof useRouteContext>,
  m: Model,
  key: DateKey,
  label: string,
  options: { hintText?: string; isBottomLine?: boolean } = {},
) {
  return getTapTextItemView(
    m,
    () =>
      showDataTimeSelectPick(route, m[key], (date) => {
        m[key] = date;
        m.failedFields.remove(key);
        m.redraw();
      }),
    key,
    m[key],
    label,
    options,
  );
}

function personInfoView(route: ReturnType<typeof useRouteContext>, m: Model) {
  const enabled = !m.identityLocked;
  return (
    <section style={card()}>
      {sectionTitle('身份证信息', m.idSectionOpen, () => {
        m.idSectionOpen = !m.idSectionOpen;
        m.redraw();
      })}
      {m.idSectionOpen && (
        <div style={panel()}>
          {getTextFieldRowView(m, m.nameController, 'name', 20, '真实姓名', {
            enabled,
            formatterList: [InputDenyList.stripEmoji],
          })}
          {getTextFieldRowView(m, m.idCardNumberController, 'idCardNumber', 18, '身份证号', {
            enabled,
            formatterList: [InputDenyList.keepIdNumber],
          })}
          {getTextFieldRowView(m, m.idCardAddressController, 'idCardAddress', 50, '身份证地址', {
            formatterList: [InputDenyList.stripEmoji],
          })}
          {dateRow(route, m, 'idCardStartTimeStr', '身份证起始时间')}
          {dateRow(route, m, 'idCardEndTimeStr', '身份证结束时间', { isBottomLine: false })}
        </div>
      )}
    </section>
  );
}

function driverCarInfoView(route: ReturnType<typeof useRouteContext>, m: Model) {
  return (
    <section style={card()}>
      {sectionTitle('驾驶证信息', m.licenceSectionOpen, () => {
        m.licenceSectionOpen = !m.licenceSectionOpen;
        m.redraw();
      })}
      {m.licenceSectionOpen && (
        <div style={panel()}>
          {getTextFieldRowView(m, m.driverCardCodeController, 'driverCardCode', 18, '驾驶证编号', {
            formatterList: [InputDenyList.keepIdNumber],
          })}
          {getTapTextItemView(
            m,
            () => {
              unfocus();
              void ShowDriverLssuingAuthorityeDialog(route, 0, m.driverLssuingAuthority, (text) => {
                m.driverLssuingAuthority = text;
                m.failedFields.remove('driverLssuingAuthority');
                m.redraw();
              });
            },
            'driverLssuingAuthority',
            m.driverLssuingAuthority,
            '发证机关',
            { hintText: '输入驾驶证正面红色框全部字样' },
          )}
          {getTextFieldRowView(m, m.quasiDrivingModelController, 'quasiDrivingModel', 10, '准驾车型', {
            formatterList: [InputDenyList.stripCertificateNumber],
            onChanged: () => m.queryUploadSeniorityCard(),
          })}
          {dateRow(route, m, 'driverCardStartTimeStr', '驾驶证起始时间')}
          {dateRow(route, m, 'driverCardEndTimeStr', '驾驶证结束时间', { isBottomLine: false })}
        </div>
      )}
    </section>
  );
}

function seniorityCardInfoView(route: ReturnType<typeof useRouteContext>, m: Model) {
  return (
    <section style={card()}>
      {sectionTitle('从业资格证信息', m.qualificationSectionOpen, () => {
        m.qualificationSectionOpen = !m.qualificationSectionOpen;
        m.redraw();
      })}
      {m.qualificationSectionOpen && (
        <div style={panel()}>
          {getTextFieldRowView(m, m.seniorityCardCodeController, 'seniorityCardCode', 19, '从业资格证号', {
            formatterList: [InputDenyList.stripCertificateNumber],
            hintText: '请输入从业资格证号',
          })}
          {dateRow(route, m, 'seniorityCardStartTimeNew', '从业资格证开始日期', { hintText: '请选择' })}
          {dateRow(route, m, 'seniorityCardEndTimeNew', '从业资格证有效期至', {
            hintText: '请选择',
            isBottomLine: false,
          })}
        </div>
      )}
    </section>
  );
}
