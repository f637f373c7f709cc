// The data layer side by side: list conversion against lossless parsing alone, and a signed request through the
// whole pipeline against a bare POST to the same fixture server. Prints ratios; never fails on a number.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { type ServerType, serve } from '@hono/node-server';
import axios from 'axios';
import { parse } from 'lossless-json';
import { createDevApp } from '../dev/server/app';
import { FixtureStore } from '../dev/server/fixture_store';
import { devSettings } from '../dev/server/settings';
import { jsonConvert } from '../src/json/json_convert';
import { f, listOf, record } from '../src/json/record';
import { ApiClient } from '../src/network/api_client';
import { installFakeBridge } from '../src/test_support/fake_bridge';
import { SessionConfig } from '../src/util/session_config';
import { SpUtil } from '../src/util/sp_util';

// Replaces console.debug with a no-op for the whole process, so that debug lines written by
// measured code neither add printing time to a run nor land among the printed ratios.
console.debug = () => {};

const Address = record('BenchAddress', { province: f.text, city: f.text, county: f.text, detail: f.text });
/**
 * The rows made by listAnswer differ from these declarations on purpose-relevant points:
 * greenChannelFlag arrives as 0 or 1, waypointCount as the string '1', and isSelect is absent, so
 * the conversion has coercions and a default to apply as well as plain copies.
 */
const Row = record('BenchGoodsRow', {
  goodsSourceCode: f.text,
  orderId: f.int,
  lineId: f.int,
  businessType: f.int,
  businessTypeName: f.text,
  goodsTypeName: f.text,
  loadingTime: f.text,
  loadingLatitude: f.double,
  loadingLongitude: f.double,
  unloadLatitude: f.double,
  unloadLongitude: f.double,
  afterDriverMoney: f.double,
  redPacketMoney: f.double,
  orderWeightName: f.text,
  orderVolumeName: f.text,
  temperatureControlType: f.int,
  temperatureControlTypeName: f.text,
  vehicleTypeName: f.text,
  greenChannelFlag: f.bool,
  waypointCount: f.int,
  loadAddress: f.record(() => Address),
  unloadAddress: f.record(() => Address),
  tags: f.list(f.text),
  isSelect: f.bool.withDefault(false),
});

function listAnswer(rows: number): string {
  // Values vary with the index: row 51 gets goodsSourceCode GS100051, lineId 1, businessType 0 and
  // greenChannelFlag 1. The orderId values lie above Number.MAX_SAFE_INTEGER, the range where
  // lossless parsing matters.
  const list = Array.from({ length: rows }, (_, i) => ({
    goodsSourceCode: `GS${100000 + i}`,
    orderId: 900000000000000000 + i,
    lineId: i % 50,
    businessType: i % 3,
    businessTypeName: '整车',
    goodsTypeName: '冷冻食品',
    loadingTime: '2024-05-01 08:00:00',
    loadingLatitude: 31.2304 + i / 1e4,
    loadingLongitude: 121.4737,
    unloadLatitude: 30.5728,
    unloadLongitude: 104.0668,
    afterDriverMoney: 3200.5,
    redPacketMoney: 20,
    orderWeightName: '12吨',
    orderVolumeName: '30方',
    temperatureControlType: 2,
    temperatureControlTypeName: '-18℃',
    vehicleTypeName: '9.6米冷藏车',
    greenChannelFlag: i % 2,
    waypointCount: '1',
    loadAddress: { province: '上海市', city: '上海市', county: '浦东新区', detail: '张江路1号' },
    unloadAddress: { province: '四川省', city: '成都市', county: '武侯区', detail: '天府大道100号' },
    tags: ['急', '冷链'],
  }));
  return JSON.stringify({ result: 200, message: null, data: list });
}

