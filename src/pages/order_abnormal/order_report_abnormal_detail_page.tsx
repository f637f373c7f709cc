/*
 * Displays one exception report: its handling opinion, progress track, route, type, photos,
 * description and affected time. The view model is created from the id route argument, and the
 * page reads its detail entity on each render. The numeric status drives both the progress track,
 * through progressOf, and the presence of the cancel bar. Optional sections are left out when
 * their data is absent, while fixed sections fall back to empty text.
 */
import { useState } from 'react';
import type { Int } from '../../json/json_type';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import {
  AbnormalCard,
  HeaderLine,
  OrderRouteHeader,
  ProgressTrack,
  ReadOnlyTextBox,
  SectionTitle,
} from '../../widget/forms/report_parts';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { EXCEPTION_CANCELLED, EXCEPTION_FINISHED, EXCEPTION_REPORTED } from './model/order_exception_entities';
import { OrderReportAbnormalDetailViewModel } from './view_model/order_report_abnormal_detail_view_model';

/** The progress steps of a status: whether the second half is done and the right step's label. */
export function progressOf(status: Int | null | undefined): { done: boolean; rightLabel: string } {
  // Finished and cancelled both count as an end state. Other values, including a null status
  // before loading, leave the second half undone.
  const done = status === EXCEPTION_FINISHED || status === EXCEPTION_CANCELLED;
  // Status 1010 gives done with 完成 and 1020 gives done with 已取消, whereas 1000 and 1030 give 完成
  // without done.
  return { done, rightLabel: status === EXCEPTION_CANCELLED ? '已取消' : '完成' };
}

/** "异常信息": one exception report with its progress; a reported one can be cancelled. */
export function OrderReportAbnormalDetailPage({ id }: { id?: number }) {
  // Created once per mounted page; a changed id prop would not replace the model.
  const [model] = useState(() => new OrderReportAbnormalDetailViewModel(id));
  useProviderModel(model);
  // Absent until the detail has loaded, so reads outside the guarded sections use optional access.
  const d = model.detailEntity;
  const { done, rightLabel } = progressOf(d?.status);
  // The opinion banner tests for null, so an empty opinion still draws an empty banner. The time
  // card depends on the start alone; with no end, the text stops after 至. The photo grid gets
  // viewOnly and a limit of 0 because a filed report is not edited here. The cancel bar needs the
  // reported status, so it is missing while the detail is null and after the status moves on.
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
              ...textStyle(14, 'regular', palette.priceOnCream),
            }}
          >
            {d.processingOpinion}
          </div>
        )}
        <ProgressTrack labels={['已上报', '处理中', rightLabel]} done={done} />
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
          <ReadOnlyTextBox text={d?.exceptionDescription ?? ''} />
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
