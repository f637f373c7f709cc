// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import type { ArgMap } from '../../host/bridge_interface';
import type { FakeApi } from '../../test_support/fake_api_client';
import { afterAFrame } from '../../test_support/frames';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { EnterAbnormalPage } from './enter_abnormal_page';
import { OrderAbnormalTypeListListPage } from './order_abnormal_type_list_page';
import { OrderReportAbnormalDetailPage } from './order_report_abnormal_detail_page';
import { OrderReportAbnormalPage } from './order_report_abnormal_page';
import { ReportAbnomalHistoryListPage } from './report_abnormal_history_list_page';
import { reportAbnormalBody } from './view_model/order_report_abnormal_view_model';

vi.mock('../../device/image_pick_util', async (original) => ({
  ...(await original<typeof import('../../device/image_pick_util')>()),
  ImagePickUtil: { selectCamera: vi.fn(), selectImage: vi.fn() },
}));
vi.mock('../../device/oss_util', () => ({ OSSUtil: { uploadFile: vi.fn() } }));

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
  vi.mocked(ImagePickUtil.selectImage).mockResolvedValue({
    kind: 'picked',
    file: { path: 'local-1', name: 'a.jpg', type: '', size: 1 },
  });
  vi.mocked(OSSUtil.uploadFile).mockImplementation(async (_p, _f, done) => done('https://oss/long/a.png'));
});

const ok = (data: unknown) => ({ result: 200, message: '', data });

function harness() {
  return renderRouteHarness(
    harnessPages({
      EnterAbnormalPage,
      OrderAbnormalTypeListListPage,
      OrderReportAbnormalPage,
      OrderReportAbnormalDetailPage,
      ReportAbnomalHistoryListPage,
    }),
  );
}

async function open(name: string, args: ArgMap) {
  const h = harness();
  h.open(name, args);
  await settle();
  return h;
}

describe('reportAbnormalBody', () => {
  const rules = (photoProof: number | undefined, effectTime: number | undefined) => ({ id: 5, photoProof, effectTime });
  const form = {
    description: '坏了',
    photos: ['p1'],
    effectTimeStart: '2026-12-21 08:00',
    effectTimeEnd: '2026-12-21 08:00',
  };
  const full = {
    driverId: 'D',
    effectTimeStart: '2026-12-21 08:00:00',
    effectTimeEnd: '2026-12-21 08:00:00',
    exceptionDescription: '坏了',
    exceptionInfoId: 5,
    orderId: 'O',
    exceptionPhotoList: ['p1'],
  };
  const { effectTimeStart: _s, effectTimeEnd: _e, ...noTime } = full;
  const { exceptionPhotoList: _p, ...noPhotos } = full;
  it.each<[string, ReturnType<typeof rules> | null, Partial<typeof form>, unknown]>([
    ['no rules yet', null, {}, { toast: null }],
    [
      'photos required, none',
      rules(1000, 1000),
      { photos: [], description: '', effectTimeStart: undefined },
      { toast: '请上传拍照凭证！' },
    ],
    ['description of spaces', rules(1000, 1000), { description: '   ' }, { toast: '请填写异常描述！' }],
    [
      'a line break is content',
      rules(1010, 1010),
      { description: '\n' },
      { body: { ...full, exceptionDescription: '\n' } },
    ],
    ['time required, none', rules(1010, 1000), { effectTimeStart: undefined }, { toast: '请选择受影响时间！' }],
    ['optional photos missing', rules(undefined, 1010), { photos: [] }, { body: noPhotos }],
    ['optional time missing', rules(1010, undefined), { effectTimeStart: undefined }, { body: noTime }],
    [
      '1020 leaves entered photos and range out',
      rules(1020, 1020),
      {},
      { body: { ...noTime, exceptionPhotoList: undefined } },
    ],
    [
      'spaces kept around text',
      rules(1000, 1000),
      { description: ' 坏 ' },
      { body: { ...full, exceptionDescription: ' 坏 ' } },
    ],
  ])('%s', (_, r, changes, expected) => {
    const merged = { ...form, ...changes };
    const built = reportAbnormalBody({
      rules: r,
      photos: merged.photos ?? [],
      description: merged.description ?? '',
      effectTimeStart: merged.effectTimeStart ?? null,
      effectTimeEnd: merged.effectTimeEnd ?? null,
      driverId: 'D',
      orderId: 'O',
    });
    const clean = (v: unknown) => JSON.parse(JSON.stringify(v));
    expect(clean(built)).toEqual(clean(expected));
    if ('body' in built) expect(Object.keys(built.body)).toEqual(Object.keys(clean(expected).body));
  });
});

