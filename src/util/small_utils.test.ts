import { beforeEach, describe, expect, it } from 'vitest';
import { CallPhoneUtil } from '../device/call_phone_util';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { NativeRouteUtil } from './native_route_util';
import { RandomUtil } from './random_util';
import { StringtUtil } from './string_util';
import { YzmUtil } from './yzm_util';

describe('StringtUtil.getPhoneNumberHyposensitization', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('%j gives %j', (text, masked) => {
    expect(StringtUtil.getPhoneNumberHyposensitization(text)).toBe(masked);
  });
});

describe('RandomUtil.generateRandomString', () => {
  it('draws the asked number of characters from the 62 letters and digits', () => {
    expect(RandomUtil.generateRandomString(0)).toBe('');
    const text = RandomUtil.generateRandomString(4000);
    expect(text).toMatch(/^[A-Za-z0-9]{4000}$/);
    // Every one of the 62 shows up in a long draw (missing one by chance: about 62 × e^-64).
    expect(new Set(text).size).toBe(62);
  });
});

describe('utilities that talk to the host', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });

  it('dials through the host with a "tel:" address, and not at all without a number', () => {
    bridge.methodAnswers.set('vk_flutter_base_plugin/launchUrl', true);
    CallPhoneUtil.call('400-820-8820');
    CallPhoneUtil.call('');
    CallPhoneUtil.call(null);
    CallPhoneUtil.call(undefined);
    expect(bridge.calls).toEqual([
      { channel: 'vk_flutter_base_plugin', method: 'launchUrl', args: { url: 'tel:400-820-8820' } },
    ]);
  });

  it('survives a host that cannot dial', async () => {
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

  it('sends the start and stop events with the bill code', () => {
    YzmUtil.start('YD2024050901');
    YzmUtil.stop('YD2024050901');
    expect(bridge.events).toEqual([
      { name: 'flutter_yzm_start', args: { billCode: 'YD2024050901' } },
      { name: 'flutter_yzm_stop', args: { billCode: 'YD2024050901' } },
    ]);
  });
});
