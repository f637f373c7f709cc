/*
 * Draws the feedback form over a single FeedBackViewModel that holds everything the driver enters.
 * Controls call the model, the model notifies, and ProviderWidget's builder draws the view again
 * from the model's fields. Submitting hands the model a callback that shows a thank-you dialog,
 * and confirming that dialog closes the page. The app bar also opens the list of earlier
 * feedbacks.
 */
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { bridgeAwarePop } from '../../host/close_route';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { fonts, palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { RemarkBox } from '../../widget/forms/remark_box';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { FEEDBACK_MAX, FEEDBACK_PHOTO_LIMIT, FEEDBACK_TYPES, FeedBackViewModel } from './feed_back_view_model';
import { MyFeedBackListPage } from './my_feed_back_list_page';

/**
 * Built once when the module loads, so the scaled sizes in it are not worked out again on later
 * renders.
 */
const heading = {
  fontSize: sp(15),
  color: palette.text,
  fontFamily: fonts.medium,
  margin: `${h(16)}px 0 ${h(10)}px`,
} as const;

/** "意见反馈": a type, a text of up to 200 characters and up to three photos. */
export function FeedBackPage() {
  // The initialiser function makes React build the model once per mount. Passing a new instance
  // directly would construct another on each render, and a fresh mount starts with an empty form.
  const [viewModel] = useState(() => new FeedBackViewModel());
  return <ProviderWidget model={viewModel} builder={(_, m) => <FeedBackView model={m} />} />;
}

/**
 * Keeps no form state of its own: a field changed on the model without notifyListeners would not
 * show up here until something else caused a redraw.
 */
function FeedBackView({ model }: { model: FeedBackViewModel }) {
  const route = useRouteContext();
  // Runs only after the feedback was accepted. The page is popped from the dialog's action
  // callback, so it stays open beneath the dialog until the driver confirms.
  const submitted = () =>
    void ShowCustomTextAlterOneActionDialog(route, '提交成功', '已收到您宝贵的意见，感谢您的反馈！', '确定', null, () =>
      bridgeAwarePop(route),
    );
  // A plain function that returns an element, used with map, so the key sits on the Pressable. The
  // checked state and the icon come from the same comparison and cannot disagree. A new model has
  // type 0, which matches no option, so nothing is selected at first.
  const typeOption = (type: { value: number; text: string }) => (
    <Pressable
      as="button"
      key={type.value}
      type="button"
      role="radio"
      aria-checked={model.feedbackType === type.value}
      onPress={() => model.setIdeaType(type.value)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        border: 'none',
        background: 'transparent',
        padding: 0,
      }}
    >
      <LazyImage
        alt=""
        src={assetImage(model.feedbackType === type.value ? 'op_select_s' : 'op_select_n')}
        style={{ width: w(16) }}
      />
      <span style={{ fontSize: sp(14), color: palette.text }}>{type.text}</span>
    </Pressable>
  );
  // The options fill two rows, the first three and then the rest, inside one radiogroup so they
  // remain a single choice. The counter reads the controller's text directly, which is why
  // onChanged has to notify: without it the number would lag behind the typing. The photo grid
  // gets the model's own uploads object, the same one submitClick waits on, so a picture still
  // uploading when the driver taps submit is included.
  return (
    <>
      {topLevelAppBar({
        title: '意见反馈',
        actions: [
          <Pressable
            as="button"
            key="mine"
            type="button"
            onPress={() => pushPage(route, 'MyFeedBackListPage', () => <MyFeedBackListPage />)}
            style={{ border: 'none', background: 'transparent', fontSize: sp(14), color: palette.text }}
          >
            我的反馈
          </Pressable>,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
        <div
          style={{ padding: `${h(10)}px ${w(16)}px`, fontSize: sp(12), color: palette.price, background: '#FFF8EC' }}
        >
          感谢您对澜帆通的支持！您的宝贵意见将会成为我们日后工作的重要参考。
        </div>
        <div
          style={{
            margin: `${h(10)}px ${w(12)}px`,
            padding: `0 ${w(12)}px ${h(16)}px`,
            background: palette.white,
            borderRadius: r(8),
          }}
        >
          <div style={heading}>意见反馈类型</div>
          <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <div style={{ display: 'flex', gap: w(20) }}>{FEEDBACK_TYPES.slice(0, 3).map(typeOption)}</div>
            <div style={{ display: 'flex', gap: w(20) }}>{FEEDBACK_TYPES.slice(3).map(typeOption)}</div>
          </div>
          <div style={heading}>意见反馈内容</div>
          <div style={{ position: 'relative' }}>
            <RemarkBox
              controller={model.contentController}
              onChanged={() => model.notifyListeners()}
              hint="您的任何意见与反馈的信息，都请在这里告诉我们吧！"
              maxLength={FEEDBACK_MAX}
              rows={4}
              height={h(120)}
            />
            <span
              data-testid="content-counter"
              style={{ position: 'absolute', right: 8, bottom: 6, fontSize: sp(12), color: palette.textHintOnTint }}
            >
              {`${model.contentController.text.length}/${FEEDBACK_MAX}`}
            </span>
          </div>
          <div style={{ marginTop: h(16), fontSize: sp(13), color: palette.textSecondary }}>
            如果有相关的截图、图片，可以点击上传
          </div>
          <PhotoEvidenceGrid
            photos={model.feedbackPictureAddressList}
            uploads={model.uploads}
            limit={FEEDBACK_PHOTO_LIMIT}
            onAdd={(address) => model.addPicture(address)}
            onRemove={(index) => model.removePicture(index)}
          />
        </div>
        <div style={{ padding: `${h(10)}px ${w(16)}px` }}>
          <RadiusButton
            backgroundColor={palette.blue}
            radius={r(22)}
            text="提交"
            textColor={palette.white}
            bold
            onTap={() => model.submitClick(submitted)}
          />
        </div>
        <CustomSafeBottomSizeBox />
      </div>
    </>
  );
}
