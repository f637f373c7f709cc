/*
 * Shows or collects two photo lists, the signed e-waybill and the customer's signed original bill,
 * in one section each. Both sections read their list from the record of a shared view model and
 * send photo changes back to it under the list's name. That name also selects the uploads on their
 * way and serves as the card's test id. View mode loads the record, while upload mode starts from
 * an empty one.
 */
import { palette, textStyle } from '../../theme/theme';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { ReceiptCard } from '../../widget/rows/receipt_card';
import { blueText, ReceiptPageFrame, receiptTitle, rowStyle, titleStyle, useReceiptViewModel } from './receipt_parts';
import {
  OrderSpecialLineReturnReceiptViewModel,
  type SpecialLineList,
} from './view_model/order_special_line_return_receipt_view_model';

/**
 * Bounds each list separately. The hint in Section spells out the same number, so the two have to
 * change together.
 */
const SECTION_LIMIT = 3;

export interface OrderSpecialLineReturnReceiptPageProps {
  isCheckReceipt?: number;
  waybillId?: string;
  /**
   * Everything except '0' marks the customer's bill as required, including a missing value.
   */
  signBillReq?: string;
}

/** The signed receipts of a special-line waybill. */
export function OrderSpecialLineReturnReceiptPage({
  isCheckReceipt,
  waybillId,
  signBillReq,
}: OrderSpecialLineReturnReceiptPageProps) {
  const viewMode = isCheckReceipt === 1;
  // The mode is given to the model when it is created, and the model is created once, so the mode
  // is fixed for as long as the page stays mounted.
  const model = useReceiptViewModel(() => new OrderSpecialLineReturnReceiptViewModel(waybillId, signBillReq, viewMode));
  const record = model.record;
  return (
    <ReceiptPageFrame
      title={receiptTitle(viewMode)}
      onSubmit={record && isCheckReceipt === 0 ? () => model.submitClick() : undefined}
    >
      {record && (
        <>
          <Section
            model={model}
            list="vkElectronicBillPicturesList"
            title="朗柏电子面单签收回执："
            required
            viewMode={viewMode}
            uploadMode={isCheckReceipt === 0}
          />
          <Section
            model={model}
            list="clientOriginalBillPicturesList"
            title="客户原单签收回执："
            required={signBillReq !== '0'}
            viewMode={viewMode}
            uploadMode={isCheckReceipt === 0}
          />
        </>
      )}
    </ReceiptPageFrame>
  );
}

function Section({
  model,
  list,
  title,
  required,
  viewMode,
  uploadMode,
}: {
  model: OrderSpecialLineReturnReceiptViewModel;
  list: SpecialLineList;
  title: string;
  required: boolean;
  viewMode: boolean;
  /**
   * Not simply the opposite of viewMode: the page passes true for isCheckReceipt 0 alone, so a
   * missing value makes both false.
   */
  uploadMode: boolean;
}) {
  // A missing list counts as empty, which in view mode gives "无" in place of the grid.
  const photos = model.record?.[list] ?? [];
  return (
    <ReceiptCard testId={list}>
      <div style={rowStyle}>
        {required && <span style={textStyle(15, 'medium', palette.price)}>*</span>}
        <span style={titleStyle}>{title}</span>
        {uploadMode && photos.length >= SECTION_LIMIT && (
          <span style={textStyle(12, 'regular', palette.textHint)}>(最多上传3张图片)</span>
        )}
        {viewMode && photos.length === 0 && <span style={{ ...blueText, marginLeft: 'auto' }}>无</span>}
      </div>
      {!(viewMode && photos.length === 0) && (
        <PhotoEvidenceGrid
          photos={photos}
          uploads={model.uploads.section(list)}
          limit={SECTION_LIMIT}
          viewOnly={viewMode}
          onAdd={(a) => model.addPhoto(list, a)}
          onRemove={(i) => model.removePhoto(list, i)}
        />
      )}
    </ReceiptCard>
  );
}
