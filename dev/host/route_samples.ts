// Every route of the module with the arguments that show its page with the fixtures' data. The host's route
// list and the browser sweep over all routes read this one table.

export type RouteArgs = Record<string, unknown>;

/** Stands in the table for the development host's own address, which `argsFor` fills in. */
const HOST_ORIGIN = '{{origin}}';

/**
 * One row of the table. The panel's list makes a button from it, pushes `route` with the arguments
 * argsFor builds, and searches over `route`, `title` and the feature's name together.
 */
export interface RouteSample {
  /**
   * The exact key under which routerMap() knows the page, and the name pushed to the module. The
   * test compares both sorted lists, so a missing, extra, repeated or respelled name fails. Keep
   * spellings such as MotorcadeBillkListPage while the router's key has them.
   */
  route: string;
  /** The page's title, to find it by. */
  title: string;
  /**
   * Left out when the page is opened without arguments; argsFor then gives an empty object. Values
   * must survive a JSON round trip: an undefined field would vanish and a Date would turn into
   * text. Text and numbers stay distinct, so '8002' reaches the page as a string and 7001 as a
   * number. The button's tooltip prints these raw values, with the origin placeholder not yet
   * filled in.
   */
  args?: RouteArgs;
}

/**
 * A group of the list, drawn as a heading with its routes below. Since the feature's name is part
 * of each route's search text, typing 钱包 keeps that whole group, while a group with no matching
 * route is hidden along with its heading.
 */
export interface RouteFeature {
  /**
   * Shown as the group's heading and matched by the search; the test refuses an empty text.
   */
  feature: string;
  /**
   * Listed in this order, and at least one is required by the test. The readonly mark is checked
   * by the compiler only; the array and its rows are shared by every reader.
   */
  routes: readonly RouteSample[];
}

/**
 * The single source of the table: ROUTE_SAMPLES is flattened from it, so a new page needs one row
 * under one feature and nothing else here. Group and row order is the order on the panel. Titles
 * may repeat, as 上传回单 does for two receipt pages, but a route may appear once in the whole table,
 * not once per feature. An address on the development host is written with HOST_ORIGIN, because
 * its port is not known when the table is built. Read arguments through argsFor, or that
 * placeholder reaches the page.
 */
