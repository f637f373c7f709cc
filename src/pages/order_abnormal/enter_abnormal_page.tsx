/*
 * Form for recording an exception against an order: one reason from a list, a description and
 * photos. The view model holds the reasons, the choice, the text and the uploads; the page draws
 * them and sends each tap or edit back to it. The confirm bar calls the model's submitClick, so
 * the page itself does no checking before a submit.
 */
import { useState } from 'react';
import { Pressable } from '../../host/tap';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { RemarkBox } from '../../widget/forms/remark_box';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { EnterAbnormalViewModel } from './view_model/enter_abnormal_view_model';

/**
 * Given to the photo grid as its limit; the page does not count photos itself.
 */
const PHOTO_LIMIT = 10;
const DESCRIPTION_MAX = 1000;

/**
 * All fields are optional. The order code is only displayed, with empty text when missing, and the
 * other four go unchanged to the view model's constructor.
 */
export interface EnterAbnormalPageProps {
  orderCode?: string;
  orderSource?: string;
  batchType?: string;
  id?: string;
  /**
   * Typed as unknown because the page never looks inside the entries.
   */
  orderStatusDtoList?: unknown[];
}

/**
 * Shared by the three section headings. It is built once when the module loads, so it cannot
 * depend on props or model state.
 */
const heading = { ...textStyle(15, 'medium', palette.text), marginTop: h(14) } as const;

/** "异常录入": an exception against a transport-system order. */
export function EnterAbnormalPage({
  orderCode,
  orderSource,
  batchType,
  id,
  orderStatusDtoList,
}: EnterAbnormalPageProps) {
  // The constructor arguments are read on the first render only, so later prop changes do not
  // reach the model. Keeping one instance preserves the chosen reason, the description and the
  // photos across redraws.
  const [model] = useState(() => new EnterAbnormalViewModel(orderSource, batchType, id, orderStatusDtoList));
  // Connects this component to the model directly, where other pages wrap their view in
  // ProviderWidget. Description edits call notifyListeners for the same model.
  useProviderModel(model);
  // The middle part scrolls alone: minHeight 0 lets it shrink below its content, which keeps the
  // confirm bar in view. A reason counts as chosen only if its id is not null; without that test,
  // a reason lacking an id could match a choice not yet made. Its key adds the index, so missing
  // or repeated ids do not clash.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '异常录入' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: palette.white, padding: `${h(12)}px ${w(15)}px` }}>
          <div style={{ ...textStyle(15, 'regular', palette.text), paddingBottom: h(12) }}>单号：{orderCode ?? ''}</div>
          <CustomDivider />
          <div style={heading}>请选择异常原因：</div>
          <div role="list">
            {model.reasonList.map((reason, i) => (
              <div role="listitem" key={`${reason.id ?? ''}-${i}`}>
                <Pressable
                  as="button"
                  type="button"
                  onPress={() => model.chooseReason(reason.id)}
                  aria-pressed={reason.id != null && reason.id === model.chosenReasonId}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    padding: `${h(10)}px 0`,
                    border: 'none',
                    background: 'transparent',
                    textAlign: 'left',
                    ...textStyle(14, 'regular', palette.text),
                  }}
                >
                  <span style={{ flex: 1 }}>{reason.exceptionReason ?? ''}</span>
                  <LazyImage
                    alt=""
                    src={assetImage(
                      reason.id != null && reason.id === model.chosenReasonId ? 'op_select_s' : 'op_select_n',
                    )}
                    style={{ width: 16, height: 16 }}
                  />
                </Pressable>
              </div>
            ))}
          </div>
          <div style={heading}>异常描述：</div>
          <RemarkBox
            controller={model.descriptionController}
            onChanged={() => model.notifyListeners()}
            hint="请输入异常描述"
            maxLength={DESCRIPTION_MAX}
            rows={5}
            height={120}
          />
          <div style={heading}>凭证上传：</div>
          <PhotoEvidenceGrid
            photos={model.signPhotoList}
            uploads={model.uploads}
            limit={PHOTO_LIMIT}
            onAdd={(a) => model.addPhoto(a)}
            onRemove={(i) => model.removePhoto(i)}
          />
        </div>
      </div>
      <BottomConfirmBar text="确定" onTap={() => model.submitClick()} />
    </div>
  );
}
