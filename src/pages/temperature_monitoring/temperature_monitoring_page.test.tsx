// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { palette } from '../../theme/theme';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { TemperatureMonitoringPage } from './temperature_monitoring_page';

/**
 * Path the fake API answers on, and the one the request check expects.
 */
const CURVE = 'grabOrderHall/temperatureInfoList';
/**
 * Built from local date parts (month 11 is December), so the expected "12-21 07:00" does not
 * depend on the time zone of the machine.
 */
const T0 = new Date(2026, 11, 21, 6, 0).getTime();
let api: FakeApi;

/**
 * Builds an accepted answer with samples 30 minutes apart: index 2 falls at 07:00. Values in extra
 * are spread last and so replace the default limits of 8 and 2.
 */
const curve = (temps: Array<number | null>, extra: Record<string, unknown> = {}) => ({
  result: 200,
  data: {
    list: temps.map((temperature, i) => ({ temperature, timeLong: T0 + i * 1_800_000 })),
    maximumTemperature: 8,
    minimumTemperature: 2,
    ...extra,
  },
});

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '7001', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  // Keeps toasts out of the tests; nothing here checks them.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
// Undoes the toast stub and the faked clientWidth, and drops the stored user, so no test depends
// on the one before it.
afterEach(() => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
});

const monitoringPage = (args: Record<string, unknown>) => <TemperatureMonitoringPage {...args} />;

/**
 * Opens the page through the route harness with a default id and order code; args are spread last
 * and can replace both.
 */
function open(args: Record<string, string> = {}) {
  const harness = renderRouteHarness({ TemperatureMonitoringPage: monitoringPage });
  harness.open('TemperatureMonitoringPage', { id: '9001', orderCode: 'YD001', ...args });
  return harness;
}
const columns = () => screen.queryAllByTestId('sample-column');
/**
 * Reads the attribute as text, because a dot without measurement carries "missing" instead of a
 * number. The query variants used by these helpers return an empty list or null, so absence can be
 * checked as well.
 */
const tops = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.getAttribute('data-top'));
const marker = () => screen.queryByTestId('marker')?.getAttribute('x') ?? null;
/**
 * The text of the panel's spans is joined without separators, which is why the expected panel text
 * runs together.
 */
const panel = () => screen.queryByTestId('marker-panel')?.textContent ?? null;

describe('TemperatureMonitoringPage', () => {
  it('asks once with the id and the overlay; the header reads the route; the last sample is marked', async () => {
    api.answer(CURVE, curve([0, 4.5, 5]));
    open({ loadingProvince: '上海市', loadingCity: '上海市', loadingCounty: '浦东新区', unloadingCity: '杭州市' });
    await waitFor(() => expect(columns()).toHaveLength(3));
    expect(api.requests.map((r) => [r.path, r.body, r.overlay])).toEqual([[CURVE, { id: '9001' }, true]]);
    expect(screen.getByText('运单号：YD001')).toBeTruthy();
    expect(screen.getByText('上海市上海市浦东新区')).toBeTruthy();
    expect(screen.getByText('杭州市')).toBeTruthy();
    // 0 ℃ lies at 110 and the dot's top is its radius of 2 higher, hence 108.
    expect(tops('dot').map(Number)[0]).toBe(108);
    expect(tops('warning-high').map(Number)[0]).toBeCloseTo(82.857142857, 6);
    // The last of three samples has index 2: 70 * 2 + 35 = 175.
    expect(marker()).toBe('175');
    expect(panel()).toBe('12-21 07:00高温预警:8.0℃当前温度:5.0℃低温预警:2.0℃');
    expect(columns()[2]?.getAttribute('aria-pressed')).toBe('true');
  });

  // The empty sample sits in the middle on purpose: it can still be marked, its panel has no
  // current value, and it breaks both pieces of the curve, so no segment is left.
  it('a tap moves the marker, a tap on the marked column hides it and greys its label', async () => {
    const user = userEvent.setup();
    api.answer(CURVE, curve([3, null, 6]));
    open();
    await waitFor(() => expect(columns()).toHaveLength(3));
    await user.click(columns()[1] as HTMLElement);
    expect(marker()).toBe('105');
    expect(panel()).toContain('当前温度: ℃');
    expect(tops('dot')[1]).toBe('missing');
    expect(screen.getByTestId('curve').children).toHaveLength(0);
    // The same column again: the state drops the mark, and the marker and panel go together.
    await user.click(columns()[1] as HTMLElement);
    expect([marker(), panel()]).toEqual([null, null]);
    expect(screen.getAllByTestId('time-label')[1]?.style.color).toBe(palette.textHint);
  });

  // Axis and grid come from the fixed scale and not from the samples, so there are seven of each
  // even without data. Neither answer has a minimum, so no low line may appear.
  it.each<[string, unknown]>([
    ['no list', { result: 200, data: { maximumTemperature: 8 } }],
    ['an empty list', { result: 200, data: { list: [], maximumTemperature: 8 } }],
  ])('%s: axis and grid, no column, no marker, the low line left out', async (_name, answer) => {
    api.answer(CURVE, answer);
    open();
    await waitFor(() => expect(screen.getAllByTestId('axis-label')).toHaveLength(7));
    expect(screen.getAllByTestId('grid-line')).toHaveLength(7);
    expect([columns().length, marker(), tops('warning-low').length]).toEqual([0, null, 0]);
  });

  it('a refused answer keeps the header and draws no chart', async () => {
    api.answer(CURVE, { result: 600, message: '暂无数据', data: null });
    open();
    // The empty placeholder is on screen before any answer too, so the test waits for the request
    // first.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('temperature-chart-empty')).toBeTruthy());
    expect(screen.getByText('（提示：时间可向左滑动）')).toBeTruthy();
  });

  // 20 samples need 20 * 70 + 100 = 1500, so the strip starts at 1500 - 343 = 1157. Three need
  // 310, which fits into 343 and leaves the strip at 0.
  it.each([
    [20, 343, 1157],
    [3, 343, 0],
  ])('%i samples in a %i-wide view start scrolled to %i', async (n, width, left) => {
    // The test DOM does no layout and would report a width of 0, which makes any strip count as
    // too wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    api.answer(CURVE, curve(Array.from({ length: n }, (_, i) => i - 5)));
    open();
    await waitFor(() => expect(columns()).toHaveLength(n));
    expect(screen.getByTestId('time-strip').scrollLeft).toBe(left);
  });

  // 60 ℃ gives a dot top of about -80.6 and -80 ℃ one of about 359.4, both outside the plot's 0 to
  // 220. The values are not clamped: both segments are still drawn and the svg cuts them off.
  it('temperatures beyond the scale stay inside the clipped plot and break nothing', async () => {
    api.answer(CURVE, curve([60, -80, 4]));
    open();
    await waitFor(() => expect(columns()).toHaveLength(3));
    const plot = screen.getByTestId('curve').closest('svg');
    expect(plot?.style.overflow).toBe('hidden');
    expect(within(screen.getByTestId('curve')).getAllByTestId('segment')).toHaveLength(2);
  });
});
