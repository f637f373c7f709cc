/*
 * Holds the module's table of page routes and turns a route name with raw arguments into a page.
 * Each `route` call makes a builder that checks arguments and owns the one shared fetch of its
 * page's code; `routerMap` indexes the builders by name. The bridge asks `resolveRoute`, which
 * tells host screens from module pages and has `routeFactory` build the page. What comes back is
 * `render` and `ready`, the second to be waited on before the first is used. `prefetchNextRoutes`
 * starts the same fetch early, so a later `ready` finds it done or under way.
 */
import { type ComponentType, createElement, lazy, type ReactNode } from 'react';
import type { ArgMap } from './host/bridge_interface';
import { reloadingImport } from './host/chunk_loader';
import type { PushInterceptor, RouteResolution } from './host/navigator';
import { type ArgSpecs, type ArgsOf, arg, readRouteArgs } from './host/route_args';
import { ModuleHostBridge, type Transport } from './host/routing_bridge';
import { trace } from './host/trace';
import { securityDepositSuccessPageTypes } from './pages/security_deposit/security_deposit_success_page_type';
import type { AliPayListEntity } from './pages/shared/records/ali_pay_list_entity';

export interface RouteBuilder {
  /**
   * The key in the table and the name a push must use, letter for letter.
   */
  readonly name: string;
  /**
   * Says which arguments `build` accepts; the keys become the names of the page's props.
   */
  readonly args: ArgSpecs;
  /** The routes this page can open, whose code is fetched ahead while it shows. */
  readonly next: readonly string[];
  /** Reads the arguments and answers the page's content, or why it cannot be built. */
  build(
    raw: unknown,
  ): { ok: true; render: () => ReactNode; ready: () => Promise<unknown> | null } | { ok: false; error: string };
  /** Fetches the page's code; a failed fetch is tried again on the next call. */
  load(): Promise<unknown>;
}

/**
 * What is asked for in one push, before anything has been checked: the name may be outside the
 * table and the arguments may not fit.
 */
export interface RouteSettings {
  name: string;
  /**
   * Left `unknown` because only `readRouteArgs`, called by `build`, gives the value a type. It may
   * be missing: a route without required arguments also builds from undefined.
   */
  arguments?: unknown;
}

/** A page route: it keeps its settings and creates the page when first built. */
export interface PageRoute {
  /**
   * The very object given to `routeFactory`, not a copy, with the arguments still raw; the checked
   * ones reach the page as props.
   */
  settings: RouteSettings;
  /**
   * May be called repeatedly for the same page: it answers an element of the same component each
   * time, unless that component was a lazy copy whose fetch failed.
   */
  render: () => ReactNode;
  /** Fetches the page's code: settles once it is in; answers null when it already is. */
  ready: () => Promise<unknown> | null;
}

/**
 * Makes the builder of one page. `fetchCode` imports the code and fills `Page`, `component` picks
 * between `Page` and a lazy copy, and `build` fixes that pick for a single page. The variables
 * below live in this closure, once per route: two open pages of one route share the fetched code,
 * while each keeps its own `chosen`. The type parameter `S` ties the argument specs to the props
 * of the component that `pick` answers.
 */
