// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import type { ArgMap } from '../../host/bridge_interface';
import { jsonConvert } from '../../json/json_convert';
import type { FakeApi } from '../../test_support/fake_api_client';
import { afterAFrame } from '../../test_support/frames';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { routeEnds } from './complain_parts';
import { FindRderOmplaintEntity, QueryComplaintScheduleEntity } from './model/complaint_entities';
import { OrderComplanHistoryListPage } from './order_complain_history_list_page';
import { OrderComplanTypeListListPage } from './order_complain_type_list_page';
import { OrderEnterComplanDetailPage } from './order_enter_complain_detail_page';
import { OrderEnterComplanPage } from './order_enter_complain_page';
import { complaintBody } from './view_model/order_enter_complain_view_model';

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

async function open(name: string, args: ArgMap) {
  const h = renderRouteHarness(
    harnessPages({
      OrderComplanTypeListListPage,
      OrderEnterComplanPage,
      OrderEnterComplanDetailPage,
      OrderComplanHistoryListPage,
    }),
  );
  h.open(name, args);
  await settle();
  return h;
}

describe('complaint records and checks', () => {
  it.each([
    ['上海-苏州-南京', ['上海', '南京']],
    ['上海', ['上海', '上海']],
    [null, ['', '']],
  ] as const)('routesName %s gives the ends %j', (name, ends) => {
    expect(routeEnds(name)).toEqual(ends);
  });

  it('a reason list holding a null element, or not a list, converts the whole answer to null', () => {
    expect(jsonConvert.convert({ complaintCaseInfoResDtoList: [{ id: 1 }, null] }, FindRderOmplaintEntity)).toBeNull();
    expect(jsonConvert.convert({ proofOfPhotoList: 'a' }, QueryComplaintScheduleEntity)).toBeNull();
    expect(jsonConvert.convert({ complaintCaseInfoResDtoList: [{ id: '7' }] }, FindRderOmplaintEntity)).toEqual({
      complaintCaseInfoResDtoList: [{ id: 7 }],
    });
  });

  const form = { photos: [] as string[], userId: 'U', complaintCauseId: 3, orderId: 'O' };
  it.each<[string, string, string[], unknown]>([
    ['spaces only', '   ', [], { toast: '请填写投诉说明！' }],
    [
      'a line break is text',
      '\n',
      [],
      { body: { userId: 'U', complainantExplain: '\n', complaintCaseId: 3, orderId: 'O' } },
    ],
    [
      'spaces around are kept, photos sent',
      ' 晚到 ',
      ['p1'],
      {
        body: { userId: 'U', complainantExplain: ' 晚到 ', complaintCaseId: 3, orderId: 'O', proofOfPhotoList: ['p1'] },
      },
    ],
  ])('%s', (_, explain, photos, expected) => {
    const built = complaintBody({ ...form, explain, photos });
    expect(built).toEqual(expected);
    if ('body' in built) expect(Object.keys(built.body)).toEqual(Object.keys((expected as { body: object }).body));
  });
});

