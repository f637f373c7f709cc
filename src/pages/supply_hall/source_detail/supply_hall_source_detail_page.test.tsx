// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../../host/bridge_interface';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../../test_support/route_harness';
import { CallbackManager } from '../../../util/callback_manager';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { SupplyHallSourceDetailPage } from './supply_hall_source_detail_page';

const DETAIL = 'driverGoodsSource/goodsSourceDetail';
let api: FakeApi;
let toast: ReturnType<typeof vi.fn<(text: string | null | undefined) => void>>;

beforeEach(() => {
  // The page sends this user id as "driverId" with the detail query and the order check.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', name: '李队长', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.fn<(text: string | null | undefined) => void>();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(toast);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not reach the callback manager's own state, so it is reset separately to
  // keep tests independent.
  CallbackManager.resetForTest();
});

/**
 * A complete record without the two role flags; tests spread `isCaptain` and
 * `isShowDispatcherSelect` over it when they need them. The three partial amounts, 400 + 680 +
 * 200, add up to the price of 1280.
 */
const full = {
  goodsSourceId: 9006,
  goodsSourceCode: 'GS6',
  odometer: 12,
  loadCityCounty: '广东省深圳市',
  loadingDetailAddr: '宝安区福永街道冷链产业园3栋',
  senderNamePwd: '赵**',
  senderPhonePwd: '136****4321',
  senderPhone: '13687654321',
  unloadCityCounty: '广东省广州市白云区',
  unloadDetailAddr: '白云区太和镇冷库路12号',
  receiverNamePwd: '王**',
  receiverPhonePwd: '137****5678',
  receiverPhone: '13712345678',
  enterpriseName: '苏州冰川供应链管理有限公司',
  loadingAmt: '400.00',
  signAmt: '680.00',
  receiptAmt: '200.00',
  goodsTransPrice: '1280.00',
  goodsSourceTypeStr: '整车',
  goodsTypeStr: '冷冻食品',
  goodsName: '冷鲜鸡肉',
  settlQuantityTypeStr: '按装车重量',
  remark: '全程冷链',
  captainName: '李队长',
  captainQrCodeUrl: 'goodsSourceCaptainId=20001',
};

const detailPage = (a: ArgMap) => (
  <SupplyHallSourceDetailPage
    goodsSourceId={a.goodsSourceId as number | undefined}
    goodsSourceCode={a.goodsSourceCode as string | undefined}
  />
);

/**
 * Null data stands for a refused request. The answer is registered before the route opens because
 * the page asks for its detail on opening. The waybill page is a stub, so a test can see that it
 * was opened and with which arguments.
 */
function openDetail(data: Record<string, unknown> | null, args: Record<string, unknown> = { goodsSourceId: 9006 }) {
  api.answer(DETAIL, data ? { result: 200, data } : { result: 600, message: '货源不存在或已下架' });
  const harness = renderRouteHarness({
    SupplyHallSourceDetailPage: detailPage,
    SupplyHallDetailPage: stubPage('SupplyHallDetailPage'),
  });
  harness.open('SupplyHallSourceDetailPage', args);
  return harness;
}

/**
 * Reads the bottom bar through its footer role, in document order, so tests compare both the set
 * and the order of the buttons.
 */
