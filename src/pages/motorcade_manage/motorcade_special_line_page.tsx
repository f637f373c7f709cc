/*
 * Shows a fleet's dedicated lines as a list of cards, each with its start and end market and the
 * drivers assigned to it. One view model per mounted page holds the list and passes its changes to
 * the rows through the provider. Calls and navigation go straight from a row to the device
 * helpers, while a driver change opens a dialog whose completion refreshes the list, so rows never
 * alter their line themselves.
 */
import { useState } from 'react';
import { CallPhoneUtil } from '../../device/call_phone_util';
import { useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { MarketLineListEntity } from './entity/market_line_list_entity';
import { ConsoleHeader, OutlinedButton } from './motorcade_car_info_page';
import { MAIN_DRIVER, SPARE_DRIVER } from './motorcade_special_change_driver_view_model';
import { MotorcadeSpecialLineViewModel, navigateTo } from './motorcade_special_line_view_model';
import { ShowMotorcadeSpecialChangeDriverDialog } from './show_motorcade_special_change_driver_dialog';
import { memberCardStyle } from './widget/member_card_parts';
import { useConsoleTabReload } from './widget/use_console_tab_reload';

/** "专线管理": the fleet's dedicated lines with their main and spare drivers. */
export function MotorcadeSpecialLinePage({ motorcadeId }: { motorcadeId?: Int }) {
  // The initializer runs on the first render only, so the model and its loaded list survive
  // re-rendering. A different motorcadeId on a mounted page does not create a new model.
  const [model] = useState(() => new MotorcadeSpecialLineViewModel(motorcadeId));
  // The callback reads the model kept in state, so the reload acts on the list already on screen.
  useConsoleTabReload(() => model.reload());
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <FreightRowList model={m} header={<ConsoleHeader model={m} />}>
          {m.list.map((line, i) => (
            <LineRow key={`${String(line.id ?? '')}-${i}`} line={line} model={m} />
          ))}
        </FreightRowList>
      )}
    />
  );
}

/**
 * Absent parts become empty text and no separator is added, so "浙江省", undefined and "西湖区" give
 * "浙江省西湖区".
 */
const joined = (...parts: Array<string | undefined>) => parts.map((p) => p ?? '').join('');

function LineRow({ line, model }: { line: MarketLineListEntity; model: MotorcadeSpecialLineViewModel }) {
  const route = useRouteContext();
  // Both driver boxes share this handler and differ only in the kind they pass. The refresh is
  // handed over as a callback, so closing the dialog without a change need not fetch anything.
  const change = (kind: number) =>
    void ShowMotorcadeSpecialChangeDriverDialog(route, model.motorcadeId, line, kind, () => model.onRefresh());
  // The main driver's box is drawn even without a driver, so that one can be assigned; with plate
  // and phone both absent its detail is just the separator. The spare box needs a spareDriverName
  // that is neither null nor undefined, and an empty name would still show it.
  return (
    <div role="listitem">
      <div style={{ margin: `${h(12)}px ${w(12)}px 0`, ...textStyle(14, 'medium', palette.blue) }}>
        专线：{line.marketLineName ?? ''}
      </div>
      <div style={{ ...memberCardStyle, marginTop: h(8) }}>
        <MarketBlock
          icon="opt_sp_adress_start_img"
          side="起点"
          name={line.startMarketName}
          address={joined(line.startProvince, line.startCity, line.startCounty, line.startAddr)}
          onCall={() => CallPhoneUtil.call(line.startMobile)}
          onNavigate={() => navigateTo(line.startLatitude, line.startLongitude, line.startAddr)}
        />
        <div style={{ margin: `${h(10)}px 0` }}>
          <CustomDivider />
        </div>
        <MarketBlock
          icon="opt_sp_adress_end_img"
          side="终点"
          name={line.endMarketName}
          address={joined(line.endProvince, line.endCity, line.endCounty, line.endAddr)}
          onCall={() => CallPhoneUtil.call(line.endMobile)}
          onNavigate={() => navigateTo(line.endLatitude, line.endLongitude, line.endAddr)}
        />
        <DriverBox
          label="主驾"
          name={line.driverName}
          detail={`${line.licensePlateNumber ?? ''} | ${line.driverMobile ?? ''}`}
          onChange={() => change(MAIN_DRIVER)}
        />
        {line.spareDriverName != null && (
          <DriverBox
            label="副驾"
            name={line.spareDriverName}
            detail={`${line.spareLicensePlateNumber ?? ''} | ${line.spareDriverMobile ?? ''}`}
            onChange={() => change(SPARE_DRIVER)}
          />
        )}
      </div>
    </div>
  );
}

function MarketBlock(props: {
  icon: string;
  /**
   * The side also builds the test id and both button labels: "起点" gives "market-起点", "起点电话" and
   * "起点导航". The two blocks of a card need different values to stay distinguishable.
   */
  side: string;
  name: string | undefined;
  address: string;
  onCall: () => void;
  onNavigate: () => void;
}) {
  // The zero minimum width lets the text column shrink below its content, so a long address wraps
  // instead of pushing the two buttons out of the row.
  return (
    <div data-testid={`market-${props.side}`} style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <LazyImage alt="" src={assetImage(props.icon)} style={{ width: w(18), height: w(18), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyle(15, 'medium', palette.text)}>{props.name ?? ''}</div>
        <div style={{ ...textStyle(12, 'regular', palette.textHint), marginTop: h(4) }}>{props.address}</div>
      </div>
      <IconButton label={`${props.side}电话`} onTap={props.onCall}>
        <LazyImage alt="" src={assetImage('zdri_zx_tel_img')} style={{ width: w(28), height: w(28) }} />
      </IconButton>
      <IconButton label={`${props.side}导航`} onTap={props.onNavigate}>
        <LazyImage alt="" src={assetImage('zdri_zx_nav_img')} style={{ width: w(28), height: w(28) }} />
      </IconButton>
    </div>
  );
}

/**
 * The label goes into the test id, not into the visible text. The detail arrives as one finished
 * string and is cut with an ellipsis, which works because its column may shrink to zero width.
 */
function DriverBox(props: { label: string; name: string | undefined; detail: string; onChange: () => void }) {
  return (
    <div
      data-testid={`driver-box-${props.label}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        marginTop: h(12),
        padding: `${h(10)}px ${w(10)}px`,
        background: palette.pageBackground,
        borderRadius: r(4),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyle(14, 'medium', palette.text)}>{props.name ?? ''}</div>
        <div style={{ ...textStyle(12, 'regular', palette.textSecondary), marginTop: h(4), ...styles.ellipsis }}>
          {props.detail}
        </div>
      </div>
      <OutlinedButton text="更换" color={palette.blue} onTap={props.onChange} />
    </div>
  );
}