function route<S extends ArgSpecs, M>(
  name: string,
  args: S,
  /** The page's module as the project root names it: where the build's manifest finds its chunk. */
  source: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<ArgsOf<S>>,
  next: readonly string[] = [],
): RouteBuilder {
  // Called by `fetchCode` alone, so prefetching, `ready` and a lazy render all meet in one shared
  // promise instead of importing side by side.
  const importCode = reloadingImport(source, load);
  // Per-route code splitting. The bridge waits for `ready` before the page joins its container, so the page
  // renders at once instead of suspending; a lazy copy serves only a render that comes before the code.
  let Page: ComponentType<ArgsOf<S>> | null = null;
  // Null before the first fetch and again after a failed import; otherwise the promise under way
  // or already fulfilled. It is kept after success, so later calls of `load` get the same settled
  // promise.
  let loading: Promise<ComponentType<ArgsOf<S>>> | null = null;
  // The lazy copy that new pages of this route use while the code is not in. It is shared, so two
  // pages rendered early have the same component type.
  let early: ComponentType<ArgsOf<S>> | null = null;
  // Lazy copies whose fetch failed. A page looks its own copy up here, as `early` may have moved
  // on to another one by then. The set is weak, so a failed copy that no page holds any more can
  // be collected.
  const failed = new WeakSet<ComponentType<ArgsOf<S>>>();
  // Wraps `fetchCode` in a component that suspends until the code is in. The loader inside refers
  // to `copy`, which works because React calls it at the first render of the copy, after the
  // assignment is done.
  const earlyCopy = () => {
    const copy = lazy(async () => {
      try {
        // Goes through `fetchCode` and not through the import itself, so the copy joins a fetch
        // begun by `ready` or by prefetching, and its success fills `Page` too. `lazy` expects a
        // module-like object, hence the `default` key.
        return { default: await fetchCode() };
      } catch (failure) {
        // Forgotten, so that the page's "重新加载" imports the code again instead of the cached failure.
        failed.add(copy);
        // Clears the entry only if it still holds this copy, so a failure cannot drop a newer one.
        // The next page rendered without code then gets a fresh copy.
        if (early === copy) early = null;
        // React must see the rejection to hand the failure to an error boundary. The marking above
        // comes first, so a render that follows the failure already finds the copy in `failed`.
        throw failure;
      }
    }) as unknown as ComponentType<ArgsOf<S>>;
    return copy;
  };
  // The single way to the page's code. Calls made while a fetch runs, or after it succeeded,
  // return the same promise; only a call after a failed import starts a new one.
  const fetchCode = () => {
    // `pick` runs once per successful import and its answer is stored, which keeps the component's
    // identity stable. That matters for 'EmptyCarGoodsListPage', whose `pick` creates a new arrow
    // function: picked anew at each render, it would be a new type every time and React would
    // remount the page. `Page` is set before the promise settles, so whoever waited can render
    // with it at once.
    loading ??= importCode().then(
      (module) => (Page = pick(module)),
      (error: unknown) => {
        // Forgets the rejected promise; if it stayed, every later call would get the old failure
        // back and no retry could reach the network.
        loading = null;
        // Passes the failure to those already waiting. Swallowing it would fulfil the promise with
        // undefined, and `ready` would report success with `Page` still null.
        throw error;
      },
    );
    return loading;
  };
  // Answers the component to use at this moment. The answer changes from a lazy copy to `Page`
  // once the code arrives, so `build` stores it for a page and does not ask again at each render.
  const component = () => {
    if (Page) return Page;
    // Created on demand: a route whose code is in before its first render never makes a lazy copy.
    early ??= earlyCopy();
    return early;
  };
  // `load` is `fetchCode` itself, so a prefetch and a push of the same page share one import
  // whichever comes first.
  return {
    name,
    args,
    next,
    load: fetchCode,
    // Checks the arguments and prepares a page, but neither fetches code nor creates an element.
    // For 'CarAuthenticPage', undefined gives `isDefaultCar` 0 from its default; for
    // 'OrderEvaluatePage', an empty map is refused because `orderId` is required. Each call gives
    // a separate page with its own `chosen`.
    build(raw) {
      const read = readRouteArgs(args, raw);
      // A failed read already has the shape of a refused build, with `ok` false and the error
      // text, and is returned as it is.
      if (!read.ok) return read;
      // Chosen once per page (again only after a failed lazy copy): switching would remount the page.
      let chosen: ComponentType<ArgsOf<S>> | null = null;
      return {
        ok: true,
        // Suppose a page first renders before its code is in: `chosen` becomes the lazy copy. When
        // the code arrives, `Page` is set, yet the page stays with its copy and keeps its state.
        // If the fetch failed instead, the copy is in `failed`, and the next render asks
        // `component` again: that gives `Page` when another fetch has succeeded since, or a new
        // copy that imports again.
        render: () => {
          if (!chosen || failed.has(chosen)) chosen = component();
          // The checked arguments are the props, with defaults filled in; the raw value is not
          // passed to the page.
          return createElement(chosen, read.args);
        },
        // Looks at `Page` when called, not when built, so a page built during a prefetch can still
        // answer null later. The promise rejects if the import fails, and the caller has to handle
        // that.
        ready: () => (Page ? null : fetchCode()),
      };
    },
  };
}

/**
 * One entry per page. The name need not match the component: 'WebServiceTabPage' shows
 * `CargoOwnerTabPage`, and 'ChageNewPhoneNumberPage' shows `ChangeNewPhoneNumberPage`, so tidying
 * a spelling here changes which pushes are found. Names must be unique. The source path must name
 * the module that the `import()` beside it loads, with its extension; both stay literals, as a
 * test compares them in the syntax tree. Each `import()` sits in an arrow function, so listing a
 * page fetches nothing. Names in the last argument must themselves be routes of this table.
 */