const buttons = () =>
  within(screen.getByRole('contentinfo'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Testing Library collapses runs of spaces by default. This identity normalizer keeps the three
 * spaces between name and phone, so that they can be matched.
 */
const raw = (text: string) => text;
const card = (name: string) => within(screen.getByRole('region', { name }));

describe('the goods-source detail page', () => {
  // The flags act independently: `isCaptain` swaps "我要接单" for "查看货源码", and
  // `isShowDispatcherSelect` adds "指派司机" behind either. Missing flags count as off.
  it.each([
    ['a captain who may assign', { isCaptain: 1, isShowDispatcherSelect: 1 }, ['查看货源码', '指派司机']],
    ['a captain alone', { isCaptain: 1 }, ['查看货源码']],
    ['a driver with assignment', { isCaptain: 0, isShowDispatcherSelect: 1 }, ['我要接单', '指派司机']],
    ['a driver', {}, ['我要接单']],
  ])('%s sees %j', async (_case, flags, shown) => {
    openDetail({ ...full, ...flags });
    // The company name comes with the answer. Checking the buttons earlier could catch the
    // placeholder state, which shows "我要接单" for everyone.
    await waitFor(() => expect(screen.getByText('苏州冰川供应链管理有限公司')).toBeTruthy());
    expect(buttons()).toEqual(shown);
  });

  it('draws every card from the record', async () => {
    openDetail(full);
    await waitFor(() => expect(screen.getByText('广东省深圳市')).toBeTruthy());
    expect(api.bodies(DETAIL)).toEqual([{ goodsSourceId: 9006, driverId: '10086' }]);
    // The number 12 is shown with one decimal, and `textContent` keeps the blanks around it, so
    // the comparison includes them.
    expect(screen.getByTestId('odometer').textContent).toBe(' 12.0 ');
    const pickup = within(screen.getByTestId('route-stop-pickup'));
    expect(pickup.getByText('赵**   136****4321', { normalizer: raw })).toBeTruthy();
    expect(card('运费信息').getByText('¥680.00')).toBeTruthy();
    expect(screen.getByTestId('goods-trans-price').textContent).toBe('1280.00');
    // The cards below the first screen come a frame later.
    expect(within(await screen.findByRole('region', { name: '货源详情' })).getByText('按装车重量')).toBeTruthy();
    expect(card('备注信息').getByText('全程冷链')).toBeTruthy();
  });

  it('a failed request keeps the placeholders and offers only "我要接单", which checks the route\'s code', async () => {
    const user = userEvent.setup();
    // The route carries a code here because the refused request delivers no record; "GS99" in the
    // later check can come from nowhere else.
    openDetail(null, { goodsSourceId: 9099, goodsSourceCode: 'GS99' });
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(buttons()).toEqual(['我要接单']);
    expect(screen.getByTestId('odometer').textContent).toBe(' - ');
    // The three partial amounts keep their currency sign before the dash, while the total price
    // stays empty.
    expect(card('运费信息').getAllByText('¥-')).toHaveLength(3);
    expect(screen.getByTestId('goods-trans-price').textContent).toBe('');
    // Registered before the tap, so that the order check finds an answer. The test looks at the
    // body sent, not at what follows from the result.
    api.answer('driverGoodsSource/checkAcceptOrders', { result: 703 });
    await user.click(screen.getByRole('button', { name: '我要接单' }));
    await waitFor(() =>
      expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toEqual([
        { driverId: '10086', goodsSourceCode: 'GS99', type: 2 },
      ]),
    );
  });

  it('a delivery stop without address shows "-" and no phone button; an empty pickup still shows its lines', async () => {
    // The two stops treat an empty address differently. Delivery shrinks to a dash and hides even
    // its filled-in county, while pickup keeps its county and its call button. The empty name
    // additionally removes the pickup's contact line.
    openDetail({ ...full, unloadDetailAddr: '', loadingDetailAddr: '', senderNamePwd: '' });
    await waitFor(() => expect(screen.getByText('广东省深圳市')).toBeTruthy());
    const delivery = within(screen.getByTestId('route-stop-delivery'));
    expect(delivery.getByText('-')).toBeTruthy();
    expect(delivery.queryByRole('button')).toBeNull();
    expect(delivery.queryByText('广东省广州市白云区')).toBeNull();
    const pickup = within(screen.getByTestId('route-stop-pickup'));
    expect(pickup.getByRole('button', { name: '联系发货人' })).toBeTruthy();
    // The contact line needs both masked texts.
    expect(pickup.queryByText(/136\*\*\*\*4321/)).toBeNull();
  });

  it('a missing contact name counts as present ("-")', async () => {
    // Taking the key out of the record differs from setting it to "": the missing name is drawn as
    // "-" and the contact line stays, whereas an empty one hides the line.
    const { senderNamePwd: _gone, ...withoutName } = full;
    openDetail(withoutName);
    await waitFor(() => expect(screen.getByText('广东省深圳市')).toBeTruthy());
    const pickup = within(screen.getByTestId('route-stop-pickup'));
    expect(pickup.getByText('-   136****4321', { normalizer: raw })).toBeTruthy();
  });
});

describe('assigning a driver', () => {
  const drivers = {
    result: 200,
    data: { driverList: [{ id: 30001, name: '王建国', driverMobile: '13911112222' }] },
  };

  // Walks the whole dialog up to the final "确定"; the parameter is the server's answer to the
  // assignment. All answers are set before the page opens, as each step triggers the next request
  // by itself.
  async function assign(answer: unknown) {
    api.answer('motorcade/queryVehicleDriverList', drivers);
    api.answer('wlhyTransport/queryVehicleList', {
      result: 200,
      data: [{ id: 50002, licensePlateNumber: '沪B54321' }],
    });
    api.answer('wlhyTransport/queryReplaceCollectionEvidence', {
      result: 200,
      data: { replaceCollectionEvidenceList: ['http://img/1.png', 'http://img/2.png'] },
    });
    api.answer('driverGoodsSource/captainAssignOrder', answer);
    const user = userEvent.setup();
    const harness = openDetail({ ...full, isCaptain: 1, isShowDispatcherSelect: 1 });
    await waitFor(() => expect(buttons()).toEqual(['查看货源码', '指派司机']));
    await user.click(screen.getByRole('button', { name: '指派司机' }));
    // A function rather than a stored result, so each step searches the dialog as it is now. The
    // name keeps it apart from the pickers opened above it.
    const dialog = () => within(screen.getByRole('dialog', { name: '指派司机' }));
    // The first tap comes before any choice, so it must end at the driver check. `waitFor` repeats
    // the lookup until the dialog is on screen.
    await waitFor(() => user.click(dialog().getByRole('button', { name: '确定' })));
    expect(toast).toHaveBeenCalledWith('请选择司机');
    await user.click(dialog().getByRole('button', { name: '司机:' }));
    // Both the dialog and the picker above it have a "确定"; the picker was added later, so its
    // button is the last one. Confirming without turning the wheel takes the single row.
    await waitFor(() => user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
    await waitFor(() => expect(dialog().getByText('王建国')).toBeTruthy());
    await user.click(dialog().getByRole('button', { name: '车辆:' }));
    await waitFor(() => user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
    await waitFor(() => expect(dialog().getByText('沪B54321')).toBeTruthy());
    // The photos in this flow come from the evidence answer. Confirming before it has been asked
    // for would meet an empty list and end in the request for a photo.
    await waitFor(() => expect(api.bodies('wlhyTransport/queryReplaceCollectionEvidence')).toHaveLength(1));
    await user.click(dialog().getByRole('button', { name: '确定' }));
    return harness;
  }

  it('a returned order id closes the page and opens the waybill in a new container', async () => {
    const harness = await assign({ result: 200, data: { orderId: 77 } });
    // One container holding just the waybill page proves both halves: the detail page is gone, and
    // the new page was not stacked on top of it.
    await waitFor(() => expect(harness.containers()).toEqual([['SupplyHallDetailPage']]));
    expect(toast).toHaveBeenCalledWith('指派成功');
    // The stub prints its arguments as JSON, so the comparison also shows that the id is still the
    // number 77 and not text.
    expect(JSON.parse(screen.getByTestId('stub-SupplyHallDetailPage').textContent ?? '')).toEqual({ orderId: 77 });
    const [request] = api.bodies('driverGoodsSource/captainAssignOrder');
    // `toMatchObject` ignores the plan's other fields; the vehicle and the two photo addresses
    // show that the choices made in the dialog reached the request.
    expect(request).toMatchObject({
      assignPlans: {
        driverId: 30001,
        vehicleId: 50002,
        vehicleName: '沪B54321',
        replaceCollectionEvidence: ['http://img/1.png', 'http://img/2.png'],
      },
      goodsSourceCode: 'GS6',
    });
  });

  it('an answer without "orderId" closes the dialog and leaves the page open', async () => {
    const harness = await assign({ result: 200, data: {} });
    // A missing id is still a success, so the dialog closes; with no waybill to open, the detail
    // page stays the sole container.
    await waitFor(() => expect(harness.modals()).toBe(0));
    expect(harness.containers()).toEqual([['SupplyHallSourceDetailPage']]);
  });
});
