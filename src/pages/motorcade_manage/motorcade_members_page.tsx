/*
 * Shows a member the fleet, its captain and the member's own vehicle, and offers the step that
 * fits the join state. The page creates one view model, and MembersView reads the fleet detail and
 * the vehicle from it. Either may be absent, in which case dashes and blanks stand in. The
 * vehicle's joinStatus picks the buttons: 1000 gives quit in the header, 1010 gives refuse and
 * accept at the bottom. Taps go back to the view model.
 */
import { useState } from 'react';
import { CallPhoneUtil } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { OutlinedButton } from './motorcade_car_info_page';
import { isBluePlate, isCode, JoinStatus, MotorcadeType, summaryLine } from './motorcade_codes';
import { MotorcadeMembersViewModel } from './motorcade_members_view_model';
import { CertificateChips, memberCardStyle, PlateLine } from './widget/member_card_parts';
import { MotorcadeHeader } from './widget/motorcade_header';

/** What a fleet member sees of the fleet: accept or refuse an invitation, or quit. */
export function MotorcadeMembersPage({ motorcadeId }: { motorcadeId?: Int }) {
  // Created once per mount and kept across redraws; a changed motorcadeId prop would need a new
  // mount to take effect.
  const [model] = useState(() => new MotorcadeMembersViewModel(motorcadeId));
  return <ProviderWidget model={model} builder={(_, m) => <MembersView model={m} />} />;
}

function MembersView({ model }: { model: MotorcadeMembersViewModel }) {
  // Serves two taps below: the quit dialog opens on it, and accepting an invitation passes it to
  // the view model.
  const route = useRouteContext();
  const detail = model.motorcadeDetail;
  const car = model.myCar;
  // Both flags test the same value against different codes, so they are never true together. With
  // no vehicle loaded, or with some other status, both are false and the page offers neither
  // quitting nor answering.
  const joined = isCode(car?.joinStatus, JoinStatus.joined);
  const invited = isCode(car?.joinStatus, JoinStatus.invited);
  const quit = () =>
    ShowCustomTextAlterOneActionDialog(route, '提示', '您正在退出车队，确定继续？', '取消', '确定', (choice) => {
      // Only choice 1 leaves the fleet; any other value handed to the callback changes nothing.
      if (choice === 1) model.outDriverTeamClick();
    });
  // The invitation bar stands outside the scrolling box, whose minHeight of 0 lets it shrink and
  // scroll, so the bar keeps its place. The credit-code and licence sections need type 1010, and a
  // missing type hides them. The plate chip is worked out from the colour code: 2 gives 蓝牌,
  // everything else 黄牌, so a vehicle without a colour shows as yellow, where a console row would
  // show "-" for a missing colour name.
  return (
    <>
      {topLevelAppBar({ title: '我的车队' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
        <MotorcadeHeader
          detail={detail}
          trailing={joined ? <OutlinedButton text="退出车队" color={palette.text} onTap={quit} /> : undefined}
        />
        <SectionTitle text="车队长信息" />
        <div style={{ background: palette.white }}>
          <InfoRow label="姓名" value={detail?.captainName} />
          <CustomDivider />
          <InfoRow
            label="联系电话"
            value={detail?.captainMobile}
            onTap={() => CallPhoneUtil.call(detail?.captainMobile)}
            icon="cd_phone_bl_img"
          />
        </div>
        {isCode(detail?.motorcadeType, MotorcadeType.enterprise) && (
          <>
            <SectionTitle text="统一社会信用代码" suffix="（或组织机构代码）" />
            <div style={{ background: palette.white }}>
              <InfoRow label="信用/机构代码" value={detail?.uniformSocialCreditCode} />
            </div>
            <SectionTitle text="道路运输经营许可证号" />
            <div style={{ background: palette.white }}>
              <InfoRow label="许可证号" value={detail?.roadTransportCard} />
            </div>
          </>
        )}
        <SectionTitle text="我的车辆" />
        <div data-testid="my-car" style={{ ...memberCardStyle, marginTop: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LazyImage alt="" src={assetImage('driver_car_icon_header_img')} style={{ width: w(36), height: w(36) }} />
            <span style={textStyle(15, 'medium', palette.text)}>{car?.name ?? '-'}</span>
            <LazyImage alt="" src={assetImage('dt_cd_cy_state_s_img')} style={{ height: h(16) }} />
          </div>
          <PlateLine
            blue={isBluePlate(car?.licensePlateColor)}
            chip={isBluePlate(car?.licensePlateColor) ? '蓝牌' : '黄牌'}
            summary={summaryLine([car?.licensePlateNumber, car?.vehicleTypeName, car?.mobile])}
          />
          <CertificateChips certificates={car?.certificates} />
        </div>
      </div>
      {invited && (
        <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(16)}px 0` }}>
          <div style={{ display: 'flex', gap: w(12) }}>
            <RadiusButton
              radius={r(22)}
              borderWidth={1}
              borderColor={palette.blue}
              text="拒绝加入"
              textColor={palette.blue}
              bold
              onTap={() => model.noJoinTeamClick()}
            />
            <RadiusButton
              backgroundColor={palette.blue}
              radius={r(22)}
              text="同意加入"
              textColor={palette.white}
              bold
              onTap={() => model.agreeJoinTeamClick(route)}
            />
          </div>
          <CustomSafeBottomSizeBox />
        </div>
      )}
    </>
  );
}

export function SectionTitle({ text, suffix }: { text: string; suffix?: string }) {
  // The suffix follows the title in a smaller, paler style; an absent or empty one adds no
  // element.
  return (
    <div style={{ padding: `${h(14)}px ${w(16)}px ${h(8)}px`, ...textStyle(15, 'medium', palette.text) }}>
      {text}
      {suffix && <span style={textStyle(12, 'regular', palette.textHint)}>{suffix}</span>}
    </div>
  );
}

/**
 * The presence of onTap alone makes a row a button: role, pointer and press handler all follow
 * from it. The icon is a separate choice, so a caller who wants a tappable row with a symbol
 * passes both. An undefined value leaves the right side blank, not dashed as in summaryLine.
 */
function InfoRow(props: { label: string; value: string | undefined; onTap?: () => TapResult; icon?: string }) {
  return (
    <Pressable
      role={props.onTap ? 'button' : undefined}
      onPress={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        height: h(48),
        padding: `0 ${w(16)}px`,
        cursor: props.onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 'none', ...textStyle(14, 'regular', palette.textSecondary) }}>{props.label}</span>
      <span style={{ flex: 1, textAlign: 'right', ...textStyle(14, 'regular', palette.text), ...styles.ellipsis }}>
        {props.value ?? ''}
      </span>
      {props.icon && <LazyImage alt="" src={assetImage(props.icon)} style={{ width: w(18), height: w(18) }} />}
    </Pressable>
  );
}
