/*
 * Checks the fleet records, the member row, the registration form and the driver change of a
 * dedicated line against a fake server. The bare entity imports are there for their side effect:
 * loading them runs the record calls that fill the registry. fleetTestSession supplies driver
 * 10086, the recorded requests and the toasts. A test sets a special answer before the view model
 * asks, then waits with settle before it looks at the outcome.
 */
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../../json/json_convert';
import type { JsonMap } from '../../json/json_type';
import './entity/driver_by_mobile_entity';
import './entity/motorcade_detail_info_entity';
import './entity/motorcade_my_car_entity';
import '../shared/records/vehicle_by_driver_id_entity';
import { DriverMotorcadeEntity } from './entity/driver_motorcade_entity';
import { MarketLineListEntity } from './entity/market_line_list_entity';
import { MotorcadeMemberListEntity } from './entity/motorcade_member_list_entity';
import { fleetTestSession } from './fleet_test_support';
import { memberRowView } from './motorcade_car_info_view_model';
import { MotorcadeSpecialChangeDriverViewModel, NOTHING_TO_CHOOSE } from './motorcade_special_change_driver_view_model';
import { RegisteredMotorcadeTeamViewModel } from './registered_motorcade_team_view_model';

/**
 * Goes through JSON text and lossless-json instead of passing the object straight in, so numbers
 * reach fromJson in that parser's own form. Keys set to undefined drop out on the way and are read
 * as absent.
 */
const read = <T>(type: { fromJson(json: JsonMap): T }, json: object): T =>
  type.fromJson(parse(JSON.stringify(json)) as JsonMap);

/**
 * Called at the top level so that its hooks cover all the describe blocks below.
 */