/** Median milliseconds per run of `fn`, after a warm-up. */
async function median(fn: () => unknown, runs: number): Promise<number> {
  // The warm-up is a tenth of the runs but at least three: 4 calls for 40 runs, 30 for 300. Its
  // times are discarded, yet side effects of `fn` still happen.
  for (let i = 0; i < Math.max(3, runs / 10); i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // Synchronous functions are awaited too, so each sample carries the same small cost of a
    // microtask turn and the ratios stay comparable.
    await fn();
    times.push(performance.now() - start);
  }
  // The comparator is required: without it, sort compares numbers as strings and would put 10
  // before 9.
  times.sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values, index 20 of 40. `runs` must
  // be at least 1, or there is no element to return.
  return times[Math.floor(times.length / 2)]!;
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

async function conversion(): Promise<void> {
  // Built once, outside the clock, so that all three measurements read the same text.
  const text = listAnswer(2000);
  const type = listOf(Row);
  const plainParse = await median(() => JSON.parse(text), 40);
  const parseOnly = await median(() => parse(text), 40);
  const converted = await median(() => {
    // Parsing is repeated inside this measurement, so the ratio to parseOnly starts near 1: a 10
    // ms parse plus 5 ms of conversion would print 1.50.
    const answer = parse(text) as { data: unknown };
    const rows = jsonConvert.fromJsonAsT(answer.data, type);
    // Stops the benchmark if the conversion answers null or a different number of rows, since a
    // time for less work would mean nothing.
    if (rows?.length !== 2000) throw new Error('conversion lost rows');
  }, 40);
  console.log(`2,000-row list answer (${(text.length / 1024).toFixed(0)} KiB)`);
  console.log(`  plain JSON.parse:                 ${ms(plainParse)}`);
  console.log(`  lossless parse alone:             ${ms(parseOnly)}`);
  console.log(`  parse + JsonConvert to records:   ${ms(converted)}`);
  console.log(`  ratio conversion / parse:         ${(converted / parseOnly).toFixed(2)}`);
  console.log(`  ratio conversion / JSON.parse:    ${(converted / plainParse).toFixed(2)}`);
}

async function signedRequest(): Promise<void> {
  const store = new FixtureStore(fileURLToPath(new URL('../dev/fixtures', import.meta.url)));
  store.script('bench/echo', [{ body: { result: 200, data: { ok: 1 } } }]);
  const app = createDevApp(
    () => store,
    () => store.reset(),
  );
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the promise resolves in the listening callback.
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  const bridge = installFakeBridge();
  bridge.methodAnswers.set('vk_app_monitor_plugin/getMonitorInfo', 'bench-memory');
  const config = Object.assign(new SessionConfig(), {
    baseUrl: base,
    userId: '10086',
    deviceId: 'bench-device',
    secretKey: devSettings.secretKey,
    versionCode: '100',
    versionName: '1.0.0',
    userAgent: 'Bench',
  });
  SpUtil.saveUserInfo(config);
  const client = new ApiClient(config);
  const bare = axios.create();
  // A function rather than a constant: each request builds its own object, on both sides of the
  // comparison.
  const params = () => ({ goodsSourceCode: 'GS100001', pageNo: 1, pageSize: 20, remark: '冷链', empty: '' });

  // Counts failures during the 30 warm-up calls as well as the 300 timed ones.
  let failures = 0;
  const pipeline = await median(
    () =>
      client.request('bench/echo', {
        params: params(),
        error: () => failures++,
      }),
    300,
  );
  const plain = await median(
    () => bare.post(`${base}bench/echo`, JSON.stringify(params()), { headers: { 'Content-Type': 'application/json' } }),
    300,
  );
  server.close();
  if (failures > 0) console.log(`  (${failures} signed requests failed: the numbers below are not comparable)`);
  console.log('signed request over loopback');
  console.log(`  bare POST:                        ${ms(plain)}`);
  console.log(`  ApiClient.request (signed):       ${ms(pipeline)}`);
  console.log(`  ratio pipeline / bare:            ${(pipeline / plain).toFixed(2)}`);
}

// Awaited one after the other, so that the conversion's CPU load does not fall into the request
// timings.
await conversion();
await signedRequest();
