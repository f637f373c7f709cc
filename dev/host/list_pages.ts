// Pages of rows for the long lists, answered page by page where a list is grown: by the bench and the browser
// tests.

/** A page of 20 rows, each with an id of its own (`pageNo` × 100 + its place) to build it from. */
const rowsPage = <T>(pageNo: number, row: (id: number, i: number) => T) => ({
  result: 200,
  message: '操作成功',
  data: Array.from({ length: 20 }, (_, i) => row(pageNo * 100 + i, i)),
});

/** A hall page of 20 rows with ids of its own. */
export function hallPage(pageNo: number) {
  return rowsPage(pageNo, (id, i) => ({
    goodsSourceCode: `GS${id}`,
    goodsSourceId: id,
    goodsName: '速冻水饺',
    goodsTypeStr: '冷冻食品',
    goodsUnitName: '吨',
    enterpriseName: `上海鲜达冷链物流有限公司 ${id}`,
    odometer: 80 + i,
    goodsTransPrice: '260.00',
    publishTimeStr: '12-21 00:30 发布',
    appLoadingName: '上海市浦东新区',
    appUnLoadName: '江苏省苏州市昆山市',
    isCaptain: 0,
  }));
}

/** A waybill page of 20 rows with ids of their own. */
export function waybillPage(pageNo: number) {
  return rowsPage(pageNo, (id) => ({
    driverMoney: '9000.00',
    driverName: '张师傅',
    enterpriseName: `上海鲜达冷链物流有限公司 ${id}`,
    goodsName: '速冻水饺',
    goodsTypeStr: '冷冻食品',
    loadingAddress: '山东省青岛市黄岛区',
    orderCode: `YD${id}`,
    orderId: `DD${id}`,
    orderStatusStr: '待装货',
    unloadAddress: '河南省郑州市',
    licensePlateNumber: '沪A12345',
    orderStatus: 1001,
    isCaptainOrder: 0,
    isNextSignContract: 0,
  }));
}

/** A fleet bill's order lines, pages 1 to `pages` of 20 lines. */
export function billLines(pages: number) {
  return {
    result: 200,
    message: '成功',
    data: Array.from({ length: pages * 20 }, (_, i) => ({
      driverCashMoney: 12.5 + i,
      driverMobile: `138${String(i).padStart(8, '0')}`,
      driverName: '张师傅',
      id: 500 + i,
      licensePlateNumber: '沪A12345',
      orderCode: `DD2026120100${String(i).padStart(4, '0')}`,
      processingFineMoney: i % 7,
      receiveMoney: 1000.25 + i,
      recyclePunishMoney: i % 3,
    })),
  };
}

/** `count` incomes waiting for withdrawal, each with an id of its own. */
export function pendingWithdrawals(count: number) {
  return {
    result: 200,
    message: '成功',
    data: Array.from({ length: count }, (_, i) => ({
      abstractType: 1010,
      abstractTypeName: '运费收入',
      detailedStatusName: '可提现',
      giveTimeStr: '2026-12-11 08:00:00',
      grantMoney: 100 + i,
      id: 80000 + i,
      licencesName: '鲜达网络货运',
      orderCode: `DD20261221${String(i).padStart(5, '0')}`,
      viewDetailType: 1000,
      withdrawalStatusName: '未提现',
    })),
  };
}

const SURNAMES = [...'赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜'];

/** `count` phone contacts with names across the letters, as the host's `getContacts` answers. */
export function phoneContacts(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    displayName: `${SURNAMES[i % SURNAMES.length]}师傅${i}`,
    phones: [`139${String(i).padStart(8, '0')}`],
  }));
}

/** `count` members of a fleet from the `from`th, each with a vehicle and two certificates, as the console lists them. */
export function fleetMembers(count: number, from = 0) {
  return {
    result: 200,
    message: '成功',
    data: Array.from({ length: count }, (_, k) => from + k).map((i) => ({
      certificates: [
        { certificateName: '驾驶证', exist: 1 },
        { certificateName: '从业资格证', exist: i % 2 },
      ],
      driverCity: '上海市',
      driverId: 90000 + i,
      driverMobile: 13900000000 + i,
      driverName: `${SURNAMES[i % SURNAMES.length]}师傅${i}`,
      joinStatus: 1,
      joinStatusName: '已加入',
      licensePlateColor: 2,
      licensePlateColorName: '黄牌',
      licensePlateNumber: `沪A${String(i).padStart(5, '0')}`,
      memberType: 2,
      motorcadeId: 1,
      statisticalTime: '2026-12-01',
      vehicleId: 70000 + i,
      vehicleType: 1,
      vehicleTypeName: '冷藏车',
    })),
  };
}
