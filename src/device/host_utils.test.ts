/*
 * Checks the small helpers that only pass a request to the host: dialling, opening screens, and
 * the start and stop events. Each test calls a helper and compares what the fake bridge recorded
 * as method calls, page pushes or events, so wire names and argument shapes are fixed here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { CallPhoneUtil } from './call_phone_util';
import { NativeRouteUtil } from './native_route_util';
import { YzmUtil } from './yzm_util';

describe('utilities that talk to the host', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });

  it('dials through the host with a "tel:" address, and not at all without a number', () => {
    bridge.methodAnswers.set('vk_flutter_base_plugin/launchUrl', true);
    CallPhoneUtil.call('400-820-8820');
    // The empty text, null and undefined return before the bridge is reached, which leaves a
    // single recorded call.
    CallPhoneUtil.call('');
    CallPhoneUtil.call(null);
    CallPhoneUtil.call(undefined);
    expect(bridge.calls).toEqual([
      { channel: 'vk_flutter_base_plugin', method: 'launchUrl', args: { url: 'tel:400-820-8820' } },
    ]);
  });

  it('survives a host that cannot dial', async () => {
    // No answer is set for `launchUrl` here, unlike above. `call` returns nothing to await and
    // handles a rejection itself.
    CallPhoneUtil.call('13800000000');
    await Promise.resolve();
    expect(bridge.calls).toHaveLength(1);
  });

  it('opens the e-sign and contract screens', () => {
    NativeRouteUtil.startESignPage('');
    NativeRouteUtil.startESignPage(null);
    NativeRouteUtil.startESignPage('https://sign.example/c/1');
    NativeRouteUtil.startTransportPDFPage('https://oss.example/contract.pdf');
    NativeRouteUtil.startTransportPDFPage(undefined);
    // The empty and null e-sign addresses push nothing, so the first push comes from the third
    // call. The contract page differs: it opens even without an address, which is sent as null.
    expect(bridge.pushes).toEqual([
      { name: 'push_e_sign_webView', args: { webUri: 'https://sign.example/c/1' }, options: undefined },
      {
        name: 'open_pdf_url_page',
        args: { url: 'https://oss.example/contract.pdf', title: '运输合同' },
        options: undefined,
      },
      { name: 'open_pdf_url_page', args: { url: null, title: '运输合同' }, options: undefined },
    ]);
  });

  // Both events carry the same bill code; only their names tell start from stop.
  it('sends the start and stop events with the bill code', () => {
    YzmUtil.start('YD2024050901');
    YzmUtil.stop('YD2024050901');
    expect(bridge.events).toEqual([
      { name: 'flutter_yzm_start', args: { billCode: 'YD2024050901' } },
      { name: 'flutter_yzm_stop', args: { billCode: 'YD2024050901' } },
    ]);
  });
});
