// @vitest-environment happy-dom

import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../test_support/fake_bridge';
import { afterAFrame } from '../../test_support/frames';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { CustomAllSuitWebViewPage } from '../web_view/custom_all_suit_web_view_page';
import type { MessageListEntity } from './entity/message_list_entity';
import { MessageSetPage } from './message_set_page';
import { MsgCenterDetailListViewModel } from './msg_center_detail_list_view_model';

const session = walletTestSession();
/**
 * Assigned anew before each test, because the tests compare whole lists of recorded bodies and a
 * call left from an earlier case would break them.
 */
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

describe('message taps', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });
  // The type field does not appear in the expected isDriverOrder body below; the other four fields
  // do.
  const extra = { type: 1, batchType: 1000, orderSource: 1010, orderCount: 1, orderType: 1000 };

  // Rows two and three show that an answer of false blocks the opening while an answer without
  // driverOrder does not. Row four shows that click 0 still marks an unread message read but leads
  // nowhere. The last row has no readFlag, which does not count as unread.
  it.each([
    // msgType, click, readFlag, driverOrder answer, marked read, order checked, host screen opened
    [1000, 1, false, true, true, true, true],
    [1000, 1, true, false, false, true, false],
    [1000, 1, true, undefined, false, true, true],
    [1000, 0, false, true, true, false, false],
    [1010, 1, true, undefined, false, false, true],
    [1110, 1, false, undefined, true, false, true],
    [1020, 1, false, undefined, true, false, false],
    [undefined, 1, undefined, undefined, false, false, false],
  ])(
    'category %s, click %s, read %s, driverOrder %s',
    async (msgType, click, readFlag, driverOrder, read, checked, opened) => {
      // An undefined column becomes an empty data map, which stands for an answer that lacks the
      // field.
      api.answer('grabOrderHall/isDriverOrder', {
        result: 200,
        data: driverOrder === undefined ? {} : { driverOrder },
      });
      const model = new MsgCenterDetailListViewModel(msgType);
      const message: MessageListEntity = { id: 5, businessId: 70001, click, readFlag, extra, title: '标题' };
      model.list = [message];
      model.onTapMessage(message, 0);
      // onTapMessage returns nothing to await, so the test waits here for the requests it started
      // and their callbacks.
      await settle();
      // Comparing the whole list catches a second post as well as a missing one.
      expect(api.bodies('message/updateMessageRead')).toEqual(read ? [{ id: 5 }] : []);
      expect(api.bodies('grabOrderHall/isDriverOrder')).toEqual(
        checked
          ? [{ orderId: 70001, batchType: 1000, orderSource: 1010, orderType: 1000, driverId: '10086', orderCount: 1 }]
          : [],
      );
      expect(bridge.pushes.map((p) => p.name)).toEqual(opened ? ['message_detail_push_order_detail'] : []);
      // The model flips the flag on the row in its own list once the request succeeds, without
      // loading the list again.
      if (read) expect(model.list[0]?.readFlag).toBe(true);
      // The toast needs both an order check and an answer of false, which holds for the second row
      // of the table alone.
      expect(session.toasts).toEqual(checked && driverOrder === false ? ['已取消接单，如有问题请联系客服'] : []);
    },
  );

  it('an order message without extra posts only the order and the driver; the host gets the whole message', async () => {
    const model = new MsgCenterDetailListViewModel(1000);
    const message: MessageListEntity = { id: 6, businessId: 9, click: 1, readFlag: true };
    model.onTapMessage(message, 0);
    await settle();
    // toEqual treats a key holding undefined like an absent one, so the fields read from the
    // missing extra do not matter here.
    expect(api.bodies('grabOrderHall/isDriverOrder')).toEqual([{ orderId: 9, driverId: '10086' }]);
    // Here null and undefined do differ: the four fields that the message lacks must reach the
    // host as explicit nulls.
    expect(bridge.pushes[0]?.args).toEqual({
      data: {
        appContent: null,
        businessId: 9,
        click: 1,
        createTime: null,
        extra: null,
        id: 6,
        readFlag: true,
        title: null,
      },
    });
  });
});

describe('MessageSetPage and the generic web page', () => {
  // Just the value 1 means on; 0 and 2 both mean off. The empty map is ignored by the model, so
  // the page keeps its initial off state and shows the same text.
  it.each([
    [{ value: 1 }, '已开启'],
    [{ value: 0 }, '去开启'],
    [{ value: 2 }, '去开启'],
    [{}, '去开启'],
  ])('the host reports %j: %s', async (args, text) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const h = renderRouteHarness(harnessPages({ MessageSetPage }));
    h.open('MessageSetPage');
    await settle();
    // Opening the page sends one event, the question for the current state; the host's reply is
    // simulated afterwards.
    expect(h.sent.filter((m) => m.kind === 'event').map((m) => m.kind === 'event' && m.name)).toEqual([
      'get_system_push_message_sate',
    ]);
    h.hostEvent('system_push_message_change', args);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/你已在系统设置中关闭了/) !== null).toBe(text === '去开启');
    // The row is tapped in both states, since it opens the settings whether notifications are on
    // or off.
    fireEvent.click(screen.getByText('接受新消息通知'));
    expect(h.sent.some((m) => m.kind === 'invoke' && m.method === 'openAppSettings')).toBe(true);
  });

  it('without a title shows an empty title; a non-http address loads nothing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const h = renderRouteHarness(harnessPages({ CustomAllSuitWebViewPage }));
    h.open('CustomAllSuitWebViewPage', { webUri: 'ftp://x.example/a' });
    await settle();
    expect(screen.getByTestId('web-frame').dataset.empty).toBe('true');
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('closes its container once, whatever and however often the page posts on its channel', async () => {
    const h = renderRouteHarness(harnessPages({ CustomAllSuitWebViewPage }));
    h.open('CustomAllSuitWebViewPage', { title: '提现', webUri: 'https://w.example/done.html' });
    await settle();
    await afterAFrame();
    const win = {};
    // Gives the frame a known window object, so that the events posted below can name it as their
    // source.
    Object.defineProperty(screen.getByTestId('web-frame'), 'contentWindow', { value: win, configurable: true });
    // The source is the frame's window and the origin is that of the opened webUri, as for a
    // message sent by the page itself. The message text is empty.
    const post = () =>
      window.dispatchEvent(
        new MessageEvent('message', {
          source: win as Window,
          origin: 'https://w.example',
          data: { channel: 'vkqtxWithdrawalCompleted', message: '' },
        }),
      );
    // Posted twice in a row, before anything settles, yet the list of close messages below must
    // hold a single entry.
    post();
    post();
    await settle();
    expect(h.containers()).toEqual([]);
    expect(h.sent.filter((m) => m.kind === 'close')).toEqual([{ kind: 'close', result: {} }]);
  });
});
