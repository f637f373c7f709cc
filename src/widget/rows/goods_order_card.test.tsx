// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type GoodsCardRow, GoodsOrderCard, type GoodsOrderCardProps, isBidRow } from './goods_order_card';

/**
 * Renders the card and checks its whole text, its price icon and where each tap ends up. This row
 * fills nearly every displayed key, and the cases override single keys of it, so each difference
 * in the result comes from one value. It has no coordinates, which is why the expected distance
 * reads "-".
 */
const row: GoodsCardRow = {
  loadingTime: '01-05 08:00',
  greenChannelFlag: 1,
  businessTypeName: '整车',
  loadLocation: '上海市浦东新区',
  unloadLocation: '杭州市西湖区',
  loadDistance: 176,
  temperatureControlTypeName: '冷冻',
  orderVolumeName: '20方',
  orderWeightName: '10吨',
  vehicleTypeName: '9.6米',
  goodsTypeName: '冻品',
  muslimFlagName: '清真',
  afterDriverMoney: 3200,
  showOilMoney: 0,
  orderSource: 1,
  redPacketMoney: 5,
};

/**
 * The row is set after the spread, so a case that passes none gets the full row above; the other
 * props replace the no-op handlers.
 */
function renderCard(props: Partial<GoodsOrderCardProps> & { row?: GoodsCardRow }) {
  render(<GoodsOrderCard testId="goods-row" onTap={() => {}} onAction={() => {}} {...props} row={props.row ?? row} />);
  return screen.getByTestId('goods-row');
}

/**
 * The card gives data-icon to the price icon and not to its other pictures, so this finds that
 * one, or null when it is hidden.
 */
const priceIcon = (card: HTMLElement) => card.querySelector('img[data-icon]')?.getAttribute('data-icon') ?? null;

describe('GoodsOrderCard', () => {
  it('shows the time and tags, the distance, the route, the goods box, the price and "立即抢单"', () => {
    const card = renderCard({ typeTag: '推荐' });
    expect(card.textContent).toBe(
      '推荐01-05 08:00绿通整车距您约-公里上海市浦东新区约176km杭州市西湖区冷冻20方10吨9.6米冻品 ｜ 清真￥3200立即抢单',
    );
    expect(priceIcon(card)).toBe('qdlb_xj_img');
  });

  // The missing time and distances become "-", while missing places and goods names become empty
  // text, leaving the bare separator.
  it('a bid row offers "议价" and "去出价"; a row without values keeps its placeholders', () => {
    const bid = { orderBidType: 1010 };
    expect(isBidRow(bid)).toBe(true);
    expect(renderCard({ row: bid }).textContent).toBe('-距您约-公里约-km ｜ ￥议价去出价');
  });

  it.each([
    ['an oil share shows the oil icon', { showOilMoney: 100 }, true, 'qdlb_yk_img', '￥3200红包5元'],
    ['the third source shows no icon', { orderSource: 3 }, true, null, '￥3200红包5元'],
    ['a packet below 1 yuan shows no tag', { redPacketMoney: 0.5 }, true, 'qdlb_xj_img', '￥3200'],
    ['no packet tag unless asked', {}, false, 'qdlb_xj_img', '￥3200'],
    ['no positive price shows none', { afterDriverMoney: 0 }, true, null, ''],
  ])('%s', (_case, change, showRedPacket, icon, price) => {
    const card = renderCard({ row: { ...row, ...change }, showRedPacket });
    expect(priceIcon(card)).toBe(icon);
    // The price is read as the element before the button. Price returns an empty span when there
    // is no amount, so the last case finds '' here rather than no element.
    expect(screen.getByRole('button', { name: '立即抢单' }).previousElementSibling?.textContent).toBe(price);
  });

  it('the card opens the row and its button acts without opening it', async () => {
    const onTap = vi.fn();
    const onAction = vi.fn();
    renderCard({ onTap, onAction });
    await userEvent.click(screen.getByText('杭州市西湖区'));
    await userEvent.click(screen.getByRole('button', { name: '立即抢单' }));
    // One click each: a count of 2 for onTap would mean the button's click had also bubbled to the
    // card.
    expect([onTap.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
  });

  // Both the veil's content and the veil itself are clicked, since a click on either would
  // otherwise bubble to the card.
  it('a veil over the card takes every tap on it', async () => {
    const onTap = vi.fn();
    renderCard({ onTap, veil: <span>已抢完</span> });
    await userEvent.click(screen.getByText('已抢完'));
    await userEvent.click(screen.getByTestId('row-veil'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
