import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VkBasePlugin } from '../../device/vk_base_plugin';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { useRouteContext } from '../../host/route_context';
import { HttpClientFactory } from '../../network/http_client_factory';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { useBuildContext } from '../../util/build_context';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { bridgeAwarePop } from '../../widget/bridge_aware_pop';
import { CustomDivider } from '../../widget/custom_divider';
import { IconButton } from '../../widget/icon_button';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { fenceRadiusText, measureFence } from './geofence';
import { locateOnce } from './locate_once';
import { SupplyHallOrderStatus } from './supply_hall_order_status';
import { OPERATION_CORRECTION, proofKindOf, proofReportBody, targetAddressOf } from './supply_hall_proof_kind';
import { ProofImageGridWidget } from './widget/proof_image_grid_widget';

const CLOSED = [SupplyHallOrderStatus.signed, SupplyHallOrderStatus.finished, SupplyHallOrderStatus.canceled];

/** Opens the proof page over the waybill page; resolves when it closes. */
export function showSupplyHallDetailProofPage(
  context: ShowContext,
  detail: SupplyHallDetailEntity | null,
  isLoad: boolean,
): Promise<unknown> {
  return showModalRoute(context, 'SupplyHallDetailProofPage', () => (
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
  const context = useBuildContext();
  const kind = proofKindOf(isLoad);
  const [currentAddress, setCurrentAddress] = useState('');
  const [inFence, setInFence] = useState(false);
  const [editable] = useState(() => !CLOSED.includes(SupplyHallOrderStatus.fromInt(detail?.orderStatus)));
  // The grid gets the same list object at every redraw, so a redraw never resets it.
  const [startPhotos] = useState<readonly string[]>(
    () => (isLoad ? detail?.loadingPhotoList : detail?.unloadPhotoList) ?? [],
  );
  const photos = useRef<string[]>([]);

  const calculateDistance = async () => {
    if (!context.mounted()) return;
    setCurrentAddress(SpUtil.getAddress() ?? '');
    const outcome = await measureFence(
      detail,
      isLoad,
      { latitude: SpUtil.getLatitude(), longitude: SpUtil.getLongitude() },
      VkBasePlugin.getAMapDistance,
    );
    if (!context.mounted()) return;
    if (outcome.inFence !== null) setInFence(outcome.inFence);
  };

  const setCurrentLocation = () => {
    locateOnce(context, () => void calculateDistance());
  };

  useEffect(setCurrentLocation, []);

  const toUpload = () => {
    if (!inFence) {
      ToastUtil.showToast(`${kind.outsideFencePrefix}${fenceRadiusText(detail)}km，不可上传`);
      return;
    }
    if (photos.current.length === 0) {
      ToastUtil.showToast(kind.noPhotoToast);
      return;
    }
    const body = proofReportBody(detail, isLoad, OPERATION_CORRECTION, photos.current, SpUtil.getUserId(), {
      latitude: SpUtil.getLatitude(),
      longitude: SpUtil.getLongitude(),
    });
    void HttpClientFactory.apiClient.request(kind.endpoint, {
      params: body,
      success: () => {
        if (context.mounted()) bridgeAwarePop(route);
      },
    });
  };

  return (
    <div
      data-testid="proof-page"
      style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.background }}
    >
      {topLevelAppBar({ title: kind.photoTitle })}
      <main style={{ flex: 1, overflowY: 'auto', padding: `${h(10)}px ${w(12)}px` }}>
        <Card>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <img alt="" src={assetImage('proof_current_location')} style={{ width: w(18), height: w(18) }} />
            <span style={{ fontSize: sp(14), color: palette.text }}>当前位置</span>
            <IconButton label="刷新位置" onTap={setCurrentLocation}>
              <img alt="" src={assetImage('adress_ref_gray_img')} style={{ width: w(16), height: w(16) }} />
            </IconButton>
          </div>
          <div
            data-testid="current-address"
            style={{ margin: `${h(6)}px 0 ${h(10)}px`, fontSize: sp(14), color: palette.blue }}
          >
            {currentAddress}
          </div>
          <CustomDivider />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(10) }}>
            <img alt="" src={assetImage('proof_load_location')} style={{ width: w(18), height: w(18) }} />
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
            initialImages={startPhotos}
            editable={editable}
            allowAlbum={false}
            exampleImageName="shilitu_content"
            reservedWidth={80}
            onChanged={(list) => {
              photos.current.splice(0, photos.current.length, ...list);
            }}
          />
        </Card>
      </main>
      {editable && (
        <div style={{ flex: 'none', background: palette.white, padding: `${h(10)}px ${w(16)}px` }}>
          <button
            type="button"
            onClick={toUpload}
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
          </button>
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
