/*
 * Draws one goods row as a tappable card whose price and button depend on the kind of order.
 * GoodsOrderCard lays the row out from top to bottom and passes it whole to Price, which picks
 * between a bid label, an amount and nothing. isBidRow is the shared test behind both the price
 * and the button text, so the two agree. Missing values are handled where they are shown: chips
 * disappear, the time and distances fall back to "-", and places become empty text. Three tap
 * areas are nested, and the inner ones stop the event so that the card's own handler does not run
 * as well.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { isAmount } from '../../util/money_text';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { RowButton } from '../buttons/row_button';
import { DistanceTextWidget } from '../layout/distance_text_widget';
import { LazyImage } from '../layout/lazy_image';

type Num = Int | null | undefined;
type Text = string | null | undefined;

/** The keys a goods card shows; the radar rows and the matching-goods rows both have them. */
export interface GoodsCardRow {
  afterDriverMoney?: Num;
  businessTypeName?: Text;
  goodsTypeName?: Text;
  /**
   * The 绿通 chip appears at exactly 1; any other value shows nothing.
   */
  greenChannelFlag?: Num;
  loadDistance?: Num;
  loadLocation?: Text;
  /**
   * A missing coordinate is passed to the distance widget as an empty string, not as 0, which
   * would be a real position.
   */
  loadingLatitude?: Num;
  loadingLongitude?: Num;
  loadingTime?: Text;
  muslimFlagName?: Text;
  /**
   * Chooses between a bid row and a priced row; a missing value counts as priced.
   */
  orderBidType?: Num;
  /**
   * The value 3 hides the icon after the price; other values, and a missing one, keep it.
   */
  orderSource?: Num;
  orderVolumeName?: Text;
  orderWeightName?: Text;
  redPacketMoney?: Num;
  showOilMoney?: Num;
  temperatureControlTypeName?: Text;
  unloadLocation?: Text;
  vehicleTypeName?: Text;
}

const BID_ORDER = 1010;
/**
 * Exported so that other code can apply the same rule as the card. On a bid row the amount, oil
 * share and red packet are not displayed, even when they have values.
 */
export const isBidRow = (row: GoodsCardRow): boolean => row.orderBidType === BID_ORDER;

/**
 * Treats an empty string like a missing one. As a type guard it also lets the checked value go to
 * Chip, which requires a string.
 */
const present = (text: Text): text is string => text !== null && text !== undefined && text !== '';

function Chip({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      style={{
        marginLeft: w(6),
        padding: `${h(1)}px ${w(4)}px`,
        borderRadius: w(2),
        fontSize: sp(10),
        color,
        background,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Returns nothing for a missing text, so neither the icon nor the gap is left behind. The gap
 * belongs to the chip itself, and the remaining chips close up.
 */
function DetailChip({ icon, text }: { icon: string; text: Text }) {
  if (!present(text)) return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        marginRight: w(12),
        fontSize: sp(12),
        color: palette.textSecondary,
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(14), height: w(14) }} />
      <span style={{ width: w(3) }} />
      {text}
    </span>
  );
}

/**
 * Both places use this style, so they share the width beside the arrow equally. Without minWidth 0
 * a long name could not shrink below its text width, and the ellipsis would have no effect.
 */
const placeStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(16),
  fontFamily: fonts.medium,
  fontWeight: 'bold',
  color: palette.text,
  ...styles.ellipsis,
};

/**
 * Checks the bid case first, so a bid row shows 议价 whatever its amount is. Otherwise the amount
 * decides whether anything is shown, and the icon and packet tag are added independently of each
 * other.
 */
function Price({ row, showRedPacket }: { row: GoodsCardRow; showRedPacket: boolean }) {
  const yuan = { color: palette.price, fontFamily: fonts.medium } as const;
  if (isBidRow(row)) {
    return (
      <span style={yuan}>
        <span style={{ fontSize: sp(12) }}>￥</span>
        <span style={{ fontSize: sp(18) }}>议价</span>
      </span>
    );
  }
  const money = row.afterDriverMoney;
  // The empty span keeps the left place in the space-between line; with null the button would be
  // the sole child and move to the left edge. The negated comparison also turns away NaN, which a
  // plain "money <= 0" would let through.
  if (money === null || money === undefined || !(money > 0)) return <span />;
  // A positive oil share selects the first icon: 100 gives qdlb_yk_img, while 0 or a missing value
  // gives qdlb_xj_img.
  const icon = (row.showOilMoney ?? 0) > 0 ? 'qdlb_yk_img' : 'qdlb_xj_img';
  // A missing packet counts as 0 and so gets no tag. The tag starts at 1 yuan: 5 shows 红包5元 and
  // 0.5 shows nothing. A bigint skips the isAmount check but must still reach 1.
  const packet = row.redPacketMoney ?? 0;
  return (
    <span style={{ ...yuan, display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ fontSize: sp(12) }}>￥</span>
      <span style={{ fontSize: sp(18) }}>{String(money)}</span>
      {row.orderSource !== 3 && (
        <LazyImage
          alt=""
          data-icon={icon}
          src={assetImage(icon)}
          style={{ marginLeft: w(4), width: w(16), height: w(16) }}
        />
      )}
      {showRedPacket && (typeof packet === 'bigint' || isAmount(packet)) && packet >= 1 && (
        <Chip text={`红包${packet}元`} color={palette.white} background="#F5412E" />
      )}
    </span>
  );
}