export const ROUTE_FEATURES: readonly RouteFeature[] = [
  {
    feature: '货运订单',
    routes: [
      { route: 'WebServiceTabPage', title: '货主熟车' },
      { route: 'CargoOwnerScanPage', title: '扫码', args: { title: '扫码', callBackKey: 'devScan' } },
      { route: 'SupplyHallDetailPage', title: '运单详情', args: { orderId: 'DD20261221101' } },
      {
        route: 'SupplyHallSourceDetailPage',
        title: '货源详情',
        args: { goodsSourceId: 9001, goodsSourceCode: 'GS202612210001' },
      },
      { route: 'RadarMoreOrderViewModelPage', title: '雷达货源', args: { idList: ['L1', 'L2'] } },
    ],
  },
  {
    feature: '司机与车辆认证',
    routes: [
      { route: 'PersonalInformationPage', title: '资料认证' },
      { route: 'DriverAuthenticPage', title: '司机信息认证' },
      { route: 'CarAuthenticPage', title: '车辆信息认证', args: { isDefaultCar: 1, vehicleId: 60002 } },
      { route: 'MyTruckListPage', title: '我的车辆' },
    ],
  },
  {
    feature: '车辆作业',
    routes: [
      { route: 'VehicleClockPage', title: '车辆打卡' },
      { route: 'GoodsTemperatureListPage', title: '测温记录', args: { id: '8002', tmsBillType: '1000' } },
      { route: 'EmptyCarReportPage', title: '空车上报订货' },
      { route: 'EmptyCarReportSuccessPage', title: '上报成功' },
      { route: 'EmptyCarGoodsListPage', title: '货源展示' },
      {
        route: 'AbnormalReportingView',
        title: '异常报备',
        args: { orderCode: 'DD20261221001', batchType: '1000', id: '9001', SingleOrder: '1', orderSource: '1000' },
      },
      { route: 'OperationRecordView', title: '操作记录' },
      {
        route: 'TemperatureMonitoringPage',
        title: '温区监控',
        args: {
          id: '9002',
          orderCode: 'YD202612210001',
          loadingProvince: '上海市',
          loadingCity: '上海市',
          loadingCounty: '浦东新区',
          unloadingProvince: '江苏省',
          unloadingCity: '南京市',
          unloadingCounty: '江宁区',
        },
      },
    ],
  },
  {
    feature: '订单售后',
    routes: [
      { route: 'OrderReturnReceiptPage', title: '上传回单', args: { isCheckReceipt: 0, id: 'R4' } },
      {
        route: 'OrderSpecialLineReturnReceiptPage',
        title: '查看回单',
        args: { isCheckReceipt: 1, waybillId: 'W1' },
      },
      {
        route: 'OrderCloudWarehouseReturnReceiptPage',
        title: '上传回单',
        args: { isCheckReceipt: 1, orderId: 'C1', wdsOrderId: 'W1' },
      },
      { route: 'OrderAbnormalTypeListListPage', title: '异常上报', args: { orderId: '9001' } },
      { route: 'OrderReportAbnormalPage', title: '异常上报', args: { id: 1000, orderId: '9001' } },
      { route: 'OrderReportAbnormalDetailPage', title: '异常信息', args: { id: 101 } },
      { route: 'ReportAbnomalHistoryListPage', title: '查看异常信息', args: { orderCode: 'DD20261221001' } },
      {
        route: 'EnterAbnormalPage',
        title: '异常录入',
        args: { orderCode: 'DD20261221001', orderSource: '1000', batchType: '1000', id: '9001' },
      },
      { route: 'OrderComplanTypeListListPage', title: '订单投诉', args: { orderId: '9001' } },
      { route: 'OrderEnterComplanPage', title: '投诉录入', args: { complaintCauseId: 301, orderId: '9001' } },
      { route: 'OrderEnterComplanDetailPage', title: '投诉进度', args: { id: 502 } },
      { route: 'OrderComplanHistoryListPage', title: '投诉列表', args: { orderId: '9001' } },
      { route: 'OrderEvaluatePage', title: '评价', args: { orderId: 9002, isCheckEvaluate: 1 } },
      { route: 'ReceiptPrintPage', title: '提货打印' },
      { route: 'BigTicketDetailPage', title: '订单详情', args: { orderId: '1020', queryPageSource: '7' } },
    ],
  },
  {
    feature: '钱包',
    routes: [
      { route: 'SecurityDepositPage', title: '营运保证金' },
      { route: 'SecurityDepositSuccessPage', title: '处理结果', args: { type: 'pay_security_deposit' } },
      { route: 'AccountInfoHomePage', title: '账户信息' },
      { route: 'AccountWaterListPage', title: '账户流水' },
      { route: 'AccountWithdrawListPage', title: '提现记录' },
      { route: 'PaymentMethodPage', title: '收款方式' },
      { route: 'PaymentBindBankPage', title: '绑定银行卡' },
      { route: 'AwaitWithdrawalListPage', title: '待提现订单' },
      { route: 'SetPayPassWordPage', title: '设置密码' },
      { route: 'SetPayPassWordSuccessPage', title: '设置成功' },
      { route: 'WithdrawalPayPage', title: '提现', args: { priceCount: '1280.50', idList: [8001] } },
      { route: 'ForgetPayPassWordPage', title: '忘记密码' },
      { route: 'AwaitCompletedPriceListPage', title: '待完结金额' },
      { route: 'OilCardInfoPage', title: '油卡信息' },
      { route: 'OilDistributionPage', title: '油卡分配', args: { oilBalanceMoney: 1200.5 } },
      { route: 'OilOrderDetailPage', title: '加油订单详情', args: { id: 7001 } },
      { route: 'OilOrderHomePage', title: '加油订单' },
      { route: 'OilStationListPage', title: '我要加油' },
    ],
  },
  {
    feature: '车队管理',
    routes: [
      { route: 'MotorcadeOrderHomePage', title: '车队订单', args: { motorcadeId: 9 } },
      { route: 'MyMotorcadeHomePage', title: '我的车队', args: { motorcadeId: 9 } },
      { route: 'SearchDriverInMotorcadePage', title: '搜索司机', args: { motorcadeId: 9 } },
      { route: 'RegisteredMotorcadeTeamPage', title: '车队注册' },
      { route: 'MotorcadeMembersPage', title: '我的车队', args: { motorcadeId: 9 } },
      { route: 'MotorcadeReferralOrderPage', title: '推荐订单', args: { motorcadeId: 9 } },
      { route: 'MotorcadeBillkListPage', title: '车队账单', args: { motorcadeId: 7 } },
      { route: 'MotorcadeBillkDetailPage', title: '账单详情', args: { id: 1 } },
      { route: 'MotorcadeDrawBillPage', title: '确认开票', args: { id: 13 } },
      {
        route: 'MotorcadeCheckBillPage',
        title: '核对通过',
        args: { id: 12, payListEntity: { collectionType: 2005, bankCardNo: '6222020000001234' } },
      },
      { route: 'MotorcadeRejectBillPage', title: '驳回', args: { id: 12 } },
    ],
  },
  {
    feature: '司机网络',
    routes: [
      { route: 'CustomerFamiliarCar', title: '服务设置' },
      { route: 'LineRecruitmentDetailPage', title: '线路详情', args: { id: '7' } },
      { route: 'InviteView', title: '邀请有礼' },
    ],
  },
  {
    feature: '服务、帮助与设置',
    routes: [
      { route: 'ServiceChatPage', title: '在线客服' },
      { route: 'FeedBackPage', title: '意见反馈' },
      { route: 'MyQuestionsListPage', title: '常见帮助' },
      { route: 'NoviceClassroomHomePage', title: '司机课堂' },
      { route: 'NoviceClassroomDetailPage', title: '课程详情', args: { id: 1 } },
      { route: 'ProtocolManagementPage', title: '协议管理' },
      {
        route: 'CustomAllSuitWebViewPage',
        title: '加油帮手',
        args: { title: '加油帮手', webUri: `${HOST_ORIGIN}/web/refuelingHelper.html` },
      },
      { route: 'TransportProtocolListPage', title: '运输合同' },
      {
        route: 'TransportProtocolDetailPage',
        title: '运输合同详情',
        args: {
          transportProtocolListEntity: {
            id: 101,
            contractBodyId: 11,
            contractBodyName: '沪运冷链物流有限公司',
            contractType: 1,
            status: 0,
            statusName: '签署中',
          },
        },
      },
      { route: 'RobOrderCheckProtocolPage', title: '运输合同（接单）', args: { orderId: '9001' } },
      { route: 'EntrustmentProtocolListPage', title: '委托代收款合同' },
      { route: 'EntrustmentProtocolDetailPage', title: '委托代收款合同详情', args: { id: '6' } },
      { route: 'SettingCenterPage', title: '设置' },
      { route: 'UserCancleOutPage', title: '身份验证' },
      { route: 'UserCancleOutSuccessPage', title: '注销成功' },
      { route: 'ChagePhoneNumberPage', title: '修改手机号' },
      { route: 'ChageNewPhoneNumberPage', title: '修改手机号（新号码）' },
      { route: 'ChangeNewPhoneNumberPageSuccessPage', title: '更换成功' },
      { route: 'MsgCenterDetailListPage', title: '订单消息', args: { title: '订单消息', msgType: 1000 } },
      { route: 'MessageSetPage', title: '消息设置' },
    ],
  },
  {
    feature: '开发',
    routes: [{ route: 'TestPage', title: 'test' }],
  },
];

/** Every route of the table, in the table's order. */
export const ROUTE_SAMPLES: readonly RouteSample[] = ROUTE_FEATURES.flatMap((f) => f.routes);

/** The sample's arguments, with the development host's address filled in. */
export function argsFor(sample: RouteSample, origin: string): RouteArgs {
  return JSON.parse(JSON.stringify(sample.args ?? {}).replaceAll(HOST_ORIGIN, origin)) as RouteArgs;
}
