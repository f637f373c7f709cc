/*
 * Collects photos, a description and an affected time range for one exception type and submits
 * them as a report. Form values live in the view model, so the page holds no input state of its
 * own and redraws when the model notifies. The loaded rules decide which cards appear and which
 * are marked as required. Submitting is handed to the model, which checks the input against the
 * same rules.
 */
import { useState } from 'react';
import { MyPicker } from '../../dialog/my_picker';
import { MyPickerMode } from '../../dialog/my_picker_mode';
import { photoRuleSourceChooser } from '../../dialog/photo_rule_dialog';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h } from '../../util/screen_util';
import { TimeUtil } from '../../util/time_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import {
  AbnormalCard,
  CountedTextCard,
  HeaderLine,
  OrderRouteHeader,
  SectionTitle,
} from '../../widget/forms/report_parts';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { ShowOrderAbnomalSelectPhotosDialog } from './dialog/abnormal_dialog';
import { HistoryAction } from './history_action';
import { RULE_NOT_ASKED, RULE_REQUIRED } from './model/query_exception_info_entity';
import { openAbnormalHistory } from './order_abnormal_type_list_page';
import {
  DESCRIPTION_MAX,
  OrderReportAbnormalViewModel,
  REPORT_PHOTO_LIMIT,
} from './view_model/order_report_abnormal_view_model';

/**
 * Built once at module level, so the photo grid receives the same function on every render.
 */
const chooseAbnormalPhotoSource = photoRuleSourceChooser(ShowOrderAbnomalSelectPhotosDialog);

/** The report form of one exception type. */
export function OrderReportAbnormalPage({ id, orderId }: { id?: number; orderId?: string }) {
  // Kept for openRange, since the date picker needs the route it is shown on.
  const route = useRouteContext();
  // State keeps the entered text, photos and times across redraws; building the model during each
  // render would lose them.
  const [model] = useState(() => new OrderReportAbnormalViewModel(id, orderId));
  useProviderModel(model);
  // While this is null, neither rule equals RULE_NOT_ASKED, so the photo and time cards both show
  // but are not marked as required.
  const info = model.exceptionInfoEntity;
  // Opens the range picker on the current selection, or on the present minute when nothing is
  // selected.
  const openRange = () => {
    // Read once so that both defaults agree: with no selection, start and end are the same minute
    // even if the clock ticks over in between.
    const now = TimeUtil.currentTime_ymdhm();
    // The || operator makes an empty string fall back to now as well, not just null.
    const start = model.effectTimeStart || now;
    MyPicker.showDatePicker(route, start, true, {
      model: MyPickerMode.dateTimeMinute,
      titleContent: '日期选择',
      strVTime: start,
      endVTime: model.effectTimeEnd || now,
      // Start and end are stored through one call, so the model gets the range as a pair.
      onTimeNodeConfirm: (s, e) => model.setRange(s, e),
    });
  };
  // With photoProof 1000 and effectTime 1020, the photo card appears marked as required and the
  // time card is left out. The 上报时间 line is computed at render, so it follows the clock on redraws
  // and is not a stored value. Typing changes the text controller, not React state; onChanged
  // therefore notifies the model's listeners to refresh the page. The range text hangs on the
  // start value, and a missing end leaves nothing after 至.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({
        title: '异常上报',
        actions: [<HistoryAction key="history" onTap={() => openAbnormalHistory(info?.orderCode)} />],
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OrderRouteHeader start={info?.routeNameStart} end={info?.routeNameEnd}>
          <HeaderLine text={`订单号：${info?.orderCode ?? ''}`} />
          <HeaderLine text={`上报时间：${TimeUtil.currentTime_ymdhm()}`} />
        </OrderRouteHeader>
        <AbnormalCard testId="exception-type">
          <div style={{ display: 'flex', ...textStyle(14, 'medium', palette.text) }}>
            <span>异常类型</span>
            <span style={{ marginLeft: 'auto' }}>{info?.exceptionType ?? ''}</span>
          </div>
        </AbnormalCard>
        {info?.photoProof !== RULE_NOT_ASKED && (
          <AbnormalCard testId="photo-proof">
            <SectionTitle text="拍照凭证" required={info?.photoProof === RULE_REQUIRED} />
            <PhotoEvidenceGrid
              photos={model.exceptionPhotoList}
              uploads={model.uploads}
              limit={REPORT_PHOTO_LIMIT}
              onAdd={(a) => model.addPhoto(a)}
              onRemove={(i) => model.removePhoto(i)}
              chooseSource={chooseAbnormalPhotoSource}
            />
          </AbnormalCard>
        )}
        <CountedTextCard
          title="异常描述"
          placeholder="请用简洁的话语描述您的问题。"
          controller={model.descriptionController}
          max={DESCRIPTION_MAX}
          testId="description"
          counterTestId="description-counter"
          onChanged={() => model.notifyListeners()}
        />
        {info?.effectTime !== RULE_NOT_ASKED && (
          <AbnormalCard testId="effect-time">
            <Pressable
              as="button"
              type="button"
              aria-label="受影响时间"
              onPress={openRange}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                padding: 0,
                border: 'none',
                background: 'transparent',
              }}
            >
              <SectionTitle text="受影响时间" required={info?.effectTime === RULE_REQUIRED} />
              <span
                data-testid="effect-range"
                style={{ marginLeft: 'auto', ...textStyle(12, 'regular', palette.textHint) }}
              >
                {model.effectTimeStart != null ? `${model.effectTimeStart}至${model.effectTimeEnd ?? ''}` : ''}
              </span>
              <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: 16, height: 16 }} />
            </Pressable>
          </AbnormalCard>
        )}
      </div>
      <BottomConfirmBar marginTop={h(20)} fontSize={16} text="提交异常" onTap={() => model.submitClick()} />
    </div>
  );
}
