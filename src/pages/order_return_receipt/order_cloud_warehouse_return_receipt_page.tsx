/*
 * Shows the signed receipt photos of a cloud-warehouse order, either for viewing or for adding and
 * deleting before a commit. The page component creates the view model and picks between content,
 * an empty state and a spinner, while the content below it chooses a read-only grid or the upload
 * area. Photos live in the model's record and running uploads in model.uploads; the components
 * change neither directly but call the model or the photo helper. A picked photo first appears as
 * an uploading tile and joins the record once its address arrives.
 */
import { type PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { usePhotoUploads } from '../../provider/photo_uploads';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { useBuildContext } from '../../util/build_context';
import { h, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { ChrysanthemumWidget } from '../../widget/animation/chrysanthemum_widget';
import { LazyImage } from '../../widget/layout/lazy_image';
import { MEmpty } from '../../widget/lists/m_empty';
import { UploadingPhotoTiles } from '../../widget/photos/photo_grid';
import { showPhotoPreview } from '../../widget/photos/photo_preview';
import { pickTrackedPhoto } from '../../widget/photos/photo_road';
import { PhotoTile } from '../../widget/photos/photo_tile';
import { ReceiptCard } from '../../widget/rows/receipt_card';
import { CLOUD_WAREHOUSE_LIMIT, CLOUD_WAREHOUSE_LIMIT_TOAST } from './model/return_receipt_info_entity';
import { ReceiptPageFrame, receiptTitle, rowStyle, titleStyle, useReceiptViewModel } from './receipt_parts';
import { OrderCloudWarehouseReturnReceiptViewModel } from './view_model/order_cloud_warehouse_return_receipt_view_model';

/**
 * The value 1 for isCheckReceipt opens the page for viewing, and 0 enables the submit handler and
 * the limit hint. The two ids are passed on to the view model.
 */
export interface OrderCloudWarehouseReturnReceiptPageProps {
  isCheckReceipt?: number;
  orderId?: string;
  wdsOrderId?: string;
}

/** The signed receipt photos of a cloud-warehouse order. */
export function OrderCloudWarehouseReturnReceiptPage({
  isCheckReceipt,
  orderId,
  wdsOrderId,
}: OrderCloudWarehouseReturnReceiptPageProps) {
  const viewMode = isCheckReceipt === 1;
  const model = useReceiptViewModel(() => new OrderCloudWarehouseReturnReceiptViewModel(orderId, wdsOrderId, viewMode));
  const record = model.record;
  // A loaded record takes precedence. Without one, a finished load shows the empty state with the
  // error message if there is one, and a load still running shows the spinner.
  let body: React.ReactNode;
  if (record) body = <Content model={model} viewMode={viewMode} uploadMode={isCheckReceipt === 0} />;
  else if (model.loadEnded) body = <MEmpty text={model.errorMessage ?? undefined} />;
  else
    body = (
      <div style={{ ...styles.centred, height: '100%' }}>
        <ChrysanthemumWidget />
      </div>
    );
  // The submit handler is passed only once a record exists and the mode is 0, so nothing can be
  // submitted from the spinner or the empty state.
  return (
    <ReceiptPageFrame
      title={receiptTitle(viewMode)}
      onSubmit={record && isCheckReceipt === 0 ? () => model.submitClick() : undefined}
    >
      {body}
    </ReceiptPageFrame>
  );
}

/**
 * Viewing shows a placeholder text when there are no photos, otherwise tiles that open the preview
 * at the tapped index. The other branch hands the same list to UploadArea. The limit hint needs
 * both upload mode and a full model.
 */
function Content({
  model,
  viewMode,
  uploadMode,
}: {
  model: OrderCloudWarehouseReturnReceiptViewModel;
  viewMode: boolean;
  uploadMode: boolean;
}) {
  const route = useRouteContext();
  // A record without a list is treated as an empty one, so the branches below need no null check.
  const photos = model.record?.wdsReceiptPicture ?? [];
  return (
    <ReceiptCard testId="cloud-receipt">
      <div style={rowStyle}>
        <span style={textStyle(15, 'medium', palette.price)}>*</span>
        <span style={titleStyle}>签收回执:</span>
        {uploadMode && model.isFull && (
          <span style={textStyle(12, 'regular', palette.textHint)}>(最多上传5张图片)</span>
        )}
      </div>
      {viewMode ? (
        photos.length === 0 ? (
          <div style={{ textAlign: 'center', padding: `${h(20)}px 0`, ...textStyle(14, 'regular', palette.textHint) }}>
            暂无签收回执
          </div>
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, marginTop: h(12) }}>
            {photos.map((url, i) => (
              <PhotoTile
                key={`${i}-${url}`}
                url={url}
                label={`签收回执${i + 1}`}
                onTap={() => showPhotoPreview(route, photos, i)}
                style={{ width: w(100), height: w(100), borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}
              />
            ))}
          </div>
        )
      ) : (
        <UploadArea model={model} photos={photos} />
      )}
    </ReceiptCard>
  );
}

/**
 * Draws the stored photos, then the running uploads, then the add button. The limit is tested when
 * the button is pressed and once more when a source is chosen, since uploads can change the count
 * while the dialog is open.
 */
function UploadArea({
  model,
  photos,
}: {
  model: OrderCloudWarehouseReturnReceiptViewModel;
  /**
   * Must be the model's list in its own order: the index of a tile goes straight to removePhoto
   * and to the preview, so a sorted or filtered copy would delete the wrong photo.
   */
  photos: readonly string[];
}) {
  const context = useBuildContext();
  // Called for its effect alone, as the result is unused. Being a hook, it has to stay above any
  // conditional return.
  usePhotoUploads(model.uploads);
  // One side length for stored photos, uploading tiles and the add button, which keeps the wrapped
  // rows even.
  const tile = w(64);
  const pick = (choice: PhotoSourceChoice) => {
    // The bound is tested again before each pick.
    if (model.isFull) {
      ToastUtil.showToast(CLOUD_WAREHOUSE_LIMIT_TOAST);
      return;
    }
    // The photo goes on as a tile of its own: the tap ends with the choice.
    void pickTrackedPhoto(model.uploads, context, choice, (address) => {
      // The address arrives after the upload, when the page may already be closed; the check keeps
      // a late answer from touching its model.
      if (context.mounted()) model.addPhoto(address);
    });
  };
  const showImageSelect = () => {
    // Tested before the dialog opens, so a user at the limit gets the toast at once and not after
    // choosing a source.
    if (model.isFull) {
      ToastUtil.showToast(CLOUD_WAREHOUSE_LIMIT_TOAST);
      return;
    }
    unfocus();
    return showPhotoImageSelectDialog(context.route, pick);
  };
  // Running uploads count towards the limit for the add button: with 3 stored and 2 uploading the
  // sum is 5 and the button disappears, and it returns if the sum drops. The tile keys join index
  // and address, so the same address appearing twice still gives distinct keys.
  return (
    <div data-testid="cloud-upload-area" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, marginTop: h(12) }}>
      {photos.map((url, i) => (
        <div
          key={`${i}-${url}`}
          data-testid="evidence-photo"
          style={{ position: 'relative', width: tile, height: tile }}
        >
          <PhotoTile
            url={url}
            label={`照片${i + 1}`}
            onTap={() => showPhotoPreview(context.route, photos, i)}
            style={{ width: '100%', height: '100%', border: '0.5px solid #DDDDDD', borderRadius: 4 }}
          />
          <Pressable
            as="button"
            type="button"
            aria-label="删除照片"
            onPress={() => model.removePhoto(i)}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 18,
              height: 18,
              padding: 0,
              border: 'none',
              borderRadius: 9,
              background: 'rgba(0,0,0,0.6)',
              color: palette.white,
              fontSize: 12,
              lineHeight: '18px',
            }}
          >
            ×
          </Pressable>
        </div>
      ))}
      <UploadingPhotoTiles
        uploads={model.uploads}
        cellStyle={{ width: tile, height: tile }}
        tileStyle={{ width: '100%', height: '100%', borderRadius: 4 }}
      />
      {photos.length + model.uploads.count < CLOUD_WAREHOUSE_LIMIT && (
        <Pressable
          as="button"
          type="button"
          aria-label="添加照片"
          onPress={showImageSelect}
          style={{ width: tile, height: tile, padding: 0, border: 'none', background: 'transparent' }}
        >
          <LazyImage
            alt=""
            src={assetImage('up_receipt_image')}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </Pressable>
      )}
    </div>
  );
}
