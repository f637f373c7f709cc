/*
 * Checks the route table, the bridge built over it and the fetching of page code. Most tests stop
 * at the element a builder creates and never mount a page; `argsOf` reads the checked arguments
 * from that element's props. The builders are shared by all tests through the cached table, so
 * code loaded in one test stays loaded and spies on builders must be restored. The last test reads
 * the source text of the table itself and compares each route's two spellings of its module.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ModuleMessage } from './host/native_transport';
import { moduleBridge, prefetchNextRoutes, RoutePushInterceptor, resolveRoute, routeFactory, routerMap } from './pages';

/**
 * `render` only creates the element, so no page code runs here: the props are the arguments as
 * `readRouteArgs` answered them. An unknown route throws, to keep a misspelt name in a test apart
 * from refused arguments.
 */
const argsOf = (name: string, raw?: unknown) => {
  const builder = routerMap().get(name);
  if (!builder) throw new Error(`no route ${name}`);
  const built = builder.build(raw);
  if (!built.ok) return { error: built.error };
  const element = built.render() as { props: Record<string, unknown> };
  return element.props;
};

describe('route table', () => {
  it('holds the 85 routes of the module', () => {
    expect(routerMap().size).toBe(85);
  });

  // Shows the defaults and the loose specs: `isDefaultCar` falls back to 0, while `orderId` of the
  // supply hall page passes as text or number, unconverted.
  it.each([
    ['CarAuthenticPage', undefined, { isDefaultCar: 0, vehicleId: undefined }],
    ['CarAuthenticPage', { isDefaultCar: 1, vehicleId: 5 }, { isDefaultCar: 1, vehicleId: 5 }],
    ['OrderCloudWarehouseReturnReceiptPage', {}, { isCheckReceipt: 0, orderId: undefined, wdsOrderId: undefined }],
    [
      'GoodsTemperatureListPage',
      undefined,
      { id: undefined, tmsBillType: undefined, masterId: undefined, batchType: undefined },
    ],
    ['SupplyHallDetailPage', { orderId: '12' }, { orderId: '12', driverOrderStatus: undefined }],
    ['SupplyHallDetailPage', { orderId: 12, driverOrderStatus: 1001 }, { orderId: 12, driverOrderStatus: 1001 }],
    ['OilDistributionPage', { oilBalanceMoney: 12.5 }, { oilBalanceMoney: 12.5 }],
    ['AccountWithdrawListPage', { isServiceRoot: true }, { isServiceRoot: true }],
    ['SecurityDepositSuccessPage', { type: 'pay_security_deposit' }, { type: 'pay_security_deposit' }],
    ['RadarMoreOrderViewModelPage', { idList: [1, 2] }, { idList: [1, 2] }],
  ])('%s reads %j', (name, raw, expected) => {
    expect(argsOf(name, raw)).toEqual(expected);
  });

  // Nothing is coerced: the text "5" and the number 1.5 are no integers, and 1 is no truth value.
  it.each([
    ['RadarMoreOrderViewModelPage', {}, '"idList" is required'],
    ['OrderEvaluatePage', { orderId: '5' }, '"orderId" is not integer'],
    ['CarAuthenticPage', { vehicleId: 1.5 }, '"vehicleId" is not integer'],
    ['CustomAllSuitWebViewPage', { title: 't' }, '"webUri" is required'],
    ['SecurityDepositSuccessPage', { type: 'refund' }, '"type" is not one of'],
    ['AccountWithdrawListPage', { isServiceRoot: 1 }, '"isServiceRoot" is not truth value'],
    ['EnterAbnormalPage', { orderStatusDtoList: 'x' }, '"orderStatusDtoList" is not list'],
    ['TestPage', [1], 'arguments are not a map'],
  ])('%s with %j builds no page', (name, raw, error) => {
    expect(String(argsOf(name, raw).error)).toContain(error);
  });

  it('names the pages by route, with the two renamed routes', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(routeFactory({ name: 'WebServiceTabPage' })).not.toBeNull();
    expect(routeFactory({ name: 'CargoOwnerTabPage' })).toBeNull();
    expect(routeFactory({ name: 'ChageNewPhoneNumberPage' })).not.toBeNull();
    expect(routeFactory({ name: 'ChangeNewPhoneNumberPage' })).toBeNull();
    // A known name still answers null here, because the required `orderId` is missing.
    expect(routeFactory({ name: 'OrderEvaluatePage', arguments: {} })).toBeNull();
    expect(resolveRoute('push_my_order_detail_vc', {}).kind).toBe('unknown');
    expect(resolveRoute('/', undefined).kind).toBe('page');
    debug.mockRestore();
  });
});

