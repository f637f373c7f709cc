import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { type AbnormalReportingArgs, AbnormalReportingModel } from './abnormal_reporting_model';

let api: FakeApi;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const LIST = '[{"id":91,"orderType":1000},{"id":92,"orderType":1010}]';

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
});

const leg = { batchType: '1000', id: '88', orderSource: '3' };
const multi = { userId: '7001', updateId: '7001', batchType: '1000', id: '88', loadStatus: 1050, orderSource: '3' };

describe('exception sign-in', () => {
  it.each<[string, AbnormalReportingArgs, boolean, string, Record<string, unknown>]>([
    [
      '"1": trunk sign, empty description and no photos',
      { ...leg, SingleOrder: '1', orderStatusDtoList: LIST },
      false,
      'grabOrderHall/tmsTrunkSign',
      { userId: '7001', batchType: '1000', id: '88', batchStatus: 1050 },
    ],
    [
      '"1" with description and photos',
      { ...leg, SingleOrder: '1' },
      true,
      'grabOrderHall/tmsTrunkSign',
      {
        userId: '7001',
        batchType: '1000',
        id: '88',
        batchStatus: 1050,
        signRemarks: '车辆故障',
        signPhotoList: ['https://oss/x.png'],
      },
    ],
    [
      '"2" with a status list',
      { ...leg, SingleOrder: '2', orderStatusDtoList: LIST },
      true,
      'grabOrderHall/updateOrderStatus',
      {
        ...multi,
        batchId: '88',
        orderStatusDtoList: [
          { id: 91, orderType: 1000 },
          { id: 92, orderType: 1010 },
        ],
        signRemarks: '车辆故障',
        signPhotoList: ['https://oss/x.png'],
      },
    ],
    [
      '"2" with an empty list text',
      { ...leg, SingleOrder: '2', orderStatusDtoList: '' },
      false,
      'grabOrderHall/updateOrderStatus',
      { ...multi, batchId: '88' },
    ],
    [
      '"2" with a text that is no JSON list',
      { ...leg, SingleOrder: '2', orderStatusDtoList: '{"id":91}' },
      false,
      'grabOrderHall/updateOrderStatus',
      { ...multi, batchId: '88' },
    ],
    [
      '"2" with broken JSON',
      { ...leg, SingleOrder: '2', orderStatusDtoList: '[{' },
      false,
      'grabOrderHall/updateOrderStatus',
      { ...multi, batchId: '88' },
    ],
    [
      'another value: no status list even when one came',
      { ...leg, SingleOrder: '3', orderStatusDtoList: LIST },
      false,
      'grabOrderHall/updateOrderStatus',
      { ...multi, batchId: '88' },
    ],
    [
      'no flag and no arguments',
      {},
      false,
      'grabOrderHall/updateOrderStatus',
      { userId: '7001', updateId: '7001', loadStatus: 1050 },
    ],
  ])('%s', async (_case, args, filled, path, body) => {
    const model = new AbnormalReportingModel(null, args);
    model.init();
    if (filled) {
      model.remarkController.text = '车辆故障';
      model.addPhoto('https://oss/x.png');
    }
    model.signIn();
    await flush();
    expect(api.requests.map((r) => r.path)).toEqual([path]);
    expect(api.requests[0]?.body).toEqual(body);
    expect(Object.keys(api.requests[0]?.body ?? {})).toEqual(Object.keys(body));
  });

  it('success shows "提交成功！"; a refusal shows nothing of its own', async () => {
    const model = new AbnormalReportingModel(null, { SingleOrder: '1' });
    api.answer('grabOrderHall/tmsTrunkSign', { result: 600, message: '状态已变更' }, { result: 200, data: null });
    model.signIn();
    await flush();
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith('提交成功！');
    model.signIn();
    await flush();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('提交成功！');
  });
});
