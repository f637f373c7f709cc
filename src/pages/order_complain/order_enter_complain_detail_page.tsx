/*
 * Shows how far one complaint has come, and lets the driver confirm a finished one. The view model
 * loads the record by id; the page renders at once and fills in when scheduleEntity arrives, so
 * reads of the record have to allow for null. The progress track and the bottom button follow
 * finished and mayAcknowledge, which the model derives from that same record.
 */
import { useState } from 'react';
import type { Int } from '../../json/json_type';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { AbnormalCard, ProgressTrack, ReadOnlyTextBox, SectionTitle } from '../../widget/forms/report_parts';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { ComplaintOrderHeader } from './complain_parts';
import { ReasonCard } from './order_enter_complain_page';
import { OrderEnterComplanDetailViewModel } from './view_model/order_enter_complain_detail_view_model';

/** "投诉进度": one complaint with its handling, progress and proof; a finished one is acknowledged. */
export function OrderEnterComplanDetailPage({ id }: { id?: Int }) {
  // Built once per mount with the first id; a render with another id keeps showing the first
  // complaint.
  const [model] = useState(() => new OrderEnterComplanDetailViewModel(id));
  useProviderModel(model);
  // Null until the request succeeds, and still null after a first request that failed, hence the
  // optional chaining and empty-text defaults below.
  const d = model.scheduleEntity;
  // The notice strip needs just one of its two values, and each line inside checks its own: a null
  // dealIdea with a deduction of "50" shows the deduction line alone. The tests are against null,
  // so an empty string still counts as present. The photo card is left out entirely when there are
  // no photos.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '投诉进度' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {(d?.dealIdea != null || d?.deductionAmountDesc != null) && (
          <div
            data-testid="deduction-notice"
            style={{
              padding: `${h(8)}px ${w(16)}px`,
              background: '#FFF8E6',
              ...textStyle(14, 'regular', palette.priceOnCream),
            }}
          >
            {d.dealIdea != null && <div data-testid="deal-idea">{d.dealIdea}</div>}
            {d.deductionAmountDesc != null && <div>扣款金额：{d.deductionAmountDesc}</div>}
          </div>
        )}
        <ProgressTrack labels={['已投诉', '处理中', '完成']} done={model.finished} />
        <ComplaintOrderHeader routesName={d?.routesName} orderCode={d?.orderCode} />
        <ReasonCard reason={d?.complaintsReasons} />
        <AbnormalCard>
          <SectionTitle text="投诉说明" required />
          <ReadOnlyTextBox text={d?.complainantExplain ?? ''} />
        </AbnormalCard>
        {model.proofOfPhotoListIsNotEmpty() && (
          <AbnormalCard testId="detail-photos">
            <SectionTitle text="拍照凭证" required={false} />
            <PhotoEvidenceGrid photos={d?.proofOfPhotoList ?? []} limit={0} viewOnly />
          </AbnormalCard>
        )}
        <AbnormalCard>
          <div style={{ display: 'flex', alignItems: 'center', ...textStyle(14, 'medium', palette.text) }}>
            <span>投诉时间</span>
            <span style={{ marginLeft: 'auto', ...textStyle(12, 'regular', palette.textHint) }}>
              {d?.complaintTimeStr ?? ''}
            </span>
          </div>
        </AbnormalCard>
      </div>
      {model.mayAcknowledge && (
        <BottomConfirmBar marginTop={h(20)} fontSize={16} text="我知道了" onTap={() => model.submitClick()} />
      )}
    </div>
  );
}
