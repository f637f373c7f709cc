// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { PlatformRouteDetailEntity } from './entity/platform_route_detail_entity';
import { LineRecruitmentDetailPage, periodRows, stopDotStyle } from './line_recruitment_detail_page';

const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

const detail = {
  addressList: [
    { addressType: 1000, province: '上海市', city: '上海市', area: '浦东新区' },
    { addressType: 1010, province: '江苏省', city: null, area: '鼓楼区' },
  ],
  cash: 1500,
  oilCardMoney: 12.5,
  freight: 2300,
  enrolNum: 3,
  maxPeopleNum: 10,
  totalMileage: 300,
  demandType: 1000,
  useFrequencyTypeName: '每天',
};

const detailPage = (a: Record<string, unknown>) => (
  <LineRecruitmentDetailPage id={a.id as string} isSignUp={a.isSignUp as string} />
);

const open = async (args: Record<string, unknown>) => {
  const harness = renderRouteHarness({ LineRecruitmentDetailPage: detailPage });
  harness.open('LineRecruitmentDetailPage', args);
  await settle();
  return harness;
};

describe('the line card', () => {
  it.each([
    [
      1000,
      [
        ['线路时间', '长期线路'],
        ['使用频率', ''],
      ],
    ],
    [
      1010,
      [
        ['开始时间', 'a'],
        ['结束时间', 'b'],
        ['使用频率', ''],
      ],
    ],
    [
      undefined,
      [
        ['开始时间', 'a'],
        ['结束时间', 'b'],
        ['使用频率', ''],
      ],
    ],
  ])('demandType %s shows the rows %j', (demandType, rows) => {
    expect(periodRows(PlatformRouteDetailEntity.create({ demandType, startTimeStr: 'a', endTimeStr: 'b' }))).toEqual(
      rows,
    );
  });

  it.each([
    [1000, '#1569FF'],
    [1010, '#FF4646'],
    [1020, '#FFFFFF'],
  ])('a stop of type %s has the dot %s', (type, colour) => {
    expect(stopDotStyle(type).background).toBe(colour);
  });

  it.each([
    [{ id: '7' }, '已招募：3/10人', '我要报名'],
    [{ id: '7', isSignUp: '1' }, '线路信息', '退出'],
  ])('%j: the title reads %s and the button %s', async (args, title, button) => {
    api.answer('platformRoute/queryDetail', { result: 200, data: detail });
    await open(args);
    expect(screen.getByTestId('line-top').textContent).toBe(`${title}全程约300.0公里`);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByText('￥1500.0')).toBeTruthy();
    expect(screen.getByText('￥12.5')).toBeTruthy();
    expect(screen.getByTestId('freight').textContent).toBe('￥2300');
    expect(api.bodies('platformRoute/queryDetail')).toEqual([{ id: '7' }]);
  });

  it('before the answer the counts and the distance read "-"', async () => {
    api.answer('platformRoute/queryDetail', new Promise(() => {}));
    await open({ id: '7' });
    expect(screen.getByTestId('line-top').textContent).toBe('已招募：-/-人全程约-公里');
  });
});

describe('signing up and withdrawing', () => {
  it.each([
    ['继续报名', []],
    ['去查看', ['flutter_to_native_my_center']],
  ])('after a sign-up "%s" closes dialog and page and sends %j', async (choice, events) => {
    const user = userEvent.setup();
    const harness = await open({ id: '7' });
    await user.click(screen.getByRole('button', { name: '我要报名' }));
    await settle();
    expect(api.bodies('platformRoute/driverEnrol')).toEqual([{ platformRouteId: '7', driverId: '10086' }]);
    await waitFor(() => user.click(screen.getByRole('button', { name: choice })));
    await settle();
    expect(harness.containers()).toEqual([]);
    expect(harness.sent.flatMap((m) => (m.kind === 'event' ? [m.name] : []))).toEqual(events);
  });

  it('the reason takes at most 50 characters, refuses an empty one and sends blanks as typed', async () => {
    const user = userEvent.setup();
    const harness = await open({ id: '7', isSignUp: '1' });
    await user.click(screen.getByRole('button', { name: '退出' }));
    const field = await screen.findByRole('textbox', { name: '退出原因' });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(session.toasts).toEqual(['请输入退出原因']);
    await user.type(field, 'x'.repeat(51));
    expect((field as HTMLTextAreaElement).value).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeTruthy();
    await user.clear(field);
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(api.bodies('platformRoute/driverCancelEnrol')).toEqual([
      { platformRouteId: '7', driverId: '10086', cancelReason: '   ' },
    ]);
    expect(harness.containers()).toEqual([]);
    expect(session.toasts.at(-1)).toBe('退出成功');
  });
});
