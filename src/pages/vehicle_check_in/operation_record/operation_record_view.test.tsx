// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPicker } from '../../../dialog/my_picker';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { renderRouteHarness } from '../../../test_support/route_harness';
import { resetClock, setClock } from '../../../util/clock';
import { localDate } from '../../../util/date_util';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { OperationRecordView } from './operation_record_view';

const LIST = 'tmsSignLog/signOperationList';
const P = (n: number) => `http://fake/p${n}.png`;
let api: FakeApi;

beforeEach(() => {
  setClock(localDate(2026, 11, 21, 15, 30));
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  api.answer(LIST, {
    result: 200,
    data: [
      {
        billCode: 'YD1',
        signLogSourceStr: '提货打卡',
        signPhotoList: [P(1), P(2), P(3)],
        loadDistance: '1.5',
        signTypeStr: '装货到达',
      },
      { lineDirectionStart: '上海', lineDirectionEnd: '杭州' },
    ],
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
  SpUtil.resetForTest();
});

const recordsPage = () => <OperationRecordView />;

function open() {
  const harness = renderRouteHarness({ OperationRecordView: recordsPage });
  harness.open('OperationRecordView');
  return harness;
}
const rows = () => screen.queryAllByTestId('record-row');

describe('OperationRecordView', () => {
  it('rows: the header only with a bill code, "-" fallbacks, photos over the whole list', async () => {
    const user = userEvent.setup();
    const harness = open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [withCode, without] = rows() as [HTMLElement, HTMLElement];
    expect(within(withCode).getByTestId('record-header').textContent).toBe('YD1提货打卡');
    expect(within(withCode).getByText('距打卡: 1.5km')).toBeTruthy();
    expect(within(without).queryByTestId('record-header')).toBeNull();
    expect(within(without).queryByTestId('record-photos')).toBeNull();
    expect(within(without).getByText('距打卡: -km')).toBeTruthy();
    expect(within(without).getAllByText('-')).toHaveLength(2);
    await user.click(within(withCode).getByRole('button', { name: '照片2' }));
    await waitFor(() => expect(screen.getByTestId('photo-preview')).toBeTruthy());
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(harness.containers()).toEqual([['OperationRecordView', 'PhotoPreview']]);
  });

  it('two types chosen in the sheet show in the row, "完成" sends their codes; the mask closes without a request', async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(1));
    await user.click(screen.getByText('筛选'));
    await user.click(screen.getByRole('button', { name: /^打卡类型：/ }));
    const sheet = await screen.findByRole('group', { name: '请选择打卡类型' });
    expect(within(sheet).getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
    await waitFor(() => user.click(within(sheet).getByRole('button', { name: '卸货靠台' })));
    await user.click(within(sheet).getByRole('button', { name: '装货到达' }));
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: '请选择打卡类型' })).toBeNull());
    expect(screen.getByTestId('打卡类型-value').textContent).toBe('装货到达,卸货靠台');
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(2));
    expect(api.bodies(LIST)[1]).toMatchObject({ signTypeList: [1000, 1030] });
    expect(api.bodies(LIST)[1]).not.toHaveProperty('signLogSourceList');

    await user.click(screen.getByText('筛选'));
    await user.click(screen.getByTestId('filter-mask'));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    expect(api.bodies(LIST)).toHaveLength(2);
  });

  it('the range line opens the picker within its bounds, preselecting the seven days', async () => {
    const user = userEvent.setup();
    const picker = vi.spyOn(MyPicker, 'showDatePicker').mockImplementation(() => {});
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(screen.getByText('筛选'));
    await user.click(screen.getByRole('button', { name: '打卡日期选择' }));
    const [, , isRange, options] = picker.mock.calls[0] ?? [];
    expect(isRange).toBe(true);
    expect(options).toMatchObject({
      start: localDate(2021, 11, 21),
      end: new Date(localDate(2026, 11, 21, 15, 30).getTime() + 189_216_000_000),
      strVTime: '2026-12-15',
      endVTime: '2026-12-21',
    });
    options?.onConfirm?.('2026-12-21', '2026-12-30', '');
    await waitFor(() => expect(screen.getByText('2026-12-21 至 2026-12-30')).toBeTruthy());
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});
