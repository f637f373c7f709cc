import { useState } from 'react';
import type { Int } from '../../generated/json/json_type';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, w } from '../../util/screen_util';
import { ViewUtil } from '../../util/view_util';
import { BottomConfirmBar } from '../../widget/bottom_confirm_bar';
import { PhotoEvidenceGrid } from '../../widget/photo_evidence_grid';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import { AbnormalCard, HeaderLine, OrderRouteHeader, SectionTitle } from './abnormal_parts';
import { EXCEPTION_CANCELLED, EXCEPTION_FINISHED, EXCEPTION_REPORTED } from './model/order_exception_entities';
import { OrderReportAbnormalDetailViewModel } from './view_model/order_report_abnormal_detail_view_model';

const TRACK_INSET = 60;
const LABEL_SIZE = 12;

/** The progress steps of a status: whether the second half is done and the right step's label. */
export function progressOf(status: Int | null | undefined): { done: boolean; rightLabel: string } {
  const done = status === EXCEPTION_FINISHED || status === EXCEPTION_CANCELLED;
  return { done, rightLabel: status === EXCEPTION_CANCELLED ? '已取消' : '完成' };
}

/** "异常信息": one exception report with its progress; a reported one can be cancelled. */
export function OrderReportAbnormalDetailPage({ id }: { id?: number }) {
  const [created] = useState(() => new OrderReportAbnormalDetailViewModel(id));
  const model = useProviderModel(created);
  const [widths] = useState(() => ({
    reported: ViewUtil.measureText('已上报', LABEL_SIZE).width,
    finished: ViewUtil.measureText('完成', LABEL_SIZE).width,
  }));
  const d = model.detailEntity;
  const { done, rightLabel } = progressOf(d?.status);
  const rightWidth = rightLabel === '已取消' ? widths.reported : widths.finished;
  const inset = w(TRACK_INSET);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '异常信息' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {d?.processingOpinion != null && (
          <div
            data-testid="processing-opinion"
            style={{
              padding: `${h(8)}px ${w(16)}px`,
              background: '#FFF8E6',
              ...textStyle(14, 'regular', palette.price),
            }}
          >
            {d.processingOpinion}
          </div>
        )}
        <div data-testid="progress" style={{ background: palette.white, padding: `${h(16)}px 0 ${h(12)}px` }}>
          <div style={{ position: 'relative', height: 4, margin: `${h(6)}px ${inset}px`, background: '#E5E5E5' }}>
            <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%', background: palette.blue }} />
            {done && (
              <div
                data-testid="progress-second-half"
                style={{ position: 'absolute', left: '50%', top: 0, bottom: 0, width: '50%', background: palette.blue }}
              />
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: h(6) }}>
            <Step label="已上报" active style={{ marginLeft: Math.max(0, inset - widths.reported / 2) }} />
            <Step label="处理中" active />
            <Step
              label={rightLabel}
              active={done}
              testId="progress-right"
              style={{ marginRight: Math.max(0, inset - rightWidth / 2) }}
            />
          </div>
        </div>
        <OrderRouteHeader start={d?.routeNameStart} end={d?.routeNameEnd}>
          <HeaderLine text={`订单号：${d?.orderCode ?? ''}`} />
          <HeaderLine text={`上报时间：${d?.createTimeStr ?? ''}`} />
        </OrderRouteHeader>
        <AbnormalCard>
          <div style={{ display: 'flex', ...textStyle(14, 'medium', palette.text) }}>
            <span>异常类型</span>
            <span style={{ marginLeft: 'auto' }}>{d?.exceptionType ?? ''}</span>
          </div>
        </AbnormalCard>
        {model.exceptionPhotoListIsNotEmpty() && (
          <AbnormalCard testId="detail-photos">
            <SectionTitle text="拍照凭证" required />
            <PhotoEvidenceGrid photos={d?.exceptionPhotoList ?? []} limit={0} viewOnly />
          </AbnormalCard>
        )}
        <AbnormalCard>
          <SectionTitle text="异常描述" required />
          <div
            style={{
              marginTop: h(8),
              minHeight: h(100),
              padding: w(8),
              borderRadius: 4,
              background: palette.pageBackground,
              whiteSpace: 'pre-wrap',
              ...textStyle(14, 'regular', palette.text),
            }}
          >
            {d?.exceptionDescription ?? ''}
          </div>
        </AbnormalCard>
        {d?.effectTimeStartStr != null && (
          <AbnormalCard testId="detail-time">
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <SectionTitle text="受影响时间" required />
              <span style={{ marginLeft: 'auto', ...textStyle(12, 'regular', palette.textHint) }}>
                {`${d.effectTimeStartStr}至${d.effectTimeEndStr ?? ''}`}
              </span>
            </div>
          </AbnormalCard>
        )}
      </div>
      {d?.status === EXCEPTION_REPORTED && (
        <BottomConfirmBar marginTop={h(20)} fontSize={16} text="取消异常" onTap={() => model.submitClick()} />
      )}
    </div>
  );
}

function Step({
  label,
  active,
  style,
  testId,
}: {
  label: string;
  active: boolean;
  style?: React.CSSProperties;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...style }}>
      <img
        alt=""
        src={assetImage(active ? 'order_tx_jdt_blue' : 'order_tx_jdt_gray')}
        style={{ width: 16, height: 16 }}
      />
      <span style={{ marginTop: h(4), ...textStyle(LABEL_SIZE, 'regular', active ? palette.blue : palette.textHint) }}>
        {label}
      </span>
    </div>
  );
}