const routes: RouteBuilder[] = [
  route(
    'TestPage',
    {},
    'src/pages/test_page/test_page.tsx',
    () => import('./pages/test_page/test_page'),
    (m) => m.TestPage,
  ),
  // Freight orders
  route(
    'WebServiceTabPage',
    {},
    'src/pages/cargo_owner/cargo_owner_tab_page.tsx',
    () => import('./pages/cargo_owner/cargo_owner_tab_page'),
    (m) => m.CargoOwnerTabPage,
    ['SupplyHallDetailPage', 'SupplyHallSourceDetailPage'],
  ),
  route(
    'CargoOwnerScanPage',
    { title: arg.text(), callBackKey: arg.text() },
    'src/pages/cargo_owner/cargo_owner_scan_page.tsx',
    () => import('./pages/cargo_owner/cargo_owner_scan_page'),
    (m) => m.CargoOwnerScanPage,
  ),
  route(
    'SupplyHallDetailPage',
    { orderId: arg.any(), driverOrderStatus: arg.any() },
    'src/pages/supply_hall/supply_hall_detail_page.tsx',
    () => import('./pages/supply_hall/supply_hall_detail_page'),
    (m) => m.SupplyHallDetailPage,
  ),
  route(
    'SupplyHallSourceDetailPage',
    { goodsSourceId: arg.int(), goodsSourceCode: arg.text() },
    'src/pages/supply_hall/source_detail/supply_hall_source_detail_page.tsx',
    () => import('./pages/supply_hall/source_detail/supply_hall_source_detail_page'),
    (m) => m.SupplyHallSourceDetailPage,
    ['SupplyHallDetailPage'],
  ),
  route(
    'RadarMoreOrderViewModelPage',
    { idList: arg.list({ required: true }) },
    'src/pages/radar_more_order/radar_more_order_view_model_page.tsx',
    () => import('./pages/radar_more_order/radar_more_order_view_model_page'),
    (m) => m.RadarMoreOrderViewModelPage,
  ),
  // Driver and vehicle certification
  route(
    'PersonalInformationPage',
    {},
    'src/pages/authentication_center/personal_information_page.tsx',
    () => import('./pages/authentication_center/personal_information_page'),
    (m) => m.PersonalInformationPage,
    ['DriverAuthenticPage', 'CarAuthenticPage'],
  ),
  route(
    'DriverAuthenticPage',
    {},
    'src/pages/authentication_center/driver_authentic_page.tsx',
    () => import('./pages/authentication_center/driver_authentic_page'),
    (m) => m.DriverAuthenticPage,
    ['CarAuthenticPage'],
  ),
  route(
    'CarAuthenticPage',
    { isDefaultCar: arg.int({ default: 0 }), vehicleId: arg.int() },
    'src/pages/authentication_center/car_authentic_page.tsx',
    () => import('./pages/authentication_center/car_authentic_page'),
    (m) => m.CarAuthenticPage,
    ['DriverAuthenticPage'],
  ),
  route(
    'MyTruckListPage',
    {},
    'src/pages/my_truck/my_truck_list_page.tsx',
    () => import('./pages/my_truck/my_truck_list_page'),
    (m) => m.MyTruckListPage,
    ['CarAuthenticPage', 'PersonalInformationPage'],
  ),
  // Vehicle operations
  route(
    'VehicleClockPage',
    {},
    'src/pages/vehicle_clock/vehicle_clock_page.tsx',
    () => import('./pages/vehicle_clock/vehicle_clock_page'),
    (m) => m.VehicleClockPage,
    ['OperationRecordView'],
  ),
  route(
    'GoodsTemperatureListPage',
    { id: arg.text(), tmsBillType: arg.text(), masterId: arg.text(), batchType: arg.text() },
    'src/pages/temperature_monitoring/goods_temperature_list_page.tsx',
    () => import('./pages/temperature_monitoring/goods_temperature_list_page'),
    (m) => m.GoodsTemperatureListPage,
  ),
  route(
    'EmptyCarReportPage',
    {},
    'src/pages/empty_car_report/empty_car_report_page.tsx',
    () => import('./pages/empty_car_report/empty_car_report_page'),
    (m) => m.EmptyCarReportPage,
    ['EmptyCarReportSuccessPage'],
  ),
  route(
    'EmptyCarReportSuccessPage',
    {},
    'src/pages/empty_car_report/empty_car_report_success_page.tsx',
    () => import('./pages/empty_car_report/empty_car_report_success_page'),
    (m) => m.EmptyCarReportSuccessPage,
    ['EmptyCarGoodsListPage'],
  ),
  route(
    'EmptyCarGoodsListPage',
    {},
    'src/pages/empty_car_report/empty_car_goods_list_page.tsx',
    () => import('./pages/empty_car_report/empty_car_goods_list_page'),
    (m) => () => m.buildEmptyCarGoodsListPage(),
  ),
  route(
    'AbnormalReportingView',
    {
      orderCode: arg.text(),
      batchType: arg.text(),
      id: arg.text(),
      SingleOrder: arg.text(),
      orderSource: arg.text(),
      orderStatusDtoList: arg.text(),
    },
    'src/pages/vehicle_check_in/abnormal_reporting/abnormal_reporting_view.tsx',
    () => import('./pages/vehicle_check_in/abnormal_reporting/abnormal_reporting_view'),
    (m) => m.AbnormalReportingView,
  ),
  route(
    'OperationRecordView',
    {},
    'src/pages/vehicle_check_in/operation_record/operation_record_view.tsx',
    () => import('./pages/vehicle_check_in/operation_record/operation_record_view'),
    (m) => m.OperationRecordView,
  ),
  route(
    'TemperatureMonitoringPage',
    {
      id: arg.text(),
      orderCode: arg.text(),
      loadingProvince: arg.text(),
      loadingCity: arg.text(),
      loadingCounty: arg.text(),
      unloadingProvince: arg.text(),
      unloadingCity: arg.text(),
      unloadingCounty: arg.text(),
    },
    'src/pages/temperature_monitoring/temperature_monitoring_page.tsx',
    () => import('./pages/temperature_monitoring/temperature_monitoring_page'),
    (m) => m.TemperatureMonitoringPage,
  ),
  // Order after-sales
  route(
    'OrderReturnReceiptPage',
    { isCheckReceipt: arg.int(), id: arg.text(), businessType: arg.text() },
    'src/pages/order_return_receipt/order_return_receipt_page.tsx',
    () => import('./pages/order_return_receipt/order_return_receipt_page'),
    (m) => m.OrderReturnReceiptPage,
  ),
  route(
    'OrderSpecialLineReturnReceiptPage',
    { isCheckReceipt: arg.int({ required: true }), waybillId: arg.text(), signBillReq: arg.text() },
    'src/pages/order_return_receipt/order_special_line_return_receipt_page.tsx',
    () => import('./pages/order_return_receipt/order_special_line_return_receipt_page'),
    (m) => m.OrderSpecialLineReturnReceiptPage,
  ),
  route(
    'OrderCloudWarehouseReturnReceiptPage',
    { isCheckReceipt: arg.int({ default: 0 }), orderId: arg.text(), wdsOrderId: arg.text() },
    'src/pages/order_return_receipt/order_cloud_warehouse_return_receipt_page.tsx',
    () => import('./pages/order_return_receipt/order_cloud_warehouse_return_receipt_page'),
    (m) => m.OrderCloudWarehouseReturnReceiptPage,
  ),
  route(
    'OrderAbnormalTypeListListPage',
    { orderId: arg.text({ required: true }) },
    'src/pages/order_abnormal/order_abnormal_type_list_page.tsx',
    () => import('./pages/order_abnormal/order_abnormal_type_list_page'),
    (m) => m.OrderAbnormalTypeListListPage,
  ),
  route(
    'OrderReportAbnormalPage',
    { id: arg.int(), orderId: arg.text() },
    'src/pages/order_abnormal/order_report_abnormal_page.tsx',
    () => import('./pages/order_abnormal/order_report_abnormal_page'),
    (m) => m.OrderReportAbnormalPage,
  ),
  route(
    'OrderReportAbnormalDetailPage',
    { id: arg.int() },
    'src/pages/order_abnormal/order_report_abnormal_detail_page.tsx',
    () => import('./pages/order_abnormal/order_report_abnormal_detail_page'),
    (m) => m.OrderReportAbnormalDetailPage,
  ),
  route(
    'ReportAbnomalHistoryListPage',
    { orderCode: arg.text() },
    'src/pages/order_abnormal/report_abnormal_history_list_page.tsx',
    () => import('./pages/order_abnormal/report_abnormal_history_list_page'),
    (m) => m.ReportAbnomalHistoryListPage,
  ),
  route(
    'EnterAbnormalPage',
    {
      orderCode: arg.text(),
      orderSource: arg.text(),
      batchType: arg.text(),
      id: arg.text(),
      orderStatusDtoList: arg.list(),
    },
    'src/pages/order_abnormal/enter_abnormal_page.tsx',
    () => import('./pages/order_abnormal/enter_abnormal_page'),
    (m) => m.EnterAbnormalPage,
  ),
  route(
    'OrderComplanTypeListListPage',
    { orderId: arg.text({ required: true }) },
    'src/pages/order_complain/order_complain_type_list_page.tsx',
    () => import('./pages/order_complain/order_complain_type_list_page'),
    (m) => m.OrderComplanTypeListListPage,
    ['OrderEnterComplanPage', 'OrderComplanHistoryListPage'],
  ),
  route(
    'OrderEnterComplanPage',
    { complaintCauseId: arg.int(), orderId: arg.text() },
    'src/pages/order_complain/order_enter_complain_page.tsx',
    () => import('./pages/order_complain/order_enter_complain_page'),
    (m) => m.OrderEnterComplanPage,
    ['OrderEnterComplanDetailPage'],
  ),
  route(
    'OrderEnterComplanDetailPage',
    { id: arg.int() },
    'src/pages/order_complain/order_enter_complain_detail_page.tsx',
    () => import('./pages/order_complain/order_enter_complain_detail_page'),
    (m) => m.OrderEnterComplanDetailPage,
  ),
  route(
    'OrderComplanHistoryListPage',
    { orderId: arg.text() },
    'src/pages/order_complain/order_complain_history_list_page.tsx',
    () => import('./pages/order_complain/order_complain_history_list_page'),
    (m) => m.OrderComplanHistoryListPage,
    ['OrderEnterComplanDetailPage'],
  ),
  route(
    'OrderEvaluatePage',
    { orderId: arg.int({ required: true }), isCheckEvaluate: arg.int() },
    'src/pages/order_evaluate/order_evaluate_page.tsx',
    () => import('./pages/order_evaluate/order_evaluate_page'),
    (m) => m.OrderEvaluatePage,
  ),
  route(
    'ReceiptPrintPage',
    {},
    'src/pages/receipt_print/receipt_print_page.tsx',
    () => import('./pages/receipt_print/receipt_print_page'),
    (m) => m.ReceiptPrintPage,
  ),
  route(
    'BigTicketDetailPage',
    { orderId: arg.text(), queryPageSource: arg.text() },
    'src/pages/big_ticket_detail/big_ticket_detail_page.tsx',
    () => import('./pages/big_ticket_detail/big_ticket_detail_page'),
    (m) => m.BigTicketDetailPage,
  ),
  // Wallet
  route(
    'SecurityDepositPage',
    {},
    'src/pages/security_deposit/security_deposit_page.tsx',
    () => import('./pages/security_deposit/security_deposit_page'),
    (m) => m.SecurityDepositPage,
    ['SecurityDepositSuccessPage', 'PaymentMethodPage'],
  ),
  route(
    'SecurityDepositSuccessPage',
    { type: arg.oneOf(securityDepositSuccessPageTypes, { required: true }) },
    'src/pages/security_deposit/security_deposit_success_page.tsx',
    () => import('./pages/security_deposit/security_deposit_success_page'),
    (m) => m.SecurityDepositSuccessPage,
  ),
  route(
    'AccountInfoHomePage',
    {},
    'src/pages/account_information/account_info_home_page.tsx',
    () => import('./pages/account_information/account_info_home_page'),
    (m) => m.AccountInfoHomePage,
    ['AwaitWithdrawalListPage', 'AccountWaterListPage', 'AccountWithdrawListPage', 'PaymentMethodPage'],
  ),
  route(
    'AccountWaterListPage',
    {},
    'src/pages/account_information/account_water_list_page.tsx',
    () => import('./pages/account_information/account_water_list_page'),
    (m) => m.AccountWaterListPage,
  ),
  route(
    'AccountWithdrawListPage',
    { isServiceRoot: arg.bool() },
    'src/pages/account_information/account_withdraw_list_page.tsx',
    () => import('./pages/account_information/account_withdraw_list_page'),
    (m) => m.AccountWithdrawListPage,
  ),
  route(
    'PaymentMethodPage',
    {},
    'src/pages/account_information/payment_method_page.tsx',
    () => import('./pages/account_information/payment_method_page'),
    (m) => m.PaymentMethodPage,
  ),
  route(
    'PaymentBindBankPage',
    {},
    'src/pages/account_information/payment_bind_bank_page.tsx',
    () => import('./pages/account_information/payment_bind_bank_page'),
    (m) => m.PaymentBindBankPage,
  ),
  route(
    'AwaitWithdrawalListPage',
    {},
    'src/pages/account_information/await_withdrawal_list_page.tsx',
    () => import('./pages/account_information/await_withdrawal_list_page'),
    (m) => m.AwaitWithdrawalListPage,
    ['WithdrawalPayPage'],
  ),
  route(
    'SetPayPassWordPage',
    {},
    'src/pages/account_information/set_pay_password_page.tsx',
    () => import('./pages/account_information/set_pay_password_page'),
    (m) => m.SetPayPassWordPage,
    ['SetPayPassWordSuccessPage'],
  ),
  route(
    'SetPayPassWordSuccessPage',
    {},
    'src/pages/account_information/set_pay_password_page.tsx',
    () => import('./pages/account_information/set_pay_password_page'),
    (m) => m.SetPayPassWordSuccessPage,
  ),
  route(
    'WithdrawalPayPage',
    { priceCount: arg.text(), idList: arg.list() },
    'src/pages/account_information/withdrawal_pay_page.tsx',
    () => import('./pages/account_information/withdrawal_pay_page'),
    (m) => m.WithdrawalPayPage,
  ),
  route(
    'ForgetPayPassWordPage',
    {},
    'src/pages/account_information/set_pay_password_page.tsx',
    () => import('./pages/account_information/set_pay_password_page'),
    (m) => m.ForgetPayPassWordPage,
  ),
  route(
    'AwaitCompletedPriceListPage',
    {},
    'src/pages/await_completed_price/await_completed_price_list_page.tsx',
    () => import('./pages/await_completed_price/await_completed_price_list_page'),
    (m) => m.AwaitCompletedPriceListPage,
  ),
  route(
    'OilCardInfoPage',
    {},
    'src/pages/oil_card/oil_card_info_page.tsx',
    () => import('./pages/oil_card/oil_card_info_page'),
    (m) => m.OilCardInfoPage,
    ['OilStationListPage', 'OilOrderHomePage'],
  ),
  route(
    'OilDistributionPage',
    { oilBalanceMoney: arg.double() },
    'src/pages/oil_card/distribution/oil_distribution_page.tsx',
    () => import('./pages/oil_card/distribution/oil_distribution_page'),
    (m) => m.OilDistributionPage,
  ),
  route(
    'OilOrderDetailPage',
    { id: arg.int() },
    'src/pages/oil_card/oil_order_detail/oil_order_detail_page.tsx',
    () => import('./pages/oil_card/oil_order_detail/oil_order_detail_page'),
    (m) => m.OilOrderDetailPage,
  ),
  route(
    'OilOrderHomePage',
    {},
    'src/pages/oil_card/oil_order/oil_order_home_page.tsx',
    () => import('./pages/oil_card/oil_order/oil_order_home_page'),
    (m) => m.OilOrderHomePage,
    ['OilOrderDetailPage'],
  ),
  route(
    'OilStationListPage',
    {},
    'src/pages/oil_card/oil_station/oil_station_list_page.tsx',
    () => import('./pages/oil_card/oil_station/oil_station_list_page'),
    (m) => m.OilStationListPage,
    ['OilOrderDetailPage'],
  ),
  // Fleet management
  route(
    'MotorcadeOrderHomePage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_order_center/motorcade_order_home_page.tsx',
    () => import('./pages/motorcade_order_center/motorcade_order_home_page'),
    (m) => m.MotorcadeOrderHomePage,
  ),
  route(
    'MyMotorcadeHomePage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_manage/my_motorcade_home_page.tsx',
    () => import('./pages/motorcade_manage/my_motorcade_home_page'),
    (m) => m.MyMotorcadeHomePage,
    ['SearchDriverInMotorcadePage', 'RegisteredMotorcadeTeamPage'],
  ),
  route(
    'SearchDriverInMotorcadePage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_manage/search_driver_in_motorcade_page.tsx',
    () => import('./pages/motorcade_manage/search_driver_in_motorcade_page'),
    (m) => m.SearchDriverInMotorcadePage,
  ),
  route(
    'RegisteredMotorcadeTeamPage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_manage/registered_motorcade_team_page.tsx',
    () => import('./pages/motorcade_manage/registered_motorcade_team_page'),
    (m) => m.RegisteredMotorcadeTeamPage,
  ),
  route(
    'MotorcadeMembersPage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_manage/motorcade_members_page.tsx',
    () => import('./pages/motorcade_manage/motorcade_members_page'),
    (m) => m.MotorcadeMembersPage,
  ),
  route(
    'MotorcadeReferralOrderPage',
    { motorcadeId: arg.int() },
    'src/pages/motorcade_referral_order/motorcade_referral_order_page.tsx',
    () => import('./pages/motorcade_referral_order/motorcade_referral_order_page'),
    (m) => m.MotorcadeReferralOrderPage,
  ),
  route(
    'MotorcadeBillkListPage',
    { motorcadeId: arg.int({ required: true }) },
    'src/pages/motorcade_bill/motorcade_bill_list_page.tsx',
    () => import('./pages/motorcade_bill/motorcade_bill_list_page'),
    (m) => m.MotorcadeBillkListPage,
  ),
  route(
    'MotorcadeBillkDetailPage',
    { id: arg.int() },
    'src/pages/motorcade_bill/motorcade_bill_detail_page.tsx',
    () => import('./pages/motorcade_bill/motorcade_bill_detail_page'),
    (m) => m.MotorcadeBillkDetailPage,
  ),
  route(
    'MotorcadeDrawBillPage',
    { id: arg.int() },
    'src/pages/motorcade_bill/motorcade_bill_form_page.tsx',
    () => import('./pages/motorcade_bill/motorcade_bill_form_page'),
    (m) => m.MotorcadeDrawBillPage,
  ),
  route(
    'MotorcadeCheckBillPage',
    { id: arg.int(), payListEntity: arg.record<AliPayListEntity>('AliPayListEntity') },
    'src/pages/motorcade_bill/motorcade_check_bill_page.tsx',
    () => import('./pages/motorcade_bill/motorcade_check_bill_page'),
    (m) => m.MotorcadeCheckBillPage,
  ),
  route(
    'MotorcadeRejectBillPage',
    { id: arg.int() },
    'src/pages/motorcade_bill/motorcade_bill_form_page.tsx',
    () => import('./pages/motorcade_bill/motorcade_bill_form_page'),
    (m) => m.MotorcadeRejectBillPage,
  ),
  // Driver network
  route(
    'CustomerFamiliarCar',
    {},
    'src/pages/supply_hall/dispatcher/customer_familiar_car/customer_familiar_car.tsx',
    () => import('./pages/supply_hall/dispatcher/customer_familiar_car/customer_familiar_car'),
    (m) => m.CustomerFamiliarCar,
    ['EntrustmentProtocolListPage', 'PersonalInformationPage'],
  ),
  route(
    'LineRecruitmentDetailPage',
    { id: arg.text(), isSignUp: arg.text() },
    'src/pages/line_recruitment/line_recruitment_detail_page.tsx',
    () => import('./pages/line_recruitment/line_recruitment_detail_page'),
    (m) => m.LineRecruitmentDetailPage,
  ),
  route(
    'InviteView',
    {},
    'src/pages/invite/invite_view.tsx',
    () => import('./pages/invite/invite_view'),
    (m) => m.InviteView,
  ),
  // Service, help and settings
  route(
    'FeedBackPage',
    {},
    'src/pages/feed_back/feed_back_page.tsx',
    () => import('./pages/feed_back/feed_back_page'),
    (m) => m.FeedBackPage,
  ),
  route(
    'ProtocolManagementPage',
    {},
    'src/pages/protocol_management/protocol_management_page.tsx',
    () => import('./pages/protocol_management/protocol_management_page'),
    (m) => m.ProtocolManagementPage,
  ),
  route(
    'CustomAllSuitWebViewPage',
    { title: arg.text(), webUri: arg.text({ required: true }) },
    'src/pages/web_view/custom_all_suit_web_view_page.tsx',
    () => import('./pages/web_view/custom_all_suit_web_view_page'),
    (m) => m.CustomAllSuitWebViewPage,
  ),
  route(
    'TransportProtocolListPage',
    {},
    'src/pages/protocol_management/transport_protocol_list_page.tsx',
    () => import('./pages/protocol_management/transport_protocol_list_page'),
    (m) => m.TransportProtocolListPage,
  ),
  route(
    'TransportProtocolDetailPage',
    { transportProtocolListEntity: arg.record('TransportProtocolListEntity', { required: true }) },
    'src/pages/protocol_management/transport_protocol_detail_page.tsx',
    () => import('./pages/protocol_management/transport_protocol_detail_page'),
    (m) => m.TransportProtocolDetailRoute,
  ),
  route(
    'RobOrderCheckProtocolPage',
    { orderId: arg.text({ required: true }) },
    'src/pages/protocol_management/rob_order_check_protocol_page.tsx',
    () => import('./pages/protocol_management/rob_order_check_protocol_page'),
    (m) => m.RobOrderCheckProtocolPage,
  ),
  route(
    'EntrustmentProtocolListPage',
    {},
    'src/pages/protocol_management/entrustment_protocol_list_page.tsx',
    () => import('./pages/protocol_management/entrustment_protocol_list_page'),
    (m) => m.EntrustmentProtocolListPage,
  ),
  route(
    'EntrustmentProtocolDetailPage',
    { id: arg.text(), returnDriverId: arg.text(), successMessage: arg.text() },
    'src/pages/protocol_management/entrustment_protocol_detail_page.tsx',
    () => import('./pages/protocol_management/entrustment_protocol_detail_page'),
    (m) => m.EntrustmentProtocolDetailPage,
  ),
  route(
    'SettingCenterPage',
    {},
    'src/pages/setting_center/setting_center_page.tsx',
    () => import('./pages/setting_center/setting_center_page'),
    (m) => m.SettingCenterPage,
    ['ChagePhoneNumberPage', 'CustomAllSuitWebViewPage'],
  ),
  route(
    'UserCancleOutPage',
    {},
    'src/pages/setting_center/user_cancel_out_page.tsx',
    () => import('./pages/setting_center/user_cancel_out_page'),
    (m) => m.UserCancleOutPage,
    ['UserCancleOutSuccessPage'],
  ),
  route(
    'UserCancleOutSuccessPage',
    {},
    'src/pages/setting_center/user_cancel_out_page.tsx',
    () => import('./pages/setting_center/user_cancel_out_page'),
    (m) => m.UserCancleOutSuccessPage,
  ),
  route(
    'ChagePhoneNumberPage',
    {},
    'src/pages/setting_center/change_phone_number_page.tsx',
    () => import('./pages/setting_center/change_phone_number_page'),
    (m) => m.ChagePhoneNumberPage,
    ['ChageNewPhoneNumberPage'],
  ),
  route(
    'ChageNewPhoneNumberPage',
    {},
    'src/pages/setting_center/change_phone_number_page.tsx',
    () => import('./pages/setting_center/change_phone_number_page'),
    (m) => m.ChangeNewPhoneNumberPage,
  ),
  route(
    'ChangeNewPhoneNumberPageSuccessPage',
    {},
    'src/pages/setting_center/change_phone_number_page.tsx',
    () => import('./pages/setting_center/change_phone_number_page'),
    (m) => m.ChangeNewPhoneNumberPageSuccessPage,
  ),
  route(
    'ServiceChatPage',
    { dataString: arg.text() },
    'src/pages/service_chat/service_chat_page.tsx',
    () => import('./pages/service_chat/service_chat_page'),
    (m) => m.ServiceChatPage,
    ['AccountWithdrawListPage', 'CustomAllSuitWebViewPage'],
  ),
  route(
    'MsgCenterDetailListPage',
    { title: arg.text(), msgType: arg.int() },
    'src/pages/message_center/msg_center_detail_list_page.tsx',
    () => import('./pages/message_center/msg_center_detail_list_page'),
    (m) => m.MsgCenterDetailListPage,
  ),
  route(
    'MyQuestionsListPage',
    { fromService: arg.text() },
    'src/pages/questions/my_questions_list_page.tsx',
    () => import('./pages/questions/my_questions_list_page'),
    (m) => m.MyQuestionsListPage,
  ),
  route(
    'NoviceClassroomHomePage',
    {},
    'src/pages/novice_classroom/novice_classroom_home_page.tsx',
    () => import('./pages/novice_classroom/novice_classroom_home_page'),
    (m) => m.NoviceClassroomHomePage,
  ),
  route(
    'NoviceClassroomDetailPage',
    { id: arg.int() },
    'src/pages/novice_classroom/novice_classroom_detail_page.tsx',
    () => import('./pages/novice_classroom/novice_classroom_detail_page'),
    (m) => m.NoviceClassroomDetailPage,
  ),
  route(
    'MessageSetPage',
    {},
    'src/pages/message_center/message_set_page.tsx',
    () => import('./pages/message_center/message_set_page'),
    (m) => m.MessageSetPage,
  ),
];

