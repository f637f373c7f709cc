// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { GoodsTemperatureListPage, photoSlots } from './goods_temperature_list_page';

const LOG = 'grabOrderHall/queryTemperatureBillLog';
const P = (n: number) => `http://fake/p${n}.png`;
/**
 * Photos are numbered from 1 in list order: entry(1, 2) carries P(1) and P(2). The id should be a
 * single digit, since the time puts a 0 before it.
 */
const entry = (id: number, photos: number) => ({
  codeShow: `第${id}次`,
  id,
  opTimeShow: `12-21 0${id}:00`,
  temperatureImageList: Array.from({ length: photos }, (_, i) => P(i + 1)),
});
/**
 * Replaced before each test, so answers and recorded requests do not carry over.
 */
let api: FakeApi;

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/' }));
  api = installFakeApi();
});
afterEach(() => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
});

const logPage = (args: Record<string, unknown>) => <GoodsTemperatureListPage {...args} />;

/**
 * Tests set their answer before calling this, because opening the page sends the first request.
 */
function open(args: Record<string, string>) {
  const harness = renderRouteHarness({ GoodsTemperatureListPage: logPage });
  harness.open('GoodsTemperatureListPage', args);
  return harness;
}
const rows = () => screen.queryAllByTestId('log-row');

describe('photoSlots', () => {
  // There are three slots, and the first photo takes the rightmost. One photo leaves two nulls on
  // the left; with five, the fourth and fifth are dropped.
  it.each<[number, Array<string | null>]>([
    [0, [null, null, null]],
    [1, [null, null, P(1)]],
    [3, [P(3), P(2), P(1)]],
    [5, [P(3), P(2), P(1)]],
  ])('%i photos fill the slots right to left', (n, slots) => {
    expect(photoSlots(entry(1, n).temperatureImageList)).toEqual(slots);
  });
});

describe('GoodsTemperatureListPage', () => {
  it('the first page asks without the overlay; connectors stop at the ends; a photo opens alone', async () => {
    const user = userEvent.setup();
    api.answer(LOG, { result: 200, data: [entry(1, 5), entry(2, 0), entry(3, 1)] });
    const harness = open({ id: '8001', tmsBillType: '2', masterId: '66', batchType: '3' });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Compared as entries, so the order of the keys counts too, which toEqual on plain objects
    // would ignore. The route's values stay strings, while the paging values are numbers.
    expect(Object.entries(api.bodies(LOG)[0] ?? {})).toEqual(
      Object.entries({
        userId: '7001',
        pageCount: 20,
        pageNo: 1,
        createType: 1000,
        billId: '8001',
        billType: '2',
        batchId: '66',
        batchType: '3',
      }),
    );
    expect(api.requests[0]?.overlay).toBe(false);
    // Each pair counts a row's upper and lower connector: the first row has nothing above it, the
    // last nothing below.
    const pieces = rows().map((row) => [
      within(row).queryAllByTestId('line-upper').length,
      within(row).queryAllByTestId('line-lower').length,
    ]);
    expect(pieces).toEqual([
      [0, 1],
      [1, 1],
      [1, 0],
    ]);
    expect(rows().map((row) => within(row).getByTestId('log-dot').getAttribute('data-first'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The entry carries five photos, but only the three slots become buttons.
    const photos = within(rows()[0] as HTMLElement).getAllByRole('button', { name: '测温照片' });
    expect(photos).toHaveLength(3);
    await user.click(photos[2] as HTMLElement);
    await waitFor(() => expect(screen.getByTestId('photo-preview')).toBeTruthy());
    // The tapped photo is handed over alone, so the count reads 1/1 although the row shows three.
    expect(screen.getByText('1/1')).toBeTruthy();
    // The preview joins the page's own container instead of opening a second one.
    expect(harness.containers()).toEqual([['GoodsTemperatureListPage', 'PhotoPreview']]);
  });

  it('a one-entry log has a blue dot and no connector', async () => {
    api.answer(LOG, { result: 200, data: [entry(1, 1)] });
    open({ id: '8002' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The pattern matches both line-upper and line-lower, so this rules out either kind.
    expect(screen.queryAllByTestId(/line-/)).toEqual([]);
    expect(screen.getByTestId('log-dot').getAttribute('data-first')).toBe('true');
  });

  // The notice has to come from a successful answer with no rows, not from a failed request.
  it('an empty first page shows the empty notice', async () => {
    api.answer(LOG, { result: 200, data: [] });
    open({ id: '8003' });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});