const session = fleetTestSession();
const toasts = session.toasts;
/**
 * A zero timeout fires after the pending microtasks, which gives the fake answer and the callbacks
 * chained to it time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fleet records', () => {
  it('registers every record, keeps the coordinates as written and shares the membership keys', () => {
    for (const name of [
      'MotorcadeDetailInfoEntity',
      'MotorcadeMemberListEntity',
      'MotorcadeMemberListCertificates',
      'MotorcadeMyCarEntity',
      'MotorcadeMyCarCertificates',
      'DriverByMobileEntity',
      'MarketLineListEntity',
      'VehicleByDriverIdEntity',
      'DriverMotorcadeEntity',
    ])
      expect(jsonConvert.table.get(name), name).toBeTruthy();
    // Two coordinates arrive as numbers and one as text. Each must end as the text it was written
    // with, and the absent fourth stays undefined instead of becoming an empty string.
    const line = read(MarketLineListEntity, { startLatitude: 30.67, startLongitude: 121, endLatitude: '30.5' });
    expect([line.startLatitude, line.startLongitude, line.endLatitude, line.endLongitude]).toEqual([
      '30.67',
      '121',
      '30.5',
      undefined,
    ]);
    // Only motorcadeId is set, yet toJson must name all seven keys in this order, so the check
    // pins the shared field table as well.
    expect(Object.keys(DriverMotorcadeEntity.toJson(DriverMotorcadeEntity.create({ motorcadeId: 9 })))).toEqual([
      'existMotorcade',
      'joinStatus',
      'memberType',
      'motorcadeId',
      'motorcadeNum',
      'motorcadeStatus',
      'motorcadeType',
    ]);
  });

  it('makes a list answer unreadable when a certificate is not a record', () => {
    // One null entry makes the whole member fail to read; it is not skipped.
    expect(() => read(MotorcadeMemberListEntity, { certificates: [null] })).toThrow();
  });

  it.each([
    [
      'captain',
      { memberType: 1000, joinStatus: 1000, joinStatusName: '已加入', driverName: '张' },
      'dt_cd_cy_state_z_img',
      '',
      false,
      false,
    ],
    [
      'joined member',
      { memberType: 1010, joinStatus: 1000, joinStatusName: '已加入', driverName: '刘' },
      'dt_cd_cy_state_s_img',
      '已加入',
      true,
      false,
    ],
    [
      'invited member',
      { memberType: 1010, joinStatus: 1010, joinStatusName: '待同意', driverName: '陈' },
      'dt_cd_cy_state_s_img',
      '待同意',
      true,
      true,
    ],
    [
      'member without a name',
      { memberType: 1010, joinStatus: 1010, joinStatusName: '待同意' },
      'dt_cd_cy_state_s_img',
      '',
      true,
      true,
    ],
  ])('member row of a %s', (_case, json, icon, joinText, showDelete, showReinvite) => {
    // The nameless member loses only the join text: its status name came in, but memberRowView
    // shows it only beside a driver name. Both buttons remain.
    const view = memberRowView(read(MotorcadeMemberListEntity, json));
    expect([view.roleIcon, view.joinText, view.showDelete, view.showReinvite]).toEqual([
      icon,
      joinText,
      showDelete,
      showReinvite,
    ]);
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('plate colour %s is blue: %s', (color, blue) => {
    expect(memberRowView(read(MotorcadeMemberListEntity, { licensePlateColor: color })).bluePlate).toBe(blue);
  });

  it('shows a row without data as dashes, the mobile number as its digits, certificates by "exist"', () => {
    const empty = memberRowView(read(MotorcadeMemberListEntity, {}));
    expect([empty.name, empty.chip, empty.summary]).toEqual(['-', '-', '- | - | -']);
    const row = read(MotorcadeMemberListEntity, {
      licensePlateNumber: '沪A1',
      driverMobile: 13800001111,
      certificates: [{ exist: '1' }, { exist: 'true' }, { exist: '0' }, { exist: true }, {}],
    });
    expect(memberRowView(row).summary).toBe('沪A1 | - | 13800001111');
    // The flag is read leniently: '1', 'true' and true give true, '0' gives false. Comparing with
    // true turns the absent key of the last entry into false.
    expect(row.certificates?.map((c) => c.exist === true)).toEqual([true, true, false, true, false]);
  });
});

describe('fleet registration', () => {
  const newForm = () => {
    const model = new RegisteredMotorcadeTeamViewModel(undefined);
    model.init();
    return model;
  };

  it('starts a new fleet as enterprise, 0% cash, 100% fuel card, no fuel-card use, box unticked, no request', () => {
    const f = newForm().form;
    // In the terms of motorcade_codes, 1000 is SHARE_NONE, 1010 is SHARE_ALL and the 2 is
    // OIL_DRIVER_USE_NO. The private-line choice stays undefined here and becomes 1010 only when
    // the form is sent.
    expect([
      f.motorcadeType,
      f.distributionValue,
      f.oilDistributionValue,
      f.oilDriverUse,
      f.whetherPrivateLine,
    ]).toEqual([1010, 1000, 1010, 2, undefined]);
    expect(session.api().requests).toEqual([]);
  });

  it.each([
    ['   ', '请输入车队名称'],
    ['', '请输入车队名称'],
    ['冷链 速运', '请输入正确的车队名称'],
    ['冷链-速运', '请输入正确的车队名称'],
    ['冷链.速运', '请输入正确的车队名称'],
    ['冷链(速运)', null],
    ['冷链（速运）', null],
    ['Cold88', null],
  ])('name %j: %s', (name, toast) => {
    const model = newForm();
    model.nameController.text = name;
    // The step holds either a toast or a path with a body. The accepted names yield no toast
    // although the credit code is still empty, so the name alone decides these cases.
    const step = model.joinDriverTeamStep();
    expect('toast' in step ? step.toast : null).toBe(toast);
  });

  it('sends the enterprise keys only for an enterprise fleet, in order, and an unticked box as 1010', () => {
    const model = newForm();
    model.nameController.text = '冷链';
    model.creditCodeController.text = '91310115MA1K4ABC1X';
    model.setPicture('roadTransportPicture', 'https://img/p.png');
    expect(model.joinDriverTeamStep()).toEqual({
      path: 'motorcade/registerMotorcade',
      body: {
        driverId: '10086',
        motorcadeName: '冷链',
        whetherPrivateLine: 1010,
        motorcadeType: 1010,
        uniformSocialCreditCode: '91310115MA1K4ABC1X',
        roadTransportPicture: 'https://img/p.png',
        distributionValue: 1000,
        oilDistributionValue: 1010,
        oilDriverUse: 2,
      },
    });
    model.selectType(1000);
    // Typed again because selectType has just emptied the name.
    model.nameController.text = '冷链';
    model.togglePrivateLine();
    const step = model.joinDriverTeamStep();
    // Comparing arrays of keys checks their order too. The credit code and the transport picture
    // were filled in before the switch to 1000, and neither may appear for a personal fleet.
    expect('body' in step && Object.keys(step.body)).toEqual([
      'driverId',
      'motorcadeName',
      'whetherPrivateLine',
      'motorcadeType',
      'distributionValue',
      'oilDistributionValue',
      'oilDriverUse',
    ]);
    expect('body' in step && step.body.whetherPrivateLine).toBe(1000);
  });

  it('empties the typed name on a type tap, also for the type already chosen', () => {
    const model = newForm();
    model.nameController.text = '冷链';
    model.selectType(1010);
    expect(model.nameController.text).toBe('');
  });

  it('loads an existing fleet into the form and updates it with its id', async () => {
    session.api().answer('motorcade/queryMotorcadeDetail', {
      result: 200,
      data: { motorcadeId: 9, motorcadeType: 1000, uniformSocialCreditCode: 'X1', distributionValue: 1010 },
    });
    const model = new RegisteredMotorcadeTeamViewModel(9);
    model.init();
    await settle();
    // The answer carries no fleet name, so that field is empty while the credit code is filled.
    expect([model.nameController.text, model.creditCodeController.text]).toEqual(['', 'X1']);
    model.nameController.text = '车队';
    const step = model.joinDriverTeamStep();
    // Id 9 turns the registration into an update. The share of 1010 comes from the loaded fleet; a
    // new form would have sent 1000.
    expect('path' in step && [step.path, step.body.id, step.body.distributionValue]).toEqual([
      'motorcade/updateMotorcade',
      9,
      1010,
    ]);
  });
});

describe('dedicated-line driver change', () => {
  // Main and spare slot carry different ids, 1 with 11 and 2 with 22, so a mix-up of the slots
  // shows in the request body.
  const line = read(MarketLineListEntity, {
    id: 701,
    driverId: 1,
    driverName: '主',
    licensePlateNumber: '沪A1',
    vehicleId: 11,
    spareDriverId: 2,
    spareDriverName: '副',
    spareLicensePlateNumber: '沪A2',
    spareVehicleId: 22,
  });
  // Kind 0 works on the main driver and kind 1 on the spare one; 9 is the fleet id that the list
  // query sends as motorcadeId.
  const open = (kind: number, l = line) => {
    const model = new MotorcadeSpecialChangeDriverViewModel(kind, l, 9);
    model.init();
    return model;
  };

  it.each([
    [0, { id: 701, userId: '10086', newDriverId: 1, vehicleId: 11, oldDriverId: 1 }],
    [1, { id: 701, userId: '10086', newDriverId: 2, vehicleId: 22, oldDriverId: 2 }],
  ])('an untouched kind %i sends the current driver as old and new', async (kind, body) => {
    const done = vi.fn();
    open(kind).onClick(done);
    await settle();
    expect(session.api().bodies('marketLine/updateDriver')).toEqual([body]);
    expect(toasts).toEqual(['司机更换成功']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('asks for a vehicle when the picked driver has none, and for a driver on an empty slot', async () => {
    const model = open(0);
    model.driverId = 3;
    model.queryVehicleByDriverId();
    await settle();
    expect(session.api().bodies('motorcade/QueryVehicleByDriverId')).toEqual([{ driverId: 3, id: 701 }]);
    // Vehicle 11 belonged to the former driver and must not stay with driver 3.
    expect(model.vehicleId).toBeUndefined();
    model.onClick(() => {});
    open(0, read(MarketLineListEntity, { id: 702 })).onClick(() => {});
    expect(toasts).toEqual(['请选择车辆', '请选择司机']);
    expect(session.api().bodies('marketLine/updateDriver')).toEqual([]);
  });

  it('keeps the chosen vehicle when its query fails', async () => {
    session.api().answer('motorcade/QueryVehicleByDriverId', { result: 500, message: 'x' });
    const model = open(0);
    model.driverId = 3;
    model.queryVehicleByDriverId();
    await settle();
    // A failed query says nothing about the driver's vehicle, so 11 stays, whereas the successful
    // query without a vehicle above clears it.
    expect([model.vehicleNumber, model.vehicleId]).toEqual(['沪A1', 11]);
  });

  it.each([
    ['drivers', { driverList: [], vehicleList: [{ id: 1 }] }],
    ['vehicles', { driverList: [{ id: 1 }], vehicleList: [] }],
  ])('an empty list of %s toasts, asked with the fleet and the line', async (kind, data) => {
    session.api().answer('motorcade/queryVehicleDriverList', { result: 200, data });
    const model = open(0);
    if (kind === 'drivers') model.queryDriverList(null);
    else model.queryVehiclerList(null);
    await settle();
    // Both choices use the same request. Each case fills the other list, which shows that only the
    // list asked for decides about the toast.
    expect(session.api().bodies('motorcade/queryVehicleDriverList')).toEqual([{ motorcadeId: 9, id: 701 }]);
    expect(toasts).toEqual([NOTHING_TO_CHOOSE]);
  });
});
