/*
 * Collects the explanation and proof photos of a new complaint and hands them to the view model
 * for sending. The header and the reason come from the loaded complaintInputEntity, while text and
 * photos live in the model, so the page keeps no form state of its own. Submitting goes through
 * submitClick, which waits for running uploads before it checks the form. The reason card is also
 * used by the progress page.
 */
import { useState } from 'react';
import { photoRuleSourceChooser } from '../../dialog/photo_rule_dialog';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { AbnormalCard, CountedTextCard, SectionTitle } from '../../widget/forms/report_parts';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { ShowOrderComplanSelectPhotosDialog } from '../order_abnormal/dialog/abnormal_dialog';
import { ComplaintOrderHeader } from './complain_parts';
import {
  COMPLAINT_PHOTO_LIMIT,
  EXPLAIN_MAX,
  OrderEnterComplanViewModel,
} from './view_model/order_enter_complain_view_model';

/**
 * Made once at module level, so the photo grid receives the same function on each render.
 */
const chooseComplaintPhotoSource = photoRuleSourceChooser(ShowOrderComplanSelectPhotosDialog);

/** "投诉录入": the explanation and proof photos of a complaint for one reason. */
export function OrderEnterComplanPage({ complaintCauseId, orderId }: { complaintCauseId?: number; orderId?: string }) {
  // The model lives as long as the mounted page and keeps the text and photos across renders.
  // Building it in the render body would lose both at the next render.
  const [model] = useState(() => new OrderEnterComplanViewModel(complaintCauseId, orderId));
  useProviderModel(model);
  // Null while loading. The form is already usable then, because its text and photos do not depend
  // on this record.
  const entity = model.complaintInputEntity;
  // The typed text sits in explainController, outside React state, so onChanged has to call
  // notifyListeners for the page to learn of a change. The photo limit passed to the grid is the
  // view model's constant; complaintBody does not check the count again.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '投诉录入' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ComplaintOrderHeader
          routesName={entity?.orderInfoComplaintResDto?.routesName}
          orderCode={entity?.orderInfoComplaintResDto?.orderCode}
        />
        <ReasonCard reason={entity?.complaintCaseInfoResDto?.complaintsReasons} />
        <CountedTextCard
          title="投诉说明"
          placeholder="描述一下您的问题，我们及时处理！"
          controller={model.explainController}
          max={EXPLAIN_MAX}
          testId="explain"
          counterTestId="explain-counter"
          onChanged={() => model.notifyListeners()}
        />
        <AbnormalCard testId="photo-proof">
          <SectionTitle text="拍照凭证" required={false} />
          <PhotoEvidenceGrid
            photos={model.proofOfPhotoList}
            uploads={model.uploads}
            limit={COMPLAINT_PHOTO_LIMIT}
            onAdd={(a) => model.addPhoto(a)}
            onRemove={(i) => model.removePhoto(i)}
            chooseSource={chooseComplaintPhotoSource}
          />
        </AbnormalCard>
      </div>
      <BottomConfirmBar marginTop={h(20)} fontSize={16} text="提交" onTap={() => model.submitClick()} />
    </div>
  );
}

/** "投诉原因" and the reason, right-aligned. */
export function ReasonCard({ reason }: { reason: string | null | undefined }) {
  // Accepts null and undefined because both callers render before their record has loaded; the
  // card then keeps its title beside an empty text.
  return (
    <AbnormalCard testId="complaint-reason">
      <div style={{ display: 'flex', ...textStyle(14, 'medium', palette.text) }}>
        <span style={{ flex: 'none' }}>投诉原因</span>
        <span style={{ marginLeft: 'auto', textAlign: 'right' }}>{reason ?? ''}</span>
      </div>
    </AbnormalCard>
  );
}