describe('exception types and the report form', () => {
  it('a type opens the form; the photo-rule dialog adds an album photo; the report opens its detail', async () => {
    const user = userEvent.setup();
    api.answer(
      'orderException/exceptionList',
      ok({
        orderCode: 'DD1',
        routeNameStart: '上海',
        routeNameEnd: '南京',
        exceptionInfoList: [{ exceptionId: 1000, exceptionType: '货物破损' }],
      }),
    );
    api.answer(
      'orderException/queryExceptionInfo',
      ok({ id: 51, photoProof: 1000, effectTime: 1020, orderCode: 'DD1', exceptionType: '货物破损' }),
    );
    api.answer('orderException/addException', ok({ id: 77 }));
    const h = await open('OrderAbnormalTypeListListPage', { orderId: 'O1' });
    expect(screen.getByTestId('order-header').textContent).toContain('订单号：DD1');
    await user.click(screen.getByRole('button', { name: '货物破损' }));
    await settle();
    expect(h.containers()).toEqual([['OrderAbnormalTypeListListPage', 'OrderReportAbnormalPage']]);
    expect(api.bodies('orderException/queryExceptionInfo')).toEqual([{ driverId: '10086', id: 1000, orderId: 'O1' }]);
    expect(screen.queryByTestId('effect-time')).toBeNull();

    await user.click(screen.getByRole('button', { name: '提交异常' }));
    expect(toasts).toEqual(['请上传拍照凭证！']);
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('4、单据照片要确保完整无遮挡，一张照片体现一张单据。');
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '上传' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByTestId('evidence-photo')).toHaveLength(1);
    await user.type(screen.getByRole('textbox', { name: '异常描述' }), '外箱破损');
    expect(screen.getByTestId('description-counter').textContent).toBe('4/200');
    await user.click(screen.getByRole('button', { name: '提交异常' }));
    await settle();
    expect(api.bodies('orderException/addException')).toEqual([
      {
        driverId: '10086',
        exceptionDescription: '外箱破损',
        exceptionInfoId: 51,
        orderId: 'O1',
        exceptionPhotoList: ['https://oss/long/a.png'],
      },
    ]);
    expect(toasts.at(-1)).toBe('提交成功！');
    expect(h.containers()).toEqual([['OrderAbnormalTypeListListPage', 'OrderReportAbnormalDetailPage']]);
    expect(api.bodies('orderException/exceptionDetail')).toEqual([{ driverId: '10086', id: 77 }]);
  });

  it('"提交异常" before the type has answered does nothing; "查看异常信息" then opens the history without a code', async () => {
    const user = userEvent.setup();
    api.answer('orderException/queryExceptionInfo', new Promise(() => {}));
    const h = await open('OrderReportAbnormalPage', { id: 1, orderId: 'O1' });
    await user.type(screen.getByRole('textbox', { name: '异常描述' }), 'x');
    await user.click(screen.getByRole('button', { name: '提交异常' }));
    expect(toasts).toEqual([]);
    expect(api.bodies('orderException/addException')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '查看异常信息' }));
    await settle();
    expect(h.containers()).toEqual([['OrderReportAbnormalPage', 'ReportAbnomalHistoryListPage']]);
    expect(api.bodies('orderException/orderExceptionList')).toEqual([{ driverId: '10086', pageCount: 20, pageNo: 1 }]);
  });
});

