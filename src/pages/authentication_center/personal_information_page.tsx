/*
 * Draws the certification hub from one record held by the view model: a header, two tappable part
 * cards and the inviter card. Page-shown notices make the model request the record, and the
 * builder redraws from what the model then holds. Without a record the header texts are empty, the
 * part cards still open their forms and the inviter card is left out. Taps on a part pass through
 * openForm, which pushes the route or shows a toast. The inviter's number is kept in the model's
 * controller while it is typed, and the model submits it.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TopAppBarTitleStyle, topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { CertificateStatusRow, vehicleCertificateRows } from '../../widget/rows/certificate_status_row';
import { DocumentReviewStatus, partStatusText, UNDER_REVIEW_TOAST } from '../shared/records/document_review_status';
import type { MyPageDriverInfoEntity } from '../shared/records/my_page_driver_info_entity';
import { INVITER_MOBILE_LENGTH, PersonalInformationViewModel } from './personal_information_view_model';

/** "inviterMobileEditStatus": the number may be entered, or it is fixed. */
const INVITER_EDITABLE = 1000;
/**
 * A status that is neither of these two leaves the inviter card with its heading alone.
 */
const INVITER_FIXED = 1010;

/**
 * A value without an entry here draws no badge beside the name.
 */
const authenticationBadges = new Map<Int, string>([
  [0, 'grzx_top_wrz'],
  [1, 'grzx_top_yrz'],
  [2, 'grzx_top_rzsb'],
]);

/** "资料认证": the review status of every certificate, the two forms and the inviter's number. */
export function PersonalInformationPage() {
  // The initialiser runs once per mount, so redraws keep the same model and with it the typed
  // number and the open editor.
  const [model] = useState(() => new PersonalInformationViewModel());
  // Serves the first load and the return from a form alike, so statuses changed by an upload are
  // fetched again.
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <>
          {topLevelAppBar({
            title: '资料认证',
            barBackgroundColor: palette.blue,
            barStyle: TopAppBarTitleStyle.style_White,
          })}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
            <Header info={m.driverInfo} />
            <DriverCard info={m.driverInfo} />
            <VehicleCard info={m.driverInfo} />
            <InviterCard model={m} />
            <CustomSafeBottomSizeBox />
          </div>
        </>
      )}
    />
  );
}

function Header({ info }: { info: MyPageDriverInfoEntity | null }) {
  // The test is against null, not for truthiness, because 0 is a valid value with a badge of its
  // own.
  const badge = info?.authentication == null ? undefined : authenticationBadges.get(info.authentication);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        height: h(100),
        padding: `0 ${w(16)}px`,
        backgroundImage: `url(${assetImage('grzx_top_bg_blue')})`,
        backgroundSize: '100% 100%',
        backgroundColor: palette.blue,
      }}
    >
      <LazyImage
        alt=""
        src={assetImage('grzx_top_header_icon')}
        style={{ width: w(56), height: w(56), flex: 'none' }}
      />
      <div style={{ minWidth: 0, color: palette.white }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span data-testid="driver-name" style={textStyle(18, 'medium')}>
            {info?.name ?? ''}
          </span>
          {badge && <LazyImage alt="" data-icon={badge} src={assetImage(badge)} style={{ height: h(18) }} />}
        </div>
        <div data-testid="driver-mobile" style={{ fontSize: sp(14), marginTop: h(6) }}>
          {info?.mobile ?? ''}
        </div>
      </div>
    </div>
  );
}

// Built at each draw: the scale is known only once the host has sent the screen size.
const card = (): CSSProperties => ({
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `0 ${w(12)}px`,
  background: palette.white,
  borderRadius: r(8),
});

/**
 * The whole card is one press target; its rows have no tap of their own. Row labels serve as React
 * keys, so they must differ within a card.
 */
function PartCard({
  testId,
  icon,
  title,
  status,
  onTap,
  rows,
}: {
  testId: string;
  icon: string;
  title: string;
  status: Int | null | undefined;
  onTap: () => TapResult;
  rows: Array<{ label: string; status: Int | null | undefined }>;
}) {
  // A missing status gets a head text too: before there is a record it reads 待上传.
  const head = partStatusText(status);
  return (
    <Pressable data-testid={testId} role="button" tabIndex={0} onPress={onTap} style={{ ...card(), cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: h(48) }}>
        <LazyImage alt="" src={assetImage(icon)} style={{ width: w(20), height: w(20), flex: 'none' }} />
        <span style={{ flex: 1, ...textStyle(16, 'medium'), color: palette.text }}>{title}</span>
        <span data-testid="part-status" style={{ fontSize: sp(13), color: head.color }}>
          {head.text}
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(12), height: w(12), flex: 'none' }} />
      </div>
      {rows.map((row, i) => (
        <CertificateStatusRow key={row.label} label={row.label} status={row.status} divider={i < rows.length - 1} />
      ))}
    </Pressable>
  );
}

/**
 * Only the status of the tapped part counts, and only underReview holds the tap back. A null or
 * undefined status passes, so a form can be opened before the record has arrived.
 */
function openForm(partStatus: Int | null | undefined, route: string): TapResult {
  if (partStatus === DocumentReviewStatus.underReview) {
    ToastUtil.showToast(UNDER_REVIEW_TOAST);
    return;
  }
  // The result of the push goes back through onTap to Pressable as the outcome of the tap.
  return hostBridge().push(route);
}

