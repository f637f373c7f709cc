import type { ReactNode } from 'react';
import { bridgeAwarePop } from '../../host/close_route';
import { pushPage } from '../../host/push_page';
import type { RouteHandle } from '../../host/route_context';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { useProofFenceUploadModel } from './proof_fence_upload_model';
import { SupplyHallDetailProofPageModel } from './supply_hall_detail_proof_page_model';
import { targetAddressOf } from './supply_hall_proof_kind';
import { ProofImageGridWidget } from './widget/proof_image_grid_widget';

/** Opens the proof page over the waybill page; resolves when it closes. */
export function showSupplyHallDetailProofPage(
  context: RouteHandle,
  detail: SupplyHallDetailEntity | null,
  isLoad: boolean,
): Promise<unknown> {
  return pushPage(context, 'SupplyHallDetailProofPage', () => (
    <SupplyHallDetailProofPage detail={detail} isLoad={isLoad} />
  ));
}

/** The proof of one step, and its correction (1010) while the waybill is open and the driver near the target. */
export function SupplyHallDetailProofPage({
  detail,
  isLoad,
}: {
  detail: SupplyHallDetailEntity | null;
  isLoad: boolean;
}) {
  const route = useRouteContext();
  const { model, context } = useProofFenceUploadModel(() => new SupplyHallDetailProofPageModel(detail, isLoad));
  const { kind, editable, inFence } = model;

  return (
    <div
      data-testid="proof-page"
      style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.background }}
    >
      {topLevelAppBar({ title: kind.photoTitle })}
      <main style={{ flex: 1, overflowY: 'auto', padding: `${h(10)}px ${w(12)}px` }}>
        <Card>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <LazyImage alt="" src={assetImage('proof_current_location')} style={{ width: w(18), height: w(18) }} />
            <span style={{ fontSize: sp(14), color: palette.text }}>当前位置</span>
            <IconButton label="刷新位置" onTap={() => model.requestLocation(context)}>
              <LazyImage alt="" src={assetImage('adress_ref_gray_img')} style={{ width: w(16), height: w(16) }} />
            </IconButton>
          </div>
          <div
            data-testid="current-address"
            style={{ margin: `${h(6)}px 0 ${h(10)}px`, fontSize: sp(14), color: palette.blue }}
          >
            {model.currentAddress}
          </div>
          <CustomDivider />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(10) }}>
            <LazyImage alt="" src={assetImage('proof_load_location')} style={{ width: w(18), height: w(18) }} />
            <span style={{ fontSize: sp(14), color: palette.text }}>{kind.targetLabel}</span>
          </div>
          <div style={{ marginTop: h(6), fontSize: sp(14), color: palette.textSecondary }}>
            {targetAddressOf(detail, isLoad)}
          </div>
        </Card>
        <Card>
          <div style={{ marginBottom: h(10), fontSize: sp(14), color: palette.text }}>
            <span style={{ color: palette.failure }}>*</span>
            {kind.photoTitle}
          </div>
          <ProofImageGridWidget
            initialImages={model.initialPhotos}
            editable={editable}
            allowAlbum={false}
            exampleImageName="shilitu_content"
            reservedWidth={80}
            onChanged={(list) => model.setPhotos(list)}
            uploads={model.uploads}
          />
        </Card>
      </main>
      {editable && (
        <div style={{ flex: 'none', background: palette.white, padding: `${h(10)}px ${w(16)}px` }}>
          <Pressable
            as="button"
            type="button"
            onPress={() => model.toUpload(() => bridgeAwarePop(route))}
            style={{
              width: '100%',
              height: h(44),
              border: 'none',
              borderRadius: w(22),
              background: inFence ? palette.blue : '#E5E5E5',
              color: inFence ? palette.white : palette.textHint,
              ...textStyle(16, 'medium'),
            }}
          >
            确认上传
          </Pressable>
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      )}
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <section
      style={{ background: palette.white, borderRadius: w(8), padding: `${h(14)}px ${w(14)}px`, marginBottom: h(10) }}
    >
      {children}
    </section>
  );
}