describe('report detail and history', () => {
  const detail = (status: number) =>
    ok({ id: 7, status, statusName: 's', exceptionPhotoList: [], processingOpinion: '' });
  it.each([
    [1000, false, '完成', false, true],
    [1010, true, '完成', true, false],
    [1020, true, '已取消', true, false],
    [1030, false, '完成', false, false],
  ])(
    'status %s: second half %s, right step %s (active %s), cancel bar %s',
    async (status, half, label, active, cancel) => {
      api.answer('orderException/exceptionDetail', detail(status));
      await open('OrderReportAbnormalDetailPage', { id: 7 });
      await afterAFrame();
      expect(screen.queryByTestId('progress-second-half') !== null).toBe(half);
      const right = screen.getByTestId('progress-right');
      expect(right.textContent).toBe(label);
      expect(right.querySelector('img')?.getAttribute('src')).toContain(active ? 'blue' : 'gray');
      expect(screen.queryByRole('button', { name: '取消异常' }) !== null).toBe(cancel);
      expect(screen.getByTestId('processing-opinion').textContent).toBe('');
      expect(screen.queryByTestId('detail-photos')).toBeNull();
      expect(screen.queryByTestId('detail-time')).toBeNull();
    },
  );

  it('returning from a cancelled report reloads the history from page 1', async () => {
    const user = userEvent.setup();
    const rows = (status: number) =>
      ok(
        Array.from({ length: 3 }, (_, i) => ({
          id: 100 + i,
          status: i === 0 ? status : 1010,
          statusName: status === 1000 && i === 0 ? '已上报' : '已取消',
        })),
      );
    api.answer('orderException/orderExceptionList', rows(1000), rows(1020));
    api.answer('orderException/exceptionDetail', detail(1000));
    const h = await open('ReportAbnomalHistoryListPage', { orderCode: 'DD1' });
    const status = () => screen.getAllByTestId('history-status')[0] as HTMLElement;
    expect(status().style.color.toUpperCase()).toBe('#D64E4A');
    await user.click(within(screen.getAllByRole('listitem')[0] as HTMLElement).getByRole('button'));
    await settle();
    await user.click(screen.getByRole('button', { name: '取消异常' }));
    await settle();
    expect(api.bodies('orderException/cancelException')).toEqual([{ driverId: '10086', exceptionId: 100 }]);
    expect(toasts).toEqual(['取消成功！']);
    expect(h.containers()).toEqual([['ReportAbnomalHistoryListPage']]);
    await settle();
    expect(api.bodies('orderException/orderExceptionList').map((b) => b?.pageNo)).toEqual([1, 1]);
    expect(status().textContent).toBe('已取消');
  });
});

describe('EnterAbnormalPage', () => {
  it('one chosen reason, the body without description and photos, and the cached position', async () => {
    const user = userEvent.setup();
    SpUtil.saveUserInfo(
      Object.assign(new SessionConfig(), {
        userId: '10086',
        baseUrl: 'http://fake/',
        latitude: '31.2',
        longitude: '121.5',
      }),
    );
    api.answer(
      'grabOrderHall/queryTmsExceptionReasonList',
      ok([
        { exceptionReason: '货物破损', id: 1 },
        { exceptionReason: '其他', id: 2 },
      ]),
    );
    api.answer('grabOrderHall/addTmsExceptionOfDriver', ok(null));
    const h = await open('EnterAbnormalPage', {
      orderCode: 'TMS1',
      id: '9',
      batchType: '2',
      orderSource: '1',
      orderStatusDtoList: [],
    });
    expect(api.bodies('grabOrderHall/queryTmsExceptionReasonList')).toEqual([{ dealType: 1010 }]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['请选择异常原因']);
    await user.click(screen.getByRole('button', { name: '货物破损' }));
    await user.click(screen.getByRole('button', { name: '其他' }));
    expect(screen.getByRole('button', { name: '其他' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '货物破损' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(Object.entries(api.bodies('grabOrderHall/addTmsExceptionOfDriver')[0] ?? {})).toEqual([
      ['userId', '10086'],
      ['orderSource', '1'],
      ['batchType', '2'],
      ['id', '9'],
      ['exceptionReasonId', 2],
      ['orderStatusDtoList', []],
      ['actualLatitude', '31.2'],
      ['actualLongitude', '121.5'],
    ]);
    expect(toasts.at(-1)).toBe('录入成功');
    expect(h.containers()).toEqual([]);
  });
});
