/*
 * Shows the co-branded card's image after a paid order, with the shared detail button beneath it.
 * The page keeps no state: the address decides whether an image loads, and the order id goes
 * straight to the button.
 */
import type { Int } from '../../../json/json_type';
import { palette, styles } from '../../../theme/theme';
import { h, w } from '../../../util/screen_util';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { isShowablePhotoAddress } from '../../../widget/photos/photo_preview';
import { OilDetailButton } from './oil_pay_success_page';

/** "支付成功" at a co-branded-card station: the card's image. */
export function OilJoinCardPaySuccessPage({
  orderId,
  coBrandedCardUrl,
}: {
  orderId?: Int | null;
  /**
   * A missing or unaccepted address leaves src undefined, so only the grey square remains.
   */
  coBrandedCardUrl?: string | null;
}) {
  // The 32 taken off equals the two side margins of 16; the 1:1 ratio then makes the height
  // follow.
  const side = `calc(100% - ${w(32)}px)`;
  return (
    <>
      {topLevelAppBar({ title: '支付成功' })}
      <main style={{ ...styles.flexColumn, overflowY: 'auto', background: palette.white }}>
        <img
          loading="lazy"
          alt="联名卡"
          data-testid="co-branded-card"
          src={isShowablePhotoAddress(coBrandedCardUrl) ? coBrandedCardUrl : undefined}
          style={{
            width: side,
            aspectRatio: '1',
            margin: `${h(16)}px ${w(16)}px 0`,
            objectFit: 'fill',
            background: palette.pageBackground,
          }}
        />
        <OilDetailButton orderId={orderId} />
      </main>
    </>
  );
}