/**
 * Null until `routerMap` is first called, then never rebuilt. The builders, and the page code they
 * hold, therefore last as long as this module does.
 */
let table: ReadonlyMap<string, RouteBuilder> | null = null;

/** The module's pages by route name, made at first use. */
export function routerMap(): ReadonlyMap<string, RouteBuilder> {
  // Were two routes to share a name, the later would replace the earlier without an error and the
  // map would be one entry short.
  if (!table) table = new Map(routes.map((r) => [r.name, r]));
  return table;
}

/**
 * Answers the route for a module page, or null for a name outside the table or arguments that break it. Whether
 * the page opens a new container, and that container's id, are the host's to know; the pages read only the settings.
 */
export function routeFactory(settings: RouteSettings, _isContainerPage = false, _uniqueId = ''): PageRoute | null {
  // The name must match exactly: 'ChangeNewPhoneNumberPage' finds nothing, since the table spells
  // it 'ChageNewPhoneNumberPage'.
  const builder = routerMap().get(settings.name);
  if (!builder) return null;
  // Built anew at each call, so pushing the same route twice gives two independent pages over the
  // same fetched code.
  const built = builder.build(settings.arguments);
  if (!built.ok) {
    // Null does not tell the caller why, so the reason is traced here. An unknown name returns
    // above without a trace, as it may well be a screen of the host.
    trace('route', `${settings.name} not built: ${built.error}`);
    return null;
  }
  // No code has been fetched up to here; that begins when the caller asks `ready`, or renders
  // without having waited.
  return { settings, render: built.render, ready: built.ready };
}

