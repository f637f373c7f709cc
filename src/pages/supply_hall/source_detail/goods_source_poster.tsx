/*
 * Opens a modal with a shareable poster of one goods source and lays out its content: route,
 * goods, captain and a QR code. The opener passes the caller's poster key to the panel, which is
 * the part to be captured, and to the save button, which uses it to find that part. The detail
 * record may be null; the poster then shows dashes and a QR code of the empty text.
 */
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';

import { fonts, palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { LazyImage } from '../../../widget/layout/lazy_image';
import {
  PosterCloseAndSave,
  type PosterKey,
  PosterPanel,
  posterCardStyle,
  QrCodeImage,
} from '../../../widget/qr/poster_image';
import type { SupplyHallSourceDetailEntity } from './supply_hall_source_detail_entity';

/** The poster panel's height in logical pixels: the saved picture is the panel times the device pixel ratio. */
export const POSTER_HEIGHT = 412;
const QR_SIZE = 180;

/** The captain's poster over the page; an outside tap does not close it. Returns once it is open. */
export function showQRcodeOfTheSupplySource(
  context: ShowContext,
  detail: SupplyHallSourceDetailEntity | null,
  posterKey: PosterKey,
): void {
  // The route's promise is dropped on purpose: the caller gets control back while the poster is
  // still open and is not told when it closes.
  void showModalRoute(
    context,
    'showQRcodeOfTheSupplySource',
    () => <GoodsSourcePoster detail={detail} posterKey={posterKey} />,
    { barrierDismissible: false },
  );
}

/**
 * Used in flex rows together with `minWidth: 0`. A flex item does not otherwise shrink below its
 * content's width, and a long place name would push the arrow aside instead of being cut.
 */
const oneLine = styles.ellipsis;

function GoodsSourcePoster({
  detail,
  posterKey,
}: {
  detail: SupplyHallSourceDetailEntity | null;
  posterKey: PosterKey;
}) {
  // Tests for truth instead of using `??`, so an empty text becomes "-" as well. The loading place
  // below uses `??`: there "" stays blank, and null or undefined gives "-".
  const unload = detail?.unloadCityCounty ? detail.unloadCityCounty : '-';
  // `as const` keeps "center" a literal type; widened to string, it would not fit the style type
  // when spread below.
  const grey = { fontSize: 12, color: palette.textSecondary, textAlign: 'center' } as const;
  return (
    <PosterPanel label="货源海报" posterKey={posterKey} height={POSTER_HEIGHT} testId="goods-source-poster">
      <div
        style={{
          ...styles.centred,
          padding: '14px 12px 6px',
          fontSize: 16,
          fontFamily: fonts.medium,
          color: palette.black,
        }}
      >
        <span style={{ ...oneLine, flex: '0 1 auto', minWidth: 0 }}>{detail?.loadCityCounty ?? '-'}</span>
        <LazyImage
          alt=""
          src={assetImage('rob_right_blue_arrow')}
          style={{ width: 30, height: 6, margin: '0 8px', flex: 'none' }}
        />
        <span style={{ ...oneLine, flex: '0 1 auto', minWidth: 0 }}>{unload}</span>
      </div>
      <div style={posterCardStyle}>
        <div style={{ ...grey, ...oneLine, maxWidth: '100%' }}>
          {`${detail?.goodsTypeStr ?? '-'}｜${detail?.goodsName ?? '-'}`}
        </div>
        <div style={{ ...grey, marginTop: 6 }}>{detail?.captainName ?? '-'}</div>
        <div style={{ marginTop: 10 }}>
          <QrCodeImage text={detail?.captainQrCodeUrl ?? ''} size={QR_SIZE} />
        </div>
        <div style={{ ...grey, marginTop: 10 }}>打开澜帆通司机App扫一扫，快速接单</div>
        <div style={{ flex: 1 }} />
        <PosterCloseAndSave saveText="下载货源码" posterKey={posterKey} />
      </div>
    </PosterPanel>
  );
}