describe('complaint reasons and entry', () => {
  const reasons = ok({
    complaintCaseInfoResDtoList: [
      { complaintsFlag: true, complaintsReasons: '已投诉的', id: 1 },
      { complaintsFlag: null, complaintsReasons: '未投诉的', id: 2 },
    ],
    orderInfoComplaintResDto: { orderCode: 'DD1', routesName: '上海-南京' },
  });

  it('a flagged reason only toasts; an unflagged one opens the entry; "查看进度" opens the list', async () => {
    const user = userEvent.setup();
    api.answer('complaint/findOrderComplaint', reasons);
    const h = await open('OrderComplanTypeListListPage', { orderId: 'O1' });
    expect(api.requests[0]).toMatchObject({ body: { userId: '10086', orderId: 'O1' }, overlay: false });
    expect(screen.getByTestId('order-header').textContent).toBe('上海南京订单号：DD1');
    await user.click(screen.getByRole('button', { name: '已投诉的' }));
    expect(toasts).toEqual(['您已发起过此类投诉，请查看处理详情！']);
    expect(h.containers()).toEqual([['OrderComplanTypeListListPage']]);
    await user.click(screen.getByRole('button', { name: '未投诉的' }));
    await settle();
    expect(h.containers()).toEqual([['OrderComplanTypeListListPage', 'OrderEnterComplanPage']]);
    expect(api.bodies('complaint/complaintInput')).toEqual([{ userId: '10086', complaintCauseId: 2, orderId: 'O1' }]);
  });

  it('an empty reason list shows the empty view without the header', async () => {
    api.answer('complaint/findOrderComplaint', ok({ complaintCaseInfoResDtoList: [], orderInfoComplaintResDto: {} }));
    await open('OrderComplanTypeListListPage', { orderId: 'O1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('order-header')).toBeNull();
  });

  it('the photo rules: close mark picks nothing, "上传" adds a photo; the submit replaces the entry by its progress', async () => {
    const user = userEvent.setup();
    api.answer('complaint/complaintInput', ok({ complaintCaseInfoResDto: { complaintsReasons: '迟到' } }));
    api.answer('complaint/complaintInputSave', ok({ id: 88 }));
    const h = await open('OrderEnterComplanPage', { complaintCauseId: 2, orderId: 'O1' });
    expect(screen.getByTestId('complaint-reason').textContent).toBe('投诉原因迟到');
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('投诉照片要求');
    expect(dialog.textContent).toContain('2、照片内容与投诉内容相关。');
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '关闭' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ImagePickUtil.selectImage).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    dialog = await screen.findByRole('dialog');
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '上传' })));
    await settle();
    expect(screen.getAllByTestId('evidence-photo')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请填写投诉说明！']);
    await user.type(screen.getByRole('textbox', { name: '投诉说明' }), '晚到');
    expect(screen.getByTestId('explain-counter').textContent).toBe('2/200');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(api.requests.find((r) => r.path === 'complaint/complaintInputSave')).toMatchObject({
      overlay: true,
      body: {
        userId: '10086',
        complainantExplain: '晚到',
        complaintCaseId: 2,
        orderId: 'O1',
        proofOfPhotoList: ['https://oss/long/a.png'],
      },
    });
    expect(toasts.at(-1)).toBe('提交成功！');
    expect(h.containers()).toEqual([['OrderEnterComplanDetailPage']]);
    expect(api.bodies('complaint/complaintSchedule')).toEqual([{ userId: '10086', id: 88 }]);
  });

  it('a failed submit keeps the page and its text', async () => {
    const user = userEvent.setup();
    api.answer('complaint/complaintInputSave', { result: 500, message: '服务繁忙' });
    const h = await open('OrderEnterComplanPage', { complaintCauseId: 2, orderId: 'O1' });
    await user.type(screen.getByRole('textbox', { name: '投诉说明' }), '晚到');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(h.containers()).toEqual([['OrderEnterComplanPage']]);
    expect((screen.getByRole('textbox', { name: '投诉说明' }) as HTMLTextAreaElement).value).toBe('晚到');
  });
});

