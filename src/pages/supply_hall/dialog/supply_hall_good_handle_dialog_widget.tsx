/*
 * Shows the driver's position, the distance to the loading or unloading point and the proof
 * photos, and sends the report from there. The model holds all of that state, and the widget only
 * draws it and passes taps on. Confirming runs through model.confirm, which waits for uploads,
 * checks the fence, then the photos, then sends; only a successful send calls back and closes the
 * dialog with true. That answer travels through the modal route to whoever opened the dialog.
 */
import { CenterPopup } from 'antd-mobile';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, sp, w } from '../../../util/screen_util';
import { IconButton } from '../../../widget/buttons/icon_button';
import { LazyImage } from '../../../widget/layout/lazy_image';
import type { SupplyHallDetailEntity } from '../entity/supply_hall_detail_entity';
import { useProofFenceUploadModel } from '../proof_fence_upload_model';
import { targetAddressOf } from '../supply_hall_proof_kind';
import { ProofImageGridWidget } from '../widget/proof_image_grid_widget';
import { SupplyHallGoodHandleDialogModel } from './supply_hall_good_handle_dialog_model';

/** The load or delivery report; true once the server accepted it, null when closed any other way. */
export async function showSupplyHallGoodHandleDialog(
  context: ShowContext,
  detail: SupplyHallDetailEntity | null,
  isLoad: boolean,
): Promise<boolean | null> {
  const result = await showModalRoute<boolean>(context, 'SupplyHallGoodHandleDialogWidget', () => (
    <SupplyHallGoodHandleDialogWidget detail={detail} isLoad={isLoad} />
  ));
  // Closing by the mark or the mask carries no true, so every such ending is folded into null and
  // callers have just two outcomes to handle.
  return result === true ? true : null;
}

/**
 * The confirm button turns grey outside the fence but stays pressable, so that the press reaches
 * model.confirm and the driver is told why in a toast. With a 3 km limit, a distance of 3 passes
 * and 3.01 is refused.
 */
export function SupplyHallGoodHandleDialogWidget({
  detail,
  isLoad,
}: {
  detail: SupplyHallDetailEntity | null;
  isLoad: boolean;
}) {
  const route = useRouteContext();
  // The hook takes a factory and also returns the context that requestLocation needs when the
  // driver refreshes the position.
  const { model, context } = useProofFenceUploadModel(() => new SupplyHallGoodHandleDialogModel(detail, isLoad));
  // Supplies the wording that differs between loading and delivery. Its title serves as heading,
  // confirm button text and dialog label alike, so a change there shows in all three.
  const kind = model.kind;
  // Pops without an answer, which the opener sees as null. It must not be used after a successful
  // report.
  const close = () => bridgeAwarePop(route);
  // The report closes exactly this dialog, with its answer.
  const done = () => (route?.closeModal ? route.closeModal(true) : bridgeAwarePop(route));
  // Width the photo grid cannot use: the fifth of the window outside the 80vw popup, plus 64
  // pixels. For a window of 375 that is 75 + 64 = 139, which leaves 236 for the photos. The
  // fallback also covers a reported width of 0. If the popup's 80vw changes, the 0.2 has to change
  // with it.
  const reserved = 0.2 * (globalThis.innerWidth || 375) + 64;

  useDialogLabel(kind.title);
  return (
    <CenterPopup
      visible
      getContainer={null}
      onMaskClick={close}
      style={{ '--min-width': '80vw', '--max-width': '80vw', '--border-radius': `${w(8)}px` }}
    >
      <div
        style={{
          position: 'relative',
          height: h(44),
          background: palette.blue,
          ...styles.centred,
        }}
      >
        <span style={{ color: palette.white, ...textStyle(17, 'medium') }}>{kind.title}</span>
        <Pressable
          as="button"
          type="button"
          aria-label="关闭"
          onPress={close}
          style={{ position: 'absolute', right: w(10), border: 'none', background: 'transparent', padding: w(4) }}
        >
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke={palette.white} strokeWidth={1.6} />
          </svg>
        </Pressable>
      </div>
      <div style={{ padding: `${h(14)}px ${w(16)}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ color: palette.textHint, fontSize: sp(13) }}>当前位置</span>
          <IconButton label="刷新位置" onTap={() => model.requestLocation(context)} style={{ padding: `0 ${w(6)}px` }}>
            <LazyImage alt="" src={assetImage('adress_ref_gray_img')} style={{ width: w(16), height: w(16) }} />
          </IconButton>
        </div>
        <div data-testid="current-address" style={{ marginTop: h(6), color: palette.blue, fontSize: sp(14) }}>
          {model.currentAddress}
        </div>
        <div
          style={{
            marginTop: h(10),
            padding: `${h(10)}px ${w(12)}px`,
            background: '#EEF4FF',
            borderRadius: w(6),
            fontSize: sp(13),
            color: palette.text,
            lineHeight: 1.6,
          }}
        >
          <div style={{ color: palette.textHintOnTint }}>{kind.targetLabel}</div>
          <div>{targetAddressOf(detail, isLoad)}</div>
          <div data-testid="distance-line">{`当前距${kind.letter}货位置：${model.distanceText}km`}</div>
        </div>
        <div style={{ marginTop: h(14), fontSize: sp(14), color: palette.text }}>
          <span style={{ color: palette.failure }}>*</span>
          {kind.photoTitle}
        </div>
        <div style={{ margin: `${h(4)}px 0 ${h(8)}px`, fontSize: sp(12), color: palette.textHint }}>
          请确保照片上的车牌清晰可见
        </div>
        <ProofImageGridWidget
          initialImages={model.photos}
          editable
          allowAlbum={false}
          exampleImageName="shilitu_content"
          reservedWidth={reserved}
          onChanged={(photos) => model.setPhotos(photos)}
          uploads={model.uploads}
        />
      </div>
      <div style={{ padding: `${h(16)}px ${w(16)}px ${h(16)}px` }}>
        <Pressable
          as="button"
          type="button"
          onPress={() => model.confirm(done)}
          style={{
            width: '100%',
            height: h(44),
            border: 'none',
            borderRadius: w(22),
            background: model.inFence ? palette.blue : '#E5E5E5',
            color: model.inFence ? palette.white : palette.textHint,
            ...textStyle(16, 'medium'),
          }}
        >
          {kind.title}
        </Pressable>
      </div>
    </CenterPopup>
  );
}
