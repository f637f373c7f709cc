import type { ShowContext } from '../../../dialog/modal_route';
import { pushPage } from '../../../host/push_page';
import { jsonConvert } from '../../../json/json_convert';
import { type Int, type JsonMap, Types } from '../../../json/json_type';
import { OilJoinCardPaySuccessPage } from './oil_join_card_pay_success_page';
import { OilPaySuccessPage } from './oil_pay_success_page';

/** Stations and orders of this pay type are co-branded-card ones: their result shows the card. */
export const JOIN_CARD_PAY_TYPE = 1010;

/** The result page of a paid "refuelOrder/payOilOrder", on the navigator of `context`. */
export function openOilPayResult(
  context: ShowContext,
  payType: Int | null | undefined,
  orderId: Int | null,
  answer: JsonMap | null,
): void {
  if (payType === JOIN_CARD_PAY_TYPE) {
    const url = jsonConvert.convert(answer?.coBrandedCardUrl, Types.String);
    void pushPage(context, 'OilJoinCardPaySuccessPage', () => (
      <OilJoinCardPaySuccessPage orderId={orderId} coBrandedCardUrl={url} />
    ));
    return;
  }
  const actualMoney = jsonConvert.convert(answer?.actualMoney, Types.double);
  const verificationCode = jsonConvert.convert(answer?.verificationCode, Types.String);
  void pushPage(context, 'OilPaySuccessPage', () => (
    <OilPaySuccessPage orderId={orderId} actualMoney={actualMoney} verificationCode={verificationCode} />
  ));
}