describe('complaint progress and list', () => {
  const schedule = (extra: Record<string, unknown>) => ok({ id: 5, routesName: 'A-B', ...extra });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['finished, unread', { workOrderState: 3010, readState: false }, true, true],
    ['finished, read', { workOrderState: 3010, readState: true }, true, false],
    ['finished, no read state', { workOrderState: 3010 }, true, false],
    ['unfinished, unread', { workOrderState: 3000, readState: false }, false, false],
    ['no state', { readState: false }, false, false],
  ])('%s', async (_, extra, done, bar) => {
    api.answer('complaint/complaintSchedule', schedule(extra));
    await open('OrderEnterComplanDetailPage', { id: 5 });
    await afterAFrame();
    expect(screen.queryByTestId('progress-second-half') !== null).toBe(done);
    expect(screen.getByTestId('progress-right').querySelector('img')?.getAttribute('src')).toContain(
      done ? 'blue' : 'gray',
    );
    expect(screen.queryByRole('button', { name: '我知道了' }) !== null).toBe(bar);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['both', { dealIdea: '已赔付', deductionAmountDesc: '50元' }, '已赔付扣款金额：50元'],
    ['only the opinion', { dealIdea: '已赔付' }, '已赔付'],
    ['an empty amount', { deductionAmountDesc: '' }, '扣款金额：'],
    ['neither', {}, null],
  ])('deduction notice with %s', async (_, extra, text) => {
    api.answer('complaint/complaintSchedule', schedule({ ...extra, proofOfPhotoList: [] }));
    await open('OrderEnterComplanDetailPage', { id: 5 });
    expect(screen.queryByTestId('deduction-notice')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('detail-photos')).toBeNull();
  });

  it('"我知道了" acknowledges and closes; its failure keeps the page and the bar', async () => {
    const user = userEvent.setup();
    api.answer(
      'complaint/complaintSchedule',
      schedule({ workOrderState: 3010, readState: false, proofOfPhotoList: ['https://oss/p.png'] }),
    );
    api.answer('complaint/complaintClickISee', { result: 500, message: '忙' }, ok({}));
    const h = await open('OrderEnterComplanDetailPage', { id: 5 });
    expect(screen.getAllByTestId('evidence-photo')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await settle();
    expect(h.containers()).toEqual([['OrderEnterComplanDetailPage']]);
    await user.click(screen.getByRole('button', { name: '我知道了' }));
    await settle();
    expect(api.bodies('complaint/complaintClickISee')).toEqual([
      { userId: '10086', id: 5 },
      { userId: '10086', id: 5 },
    ]);
    expect(h.containers()).toEqual([]);
  });

  const row = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    complaintsReasons: `原因${id}`,
    workOrderStateName: '处理中',
    workOrderState: 3000,
    ...extra,
  });

  it('own complaints first, then those against the driver; reloaded when shown again', async () => {
    const user = userEvent.setup();
    api.answer(
      'complaint/complaintList',
      ok({
        byTheMyComplaintList: [row(3, { deductionAmountDesc: '' })],
        myComplaintList: [row(1), row(2, { workOrderState: 3010, workOrderStateName: '已完成' })],
      }),
      ok({ myComplaintList: [], byTheMyComplaintList: [row(3)] }),
    );
    api.answer('complaint/complaintSchedule', schedule({}));
    const h = await open('OrderComplanHistoryListPage', { orderId: 'O1' });
    const mine = screen.getByRole('region', { name: '我的投诉' });
    const against = screen.getByRole('region', { name: '我被投诉' });
    expect(within(mine).getAllByRole('listitem')).toHaveLength(2);
    const states = within(mine).getAllByTestId('complaint-state') as HTMLElement[];
    expect(states.map((s) => s.style.color.toUpperCase())).toEqual(['#AB5C00', '#1E8837']);
    expect(within(mine).queryByText(/扣款金额/)).toBeNull();
    expect(within(against).getByText('扣款金额：')).toBeTruthy();

    await user.click(within(within(against).getByRole('listitem')).getByRole('button'));
    await settle();
    expect(h.containers()).toEqual([['OrderComplanHistoryListPage', 'OrderEnterComplanDetailPage']]);
    expect(api.bodies('complaint/complaintSchedule')).toEqual([{ userId: '10086', id: 3 }]);
    h.back();
    await settle();
    expect(api.bodies('complaint/complaintList')).toEqual([
      { userId: '10086', orderId: 'O1' },
      { userId: '10086', orderId: 'O1' },
    ]);
    expect(screen.queryByRole('region', { name: '我的投诉' })).toBeNull();
    expect(screen.getByRole('region', { name: '我被投诉' })).toBeTruthy();
  });

  it('two empty lists show the empty view', async () => {
    api.answer('complaint/complaintList', ok({ myComplaintList: [], byTheMyComplaintList: [] }));
    await open('OrderComplanHistoryListPage', { orderId: 'O1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