/** Fetches, in the background, the code of the pages that the page of `name` can open next. */
export function prefetchNextRoutes(name: string): void {
  // Goes one step only: for 'WebServiceTabPage' it fetches 'SupplyHallDetailPage' and
  // 'SupplyHallSourceDetailPage', but not what those can open in turn. An unknown name or a page
  // with no `next` fetches nothing.
  for (const next of routerMap().get(name)?.next ?? []) {
    // The fetches are not awaited and run side by side. A failure ends in the trace instead of an
    // unhandled rejection, and does no lasting harm: the builder has forgotten the failed import,
    // so a real push tries again. Code already in is not fetched twice, and a name missing from
    // the table is skipped silently.
    routerMap()
      .get(next)
      ?.load()
      .catch((error: unknown) => trace('route', `code of ${next} not fetched ahead`, String(error)));
  }
}

/** The bridge's view of the table: module page, broken push, or a host screen. "/" is the empty root page. */
export function resolveRoute(name: string, args: ArgMap | undefined): RouteResolution {
  // Has to come before the table lookup: "/" is no entry there and would be taken for an unknown
  // name. It carries no `ready`, since there is no code to wait for.
  if (name === '/') return { kind: 'page', render: () => null };
  // Asked separately because `routeFactory` answers null both for an unknown name and for bad
  // arguments, and the bridge needs to tell them apart. 'push_my_order_detail_vc' ends here as
  // unknown; 'OrderEvaluatePage' with an empty map goes on and ends as invalid.
  if (!routerMap().has(name)) return { kind: 'unknown' };
  // The name is known to be in the table by now, so null can only mean that the arguments were
  // refused.
  const route = routeFactory({ name, arguments: args });
  // The reason is a general one; which argument failed, and how, is in the trace that
  // `routeFactory` wrote.
  return route
    ? { kind: 'page', render: route.render, ready: route.ready }
    : { kind: 'invalid', reason: 'its arguments do not fit the route' };
}

/** The bridge's push hook; every push passes unchanged. */
export const RoutePushInterceptor: PushInterceptor = {
  onPrePush(option, handler) {
    // Hands on the same option object, so name, arguments and origin stay as the push gave them.
    handler.next(option);
  },
};

/** The module's bridge over `transport`: the table decides its pushes, each one passing `RoutePushInterceptor`. */
export function moduleBridge(transport: Transport): ModuleHostBridge {
  // Each call makes a new bridge, but the route table is shared: code fetched for a page through
  // one bridge is ready for all others.
  return new ModuleHostBridge(transport, resolveRoute, [RoutePushInterceptor]);
}
