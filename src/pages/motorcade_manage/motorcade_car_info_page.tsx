/*
 * Draws the vehicles tab of the fleet console and exports its header, route push and outlined
 * button for reuse. The page creates one view model, ProviderWidget hands it to CarInfoView, and
 * each row is drawn from what memberRowView derives. Taps go either to the view model, which sends
 * the requests, or to pushRoute, which asks the host for another page.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { MotorcadeDetailInfoEntity } from './entity/motorcade_detail_info_entity';
import type { MotorcadeMemberListEntity } from './entity/motorcade_member_list_entity';
import { MotorcadeCarInfoViewModel, memberRowView } from './motorcade_car_info_view_model';
import { isCode, MOTORCADE_CERTIFIED } from './motorcade_codes';
import { CertificateChips, memberCardStyle, PlateLine } from './widget/member_card_parts';
import { MotorcadeHeader } from './widget/motorcade_header';
import { useConsoleTabReload } from './widget/use_console_tab_reload';

/**
 * The push is not awaited: a rejection ends in the trace, so the tap handler has no promise to
 * deal with.
 */
export function pushRoute(name: string, motorcadeId: Int | undefined): void {
  hostBridge()
    .push(name, { motorcadeId })
    .catch((error: unknown) => trace('route', `${name} failed`, String(error)));
}

/** The header of both console tabs: shown once the detail arrived; a tap opens the registration form. */
export function ConsoleHeader({
  model,
}: {
  /**
   * Typed by shape rather than by class, so any view model with these two fields can supply the
   * header.
   */
  model: { motorcadeId: Int | undefined; motorcadeDetail: MotorcadeDetailInfoEntity | null };
}) {
  const detail = model.motorcadeDetail;
  // An answer without data is stored as null and leads here too, not just the time before the
  // answer.
  if (!detail) return <div style={{ flex: 'none' }} />;
  return (
    <MotorcadeHeader
      detail={detail}
      onTap={() => pushRoute('RegisteredMotorcadeTeamPage', model.motorcadeId)}
      trailing={<LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(12), height: w(12) }} />}
    />
  );
}

/** "车辆信息": the fleet's members with their vehicles and certificates. */
export function MotorcadeCarInfoPage({ motorcadeId }: { motorcadeId?: Int }) {
  // The initialiser runs once per mount, so a later change of the motorcadeId prop does not reach
  // the view model.
  const [model] = useState(() => new MotorcadeCarInfoViewModel(motorcadeId));
  useConsoleTabReload(() => model.reload());
  return <ProviderWidget model={model} builder={(_, m) => <CarInfoView model={m} />} />;
}

/**
 * The row key joins driver id and index, so rows with equal or absent ids stay distinct: driver 7
 * at index 0 gives "7-0", a row without an id at index 1 gives "-1".
 */
function CarInfoView({ model }: { model: MotorcadeCarInfoViewModel }) {
  // An absent detail or status counts as not certified, so the invite button stays hidden until a
  // detail with status 1010 is in.
  const canInvite = isCode(model.motorcadeDetail?.motorcadeStatus, MOTORCADE_CERTIFIED);
  return (
    <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
      <FreightRowList model={model} header={<ConsoleHeader model={model} />}>
        {model.list.map((row, i) => (
          <MemberRow key={`${String(row.driverId ?? '')}-${i}`} row={row} model={model} />
        ))}
      </FreightRowList>
      {canInvite && (
        <div style={{ flex: 'none', padding: `${h(8)}px ${w(16)}px`, background: palette.white }}>
          <RadiusButton
            backgroundColor={palette.blue}
            radius={r(22)}
            text="邀请加入"
            textColor={palette.white}
            bold
            onTap={() => pushRoute('SearchDriverInMotorcadePage', model.motorcadeId)}
          />
        </div>
      )}
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}

/** A small outlined button of a row. */
export function OutlinedButton({ text, color, onTap }: { text: string; color: string; onTap: () => unknown }) {
  return (
    <RadiusButton
      radius={r(14)}
      borderWidth={1}
      borderColor={color}
      text={text}
      textColor={color}
      fontSize={13}
      bold={false}
      wrap
      padding={`${h(4)}px ${w(14)}px`}
      onTap={onTap}
    />
  );
}

/**
 * The reinvite button sits inside the delete block. That loses nothing, because memberRowView sets
 * showReinvite only for rows that also have showDelete.
 */
function MemberRow({ row, model }: { row: MotorcadeMemberListEntity; model: MotorcadeCarInfoViewModel }) {
  // Read while rendering, since a hook cannot run inside a tap handler; the invitation needs it to
  // show its agreement prompt.
  const route = useRouteContext();
  const view = memberRowView(row);
  return (
    <div role="listitem" style={memberCardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <LazyImage alt="" src={assetImage('driver_car_icon_header_img')} style={{ width: w(36), height: w(36) }} />
        <span style={{ ...textStyle(15, 'medium', palette.text), ...styles.ellipsis }}>{view.name}</span>
        <LazyImage alt="" data-icon={view.roleIcon} src={assetImage(view.roleIcon)} style={{ height: h(16) }} />
        <span style={{ flex: 1 }} />
        <span style={textStyle(13, 'regular', palette.price)}>{view.joinText}</span>
      </div>
      <PlateLine blue={view.bluePlate} chip={view.chip} summary={view.summary} />
      <CertificateChips certificates={row.certificates} />
      {view.showDelete && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), marginTop: h(12) }}>
          <OutlinedButton text="删除" color={palette.failure} onTap={() => model.deleteDriverCarClick(row)} />
          {view.showReinvite && (
            <OutlinedButton
              text="再次邀请"
              color={palette.text}
              onTap={() => model.invitationDriverCarClick(route, row)}
            />
          )}
        </div>
      )}
    </div>
  );
}
