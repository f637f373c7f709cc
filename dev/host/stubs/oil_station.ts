import { byId } from '../elements';
import { log } from '../log';
import { session } from '../session';

export function wireOilStation(): void {
  /** The station's attendant scans the QR payment code: the next pay-status poll answers paid, once. */
  byId('oil-station-paid').onclick = () => {
    const query = session ? `?session=${encodeURIComponent(session)}` : '';
    const answer = { result: 200, message: '成功', data: { payStatus: 1010, actualMoney: 200 } };
    void fetch(`/__dev/answers${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'refuelOrder/queryPayStatus', answer }),
    }).then((response) => log(response.ok ? '油站已收款：下一次支付状态查询答复 1010' : '模拟油站收款失败'));
  };
}