export interface GoodsOrderCardProps {
  row: GoodsCardRow;
  testId: string;
  /**
   * Runs for a tap anywhere on the card except its button and the veil, and is called without the
   * event.
   */
  onTap: TapHandler;
  /**
   * Goes to RowButton, which stops the click before running it, so one tap never starts both
   * handlers.
   */
  onAction: TapHandler;
  /** A tag in the card's top left corner. */
  typeTag?: string | null;
  /** The "红包" tag after the price. */
  showRedPacket?: boolean;
  /** A white veil over the whole card that takes every touch, with its corner picture. */
  veil?: ReactNode;
  /** A thin line under the first line. */
  divider?: boolean;
}

/** One goods row: time and tags with the road distance, the route, the goods box, the price and the button. */
export function GoodsOrderCard({
  row,
  testId,
  onTap,
  onAction,
  typeTag,
  showRedPacket = false,
  veil,
  divider = false,
}: GoodsOrderCardProps) {
  // Needed here just for the button text; Price applies the same test to the row itself.
  const bid = isBidRow(row);
  // The relative position anchors the corner tag to the card, and the hidden overflow cuts it to
  // the rounded corner. When there is a tag, the first line moves down to make room for it.
  return (
    <Pressable
      as="article"
      data-testid={testId}
      onPress={() => onTap()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: w(12),
        background: palette.white,
        borderRadius: w(8),
      }}
    >
      {present(typeTag) && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            padding: `${h(1)}px ${w(6)}px`,
            borderBottomRightRadius: w(8),
            background: '#EDF3FF',
            color: palette.blueOnTint,
            fontSize: sp(10),
          }}
        >
          {typeTag}
        </span>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(12),
          color: palette.textSecondary,
          marginTop: typeTag ? h(6) : 0,
        }}
      >
        <span>{present(row.loadingTime) ? row.loadingTime : '-'}</span>
        {row.greenChannelFlag === 1 && <Chip text="绿通" color={palette.greenChannel} background="#E6F7F0" />}
        {present(row.businessTypeName) && (
          <Chip text={row.businessTypeName} color={palette.blueOnTint} background="#E8F0FF" />
        )}
        <span style={{ flex: 1 }} />
        <span style={{ whiteSpace: 'nowrap' }}>
          距您约
          <DistanceTextWidget
            startLatitude={String(SpUtil.getLatitude() ?? '')}
            startLongitude={String(SpUtil.getLongitude() ?? '')}
            endLatitude={row.loadingLatitude?.toString() ?? ''}
            endLongitude={row.loadingLongitude?.toString() ?? ''}
            textStyle={{ fontSize: sp(12), color: palette.textSecondary }}
          />
          公里
        </span>
      </div>
      {divider && <div style={{ height: 0.5, background: palette.divider, marginTop: h(8) }} />}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
        <span style={placeStyle}>{row.loadLocation ?? ''}</span>
        <span
          style={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            margin: `0 ${w(8)}px`,
            fontSize: sp(10),
            color: palette.textSecondary,
          }}
        >
          <span>{`约${row.loadDistance ?? '-'}km`}</span>
          <LazyImage alt="" src={assetImage('rob_right_blue_arrow')} style={{ width: w(40), height: w(8) }} />
        </span>
        <span style={{ ...placeStyle, textAlign: 'right' }}>{row.unloadLocation ?? ''}</span>
      </div>
      <div style={{ marginTop: h(10), padding: `${h(8)}px ${w(10)}px`, background: '#F7F8FA', borderRadius: w(4) }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: h(4) }}>
          <DetailChip icon="order_cen_wd_img" text={row.temperatureControlTypeName} />
          <DetailChip icon="order_cen_pf_img" text={row.orderVolumeName} />
          <DetailChip icon="order_cen_dd_img" text={row.orderWeightName} />
          <DetailChip icon="order_cen_cc_img" text={row.vehicleTypeName} />
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(12), color: palette.textSecondary }}>
          {`${row.goodsTypeName ?? ''} ｜ ${row.muslimFlagName ?? ''}`}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(12) }}>
        <Price row={row} showRedPacket={showRedPacket} />
        <RowButton
          onTap={onAction}
          style={{
            flex: 'initial',
            borderRadius: w(16),
            background: palette.blue,
            color: palette.white,
            fontSize: sp(14),
            fontFamily: fonts.medium,
            padding: `${h(6)}px ${w(16)}px`,
          }}
        >
          {bid ? '去出价' : '立即抢单'}
        </RowButton>
      </div>
      {veil && (
        <Pressable
          data-testid="row-veil"
          onPress={(e) => {
            // The veil is a child of the card, so without this a tap on it would bubble up and run
            // onTap. It comes last in the card, so it also lies over the button.
            e.stopPropagation();
          }}
          style={{ ...styles.fill, background: 'rgba(255,255,255,0.8)' }}
        >
          {veil}
        </Pressable>
      )}
    </Pressable>
  );
}