describe("the module's bridge", () => {
  // The test page's code is compiled on first import, which a loaded machine can stretch past the test's own wait:
  // it is brought in first, so the wait below is for the pushes alone.
  beforeAll(async () => {
    await routerMap().get('TestPage')?.load();
  }, 60_000);

  it("asks routeFactory about every push and hands all but a new container's page through RoutePushInterceptor", async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const hook = vi.spyOn(RoutePushInterceptor, 'onPrePush');
    const sent: ModuleMessage[] = [];
    const bridge = moduleBridge({ send: (m) => sent.push(m), onMessage: () => {} });
    // The pushes are not awaited; the checks up to the trace line look at what has happened by the
    // time the calls return.
    void bridge.push('TestPage', {}, { newContainer: true });
    void bridge.push('TestPage');
    void bridge.push('push_my_order_detail_vc', { orderId: 1 });
    void bridge.push('OrderEvaluatePage', {});
    // Three options for four pushes: the first opens a new container and does not meet the hook.
    // The unknown name and the broken arguments do meet it.
    expect(hook.mock.calls.map(([option]) => option)).toEqual([
      { name: 'TestPage', arguments: undefined, newContainer: false, origin: 'module' },
      { name: 'push_my_order_detail_vc', arguments: { orderId: 1 }, newContainer: false, origin: 'module' },
      { name: 'OrderEvaluatePage', arguments: {}, newContainer: false, origin: 'module' },
    ]);
    expect(sent).toContainEqual(expect.objectContaining({ kind: 'open', name: 'push_my_order_detail_vc' }));
    expect(debug.mock.calls.some(([line]) => String(line).includes('OrderEvaluatePage not built'))).toBe(true);
    const names = () => bridge.topContainer()?.entries.map((e) => (e.kind === 'page' ? e.name : 'modal'));
    // Pages join their container only after `ready`, hence the wait. The broken push leaves no
    // entry and the host screen goes out as a message, so two test pages remain.
    await vi.waitFor(() => expect(names()).toEqual(['TestPage', 'TestPage']), { timeout: 5000 });
    hook.mockRestore();
    debug.mockRestore();
  });
});

describe('route code', () => {
  it('is fetched ahead only for the pages the goods tab opens', () => {
    // Every loader is stubbed, so no page is really imported and each call can be counted.
    const loads = [...routerMap().values()].map((r) => vi.spyOn(r, 'load').mockResolvedValue(undefined));
    prefetchNextRoutes('WebServiceTabPage');
    // `loads` was filled in the table's own order, so index `i` means the same route in both.
    const fetched = [...routerMap().values()].filter((_, i) => loads[i]?.mock.calls.length).map((r) => r.name);
    expect(fetched.sort()).toEqual(['SupplyHallDetailPage', 'SupplyHallSourceDetailPage']);
    for (const spy of loads) spy.mockRestore();
  });

  it('once in, lets a page be built with no wait', async () => {
    const page = routerMap().get('TestPage');
    const first = page?.build({});
    await (first?.ok ? first.ready() : null);
    const again = page?.build({});
    // Null means the code is in. Had the build failed, the expression would give false and the
    // check would not pass.
    expect(again?.ok && again.ready()).toBeNull();
  });
});

describe('the route code', () => {
  // The manifest finds a failed chunk again by the source each route names beside its import: they must agree.
  it('names, for every route, the very module its loader imports', async () => {
    const { readFileSync } = await import('node:fs');
    const { parseAst } = await import('vite');
    type Node = { type: string; [key: string]: unknown };
    const text = readFileSync(new URL('./pages.ts', import.meta.url), 'utf8');
    const pairs: Array<[unknown, unknown]> = [];
    // Visits every node of the syntax tree, since the `route` calls sit inside an array inside a
    // declaration.
    const walk = (node: unknown): void => {
      if (typeof node !== 'object' || node === null) return;
      const n = node as Node;
      if (
        n.type === 'CallExpression' &&
        (n.callee as Node).type === 'Identifier' &&
        (n.callee as Node).name === 'route'
      ) {
        // The third argument is the source path, the fourth the loader, whose arrow body is the
        // `import()` expression. './pages/invite/invite_view' becomes
        // 'src/pages/invite/invite_view', to be matched with an extension added.
        const [, , source, load] = n.arguments as Node[];
        const imported = ((load?.body as Node | undefined)?.source as Node | undefined)?.value;
        pairs.push([source?.value, typeof imported === 'string' ? imported.replace(/^\.\//, 'src/') : imported]);
      }
      for (const value of Object.values(n)) (Array.isArray(value) ? value : [value]).forEach(walk);
    };
    walk(parseAst(text, { lang: 'ts' }));
    // Without this count, a walk that found no calls would leave `drifted` empty and pass.
    expect(pairs).toHaveLength(routerMap().size);
    const drifted = pairs.filter(([source, imported]) => source !== `${imported}.tsx` && source !== `${imported}.ts`);
    expect(drifted).toEqual([]);
  });
});
