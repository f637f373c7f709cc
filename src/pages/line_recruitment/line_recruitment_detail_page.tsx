import { type ReactNode, useState } from 'react';
import type { RouteContextValue } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { realText } from '../../json/value_text';
import { ProviderWidget } from '../../provider/provider_widget';
import { fonts, palette, styles } from '../../theme/theme';
import { isAmount } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { labelValueRowSpaced } from '../../widget/rows/label_value_row_spaced';
import type { PlatformRouteDetailAddressList, PlatformRouteDetailEntity } from './entity/platform_route_detail_entity';
import { LineRecruitmentDetailViewModel } from './line_recruitment_detail_view_model';

/** An integer in decimal, or "-" when absent. */
const countText = (value: Int | null | undefined) => (value == null ? '-' : String(value));
/** A real in its shortest form, a whole one with ".0"; absent is the empty text. */
const moneyText = (value: number | null | undefined) => (isAmount(value) ? realText(value) : '');

/** The dot of a stop: blue for 1000, red for 1010, else white with a green ring. */
export function stopDotStyle(addressType: Int | null | undefined): { background: string; border: string } {
  if (addressType === 1000) return { background: palette.blue, border: 'none' };
  if (addressType === 1010) return { background: '#FF4646', border: 'none' };
  return { background: palette.white, border: '1px solid #1DC11D' };
}

/** The period rows: a long-term line (demandType 1000) has no dates. */
export function periodRows(detail: PlatformRouteDetailEntity | null): Array<[string, string]> {
  const frequency: [string, string] = ['使用频率', detail?.useFrequencyTypeName ?? ''];
  if (detail?.demandType === 1000) return [['线路时间', '长期线路'], frequency];
  return [['开始时间', detail?.startTimeStr ?? ''], ['结束时间', detail?.endTimeStr ?? ''], frequency];
}

/** "线路详情": one recruiting line; "我要报名" signs up, "退出" withdraws. */
export function LineRecruitmentDetailPage({ id, isSignUp }: { id?: string | null; isSignUp?: string | null }) {
  const [model] = useState(() => new LineRecruitmentDetailViewModel(id, isSignUp));
  return <ProviderWidget model={model} builder={(route, m) => <DetailView model={m} route={route} />} />;
}

function Card({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <section
      style={{
        margin: `${h(8)}px ${w(16)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      {title && <div style={{ fontSize: sp(15), fontFamily: fonts.medium, color: palette.text }}>{title}</div>}
      {children}
    </section>
  );
}

function StopLine({ stop }: { stop: PlatformRouteDetailAddressList }) {
  const dot = stopDotStyle(stop.addressType);
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
      <span
        data-testid="stop-dot"
        style={{ flex: 'none', width: 8, height: 8, borderRadius: 4, boxSizing: 'border-box', ...dot }}
      />
      <span style={{ marginLeft: 10, fontFamily: fonts.medium, fontSize: sp(14), ...styles.ellipsis }}>
        {`${stop.province ?? ''}${stop.city ?? ''}${stop.area ?? ''}`}
      </span>
    </div>
  );
}

function DetailView({ model, route }: { model: LineRecruitmentDetailViewModel; route: RouteContextValue | null }) {
  const d = model.detail;
  const bold = { fontFamily: fonts.medium } as const;
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '线路详情' })}
      <main style={{ flex: 1, overflowY: 'auto', paddingBottom: h(8) }}>
        <Card>
          <div data-testid="line-top" style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
            <span style={{ flex: 1, color: palette.text }}>
              {model.signedUp ? (
                <span style={bold}>线路信息</span>
              ) : (
                <>
                  已招募：<b>{countText(d?.enrolNum)}</b>/{countText(d?.maxPeopleNum)}人
                </>
              )}
            </span>
            <span>
              全程约<b>{d?.totalMileage == null ? '-' : realText(d.totalMileage)}</b>公里
            </span>
          </div>
          {(d?.addressList ?? []).map((stop, i) => (
            <StopLine key={i} stop={stop} />
          ))}
          <div style={{ marginTop: h(14), fontSize: sp(15), ...bold }}>线路周期</div>
          {periodRows(d).map(([label, value]) => labelValueRowSpaced(label, value, label))}
        </Card>
        <Card title="车辆需求">
          {labelValueRowSpaced('车辆车型', d?.vehicleTypeName ?? '')}
          {labelValueRowSpaced('仓位重量', d?.spareWeightName ?? '')}
          {labelValueRowSpaced('仓位体积', d?.spareVolumeName ?? '')}
          {labelValueRowSpaced('温控范围', d?.temperatureControlTypeMergeName ?? '')}
        </Card>
        <Card title="运费组成">
          {labelValueRowSpaced('现金', `￥${moneyText(d?.cash)}`)}
          {labelValueRowSpaced('油卡', `￥${moneyText(d?.oilCardMoney)}`)}
          <div style={{ display: 'flex', marginTop: 8, fontSize: sp(14) }}>
            <span style={{ flex: 1, color: palette.textSecondary }}>预计运费</span>
            <span data-testid="freight" style={{ color: '#FF4646' }}>
              ￥<b>{d?.freight == null ? '' : String(d.freight)}</b>
            </span>
          </div>
        </Card>
        <Card title="业务说明">
          <div style={{ marginTop: 8, fontSize: sp(14), color: palette.text, whiteSpace: 'pre-wrap' }}>
            {d?.businessExplain ?? ''}
          </div>
        </Card>
      </main>
      <BottomConfirmBar text={model.signedUp ? '退出' : '我要报名'} onTap={() => model.submitAction(route)} />
    </div>
  );
}