function DriverCard({ info }: { info: MyPageDriverInfoEntity | null }) {
  // Without a record the four fixed rows are still drawn, with undefined statuses. The
  // qualification row needs a flag of exactly 1, so a missing flag leaves it out.
  const rows = [
    { label: '身份证头像页', status: info?.idCardFaceStatus },
    { label: '身份证国徽页', status: info?.idCardBackStatus },
    { label: '驾驶证正面', status: info?.driverCardFaceStatus },
    { label: '驾驶证副页', status: info?.driverCardBackStatus },
    ...(info?.isShowSeniorityCard === 1 ? [{ label: '从业资格证（C本以上）', status: info.seniorityCardStatus }] : []),
  ];
  return (
    <PartCard
      testId="driver-card"
      icon="grzx_sjxi_icon"
      title="司机信息认证"
      status={info?.driverInfoStatus}
      onTap={() => openForm(info?.driverInfoStatus, 'DriverAuthenticPage')}
      rows={rows}
    />
  );
}

function VehicleCard({ info }: { info: MyPageDriverInfoEntity | null }) {
  return (
    <PartCard
      testId="vehicle-card"
      icon="grzx_clxi_icon"
      title="车辆信息认证"
      status={info?.carInfoStatus}
      onTap={() => openForm(info?.carInfoStatus, 'CarAuthenticPage')}
      rows={vehicleCertificateRows(info, true)}
    />
  );
}

/** Keeps the digits of what was typed, at most eleven. */
export function inviterInputText(typed: string): string {
  // Filtering must come before cutting. '139 0000 1111' has 13 characters and keeps all eleven
  // digits this way; cut first, it would become '139 0000 11' and keep nine.
  return InputDenyList.keepDigits(typed).slice(0, INVITER_MOBILE_LENGTH);
}

/**
 * Chooses between an open editor, a fixed number and a bare heading. The status from the record
 * decides what is possible, and the model's inviterEditorOpen only whether the editor is unfolded.
 */
function InviterCard({ model }: { model: PersonalInformationViewModel }) {
  const info = model.driverInfo;
  if (!info) return null;
  const editStatus = info.inviterMobileEditStatus;
  // With nothing to show and nothing to enter, the whole card goes. An empty text is not null and
  // would keep it.
  if (editStatus === INVITER_FIXED && info.inviteesMobile == null) return null;
  const editable = editStatus === INVITER_EDITABLE;
  const label = <span style={{ fontSize: sp(14), color: palette.text, flex: 'none' }}>邀请人手机号：</span>;
  let row: ReactNode = null;
  // Both conditions are needed: if a reload brings another status while the editor is open, the
  // editor disappears although the model's flag may still be set.
  if (editable && model.inviterEditorOpen) {
    row = (
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: h(48) }}>
        {label}
        <input
          type="text"
          inputMode="numeric"
          aria-label="邀请人手机号"
          placeholder="请输入邀请人手机号"
          value={model.inviterController.text}
          onChange={(e) => {
            // The input displays the controller's text, so the filtered digits are stored first
            // and the listeners told afterwards; the redraw then shows the kept digits instead of
            // the raw typing.
            model.inviterController.text = inviterInputText(e.target.value);
            model.notifyListeners();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            textAlign: 'right',
            fontSize: sp(14),
            color: palette.text,
            padding: 0,
          }}
        />
        <Pressable
          as="button"
          type="button"
          onPress={() => {
            // The length is not checked here: submitInvPhoneClick answers ten digits with a toast
            // and sends nothing. Focus is dropped before the submission starts.
            unfocus();
            model.submitInvPhoneClick();
          }}
          style={{
            flex: 'none',
            border: 'none',
            borderRadius: r(4),
            background: palette.blue,
            color: palette.white,
            fontSize: sp(13),
            padding: `${h(5)}px ${w(12)}px`,
          }}
        >
          提交
        </Pressable>
      </div>
    );
  } else if (editStatus === INVITER_FIXED) {
    // Reached only with a number present, since the early return above has taken the fixed status
    // without one.
    row = (
      <div style={{ display: 'flex', alignItems: 'center', height: h(48) }}>
        {label}
        <span data-testid="inviter-mobile" style={{ fontSize: sp(14), color: palette.text }}>
          {info.inviteesMobile ?? ''}
        </span>
      </div>
    );
  }
  // The row is still null when the editor is folded or the status is neither known value. The
  // toggle depends on editable alone, so it stays in place to open and close the editor.
  return (
    <div data-testid="inviter-card" style={card()}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(48) }}>
        <span style={{ flex: 1, ...textStyle(16, 'medium'), color: palette.text }}>
          邀请人信息<span style={{ fontSize: sp(13), color: palette.textHint }}> (没有可不填)</span>
        </span>
        {editable && (
          <Pressable
            as="button"
            type="button"
            aria-label={model.inviterEditorOpen ? '收起' : '编辑'}
            onPress={() => model.toggleInviterEditor()}
            style={{ border: 'none', background: 'transparent', padding: 0, color: palette.blue, fontSize: sp(14) }}
          >
            {model.inviterEditorOpen ? (
              <LazyImage alt="" src={assetImage('rz_zd_up_arror')} style={{ width: w(14), height: w(14) }} />
            ) : (
              '编辑'
            )}
          </Pressable>
        )}
      </div>
      {row}
    </div>
  );
}
