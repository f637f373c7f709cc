// @vitest-environment happy-dom

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from '../../host/installed_bridge';
import type { FakeApi } from '../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../test_support/fake_bridge';
import { harnessPages, renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { resetClock, setClock } from '../../util/clock';
import { localDate } from '../../util/date_util';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { onChatJsMessage } from './chat_js_message';
import { ServiceChatModel, unreadBadgeText } from './service_chat_model';
import { orderMessageText, ServiceChatOrderListViewModel } from './service_chat_order_list_view_model';
import {
  chatAddress,
  PICTURE_ENDINGS,
  ServiceChatPage,
  stringLastContainsList,
  VIDEO_ENDINGS,
} from './service_chat_page';

const session = walletTestSession();
let api: FakeApi;
// The fake API is fetched from the session again before each test, so the tests do not hold on to
// an earlier one.
beforeEach(() => {
  api = session.api();
});
// Some tests below fix the clock; without the reset their time would leak into later tests.
afterEach(() => resetClock());

describe('onChatJsMessage', () => {
  let bridge: FakeBridge;
  let model: ServiceChatModel;
  const openVideo = vi.fn();
  // Bridge and model are new for each test, so recorded pushes, the input text and the button's
  // visibility start from their initial state. The openVideo mock is shared by the whole block, so
  // its recorded calls have to be cleared instead.
  beforeEach(() => {
    bridge = installFakeBridge();
    model = new ServiceChatModel(null);
    openVideo.mockReset();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  const run = async (text: string) => {
    onChatJsMessage(model, text, { openVideo });
    // The handler starts pushes and requests without returning a promise, so the test has to let
    // the pending work finish before it looks at the results.
    await settle();
  };

  // Each row holds the channel text, the page expected to open and its arguments, with undefined
  // for a push without arguments. The rows also fix how ids travel: the classroom id 12 stays a
  // number, order id 7 becomes the string '7', and a missing order id becomes 'null'.
  it.each([
    [
      '{"type":990,"url":"https://w.example/a.html"}',
      'CustomAllSuitWebViewPage',
      { webUri: 'https://w.example/a.html' },
    ],
    ['{"type":1000}', 'NoviceClassroomHomePage', undefined],
    ['{"type":1000,"id":12}', 'NoviceClassroomDetailPage', { id: 12 }],
    ['{"type":1002}', 'AccountInfoHomePage', undefined],
    ['{"type":1005}', 'FeedBackPage', undefined],
    ['{"type":1006,"businessType":1030,"orderId":7}', 'BigTicketDetailPage', { orderId: '7', queryPageSource: '6' }],
    ['{"type":1006,"businessType":1030}', 'BigTicketDetailPage', { orderId: 'null', queryPageSource: '6' }],
    [
      '{"type":1006,"businessType":1010,"orderId":8}',
      'push_my_order_detail_vc',
      { data: { type: 1006, businessType: 1010, orderId: 8 }, queryPageSource: '6' },
    ],
    ['{"type":1022}', 'PersonalInformationPage', undefined],
    ['{"type":1023}', 'SecurityDepositPage', undefined],
    [
      '{"type":8000,"className":"AccountInfoHomePage","x":1}',
      'AccountInfoHomePage',
      { type: 8000, className: 'AccountInfoHomePage', x: 1 },
    ],
    ['{"type":8000}', '', { type: 8000 }],
  ])('%s pushes %s', async (text, name, args) => {
    await run(text);
    // Comparing the whole list proves that exactly one page was pushed, and the next check that
    // nothing was posted.
    expect(bridge.pushes).toEqual([{ name, args, options: undefined }]);
    expect(api.requests).toEqual([]);
  });

  // The second row has no type at all and still goes back. It also shows that numbers keep their
  // written form: 2.0 does not become 2, and the 20-digit value, far above the largest safe
  // integer of 9007199254740991, keeps all its digits.
  it.each([
    ['{"type":1,"a":"b"}', '{type: 1, a: b}'],
    ['{"a":"b","n":2.0,"big":12345678901234567890}', '{a: b, n: 2.0, big: 12345678901234567890}'],
  ])('%s goes back to the conversation as 8001', async (text, content) => {
    await run(text);
    expect(api.bodies('ocs/sendMessage')).toEqual([{ contentType: 8001, content, userId: '10086' }]);
  });

  // The rows fail at different steps: the first is no JSON, the next two are JSON but no object,
  // and the last three are objects whose type is a string, a fraction or null.
  it.each(['not json', '[1]', '"x"', '{"type":"1000"}', '{"type":1000.5}', '{"type":null}'])(
    '%s is dropped',
    async (text) => {
      await run(text);
      expect(bridge.pushes).toEqual([]);
      expect(api.requests).toEqual([]);
    },
  );

  it('sends 1021 as text, leaves for the order center on 1020 and opens the video page on 1008', async () => {
    // The draft is there to show that a text sent for the web page clears the input too.
    model.textController.text = '草稿';
    await run('{"type":1021,"text":"我要咨询"}');
    await run('{"type":1021}');
    // The second message had no "text". toEqual treats an undefined property like a missing one,
    // so its content does not appear in the expected body.
    expect(api.bodies('ocs/sendMessage')).toEqual([
      { contentType: 1000, content: '我要咨询', userId: '10086' },
      { contentType: 1000, userId: '10086' },
    ]);
    expect(model.textController.text).toBe('');
    await run('{"type":1008}');
    // A video message without "url" still opens the player page, with null in place of the
    // address.
    expect(openVideo).toHaveBeenCalledWith(null);
    await run('{"type":1020}');
    expect(bridge.pops).toEqual([{}]);
    expect(bridge.events).toEqual([{ name: 'flutter_to_native_order_center', args: {} }]);
  });

  it('shows and hides the end-session button once each', async () => {
    const notified = vi.fn();
    model.addListener(notified);
    await run('{"type":99998}');
    await run('{"type":99999}');
    await run('{"type":99999}');
    expect(model.sessionButtonVisible).toBe(true);
    // The button starts hidden, so 99998 changes nothing. The first 99999 shows it and notifies,
    // and the second finds it shown already: three messages, one notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('1004: a certified driver reaches InviteView even when the invitation query is refused', async () => {
    api.answer('myInfo/queryMyPageDriverInfo', { result: 200, data: { authentication: 1 } });
    // The query is refused with 600 on purpose: checkInviteInfo opens the page from successAll,
    // not from success, so a refusal must not hold it back.
    api.answer('inviteHaveGifts/queryInviteHaveGiftsRecord', { result: 600, message: '没有记录' });
    await run('{"type":1004}');
    expect(api.bodies('inviteHaveGifts/queryInviteHaveGiftsRecord')).toEqual([{ driverId: '10086' }]);
    expect(bridge.pushes.map((p) => p.name)).toEqual(['InviteView']);
  });
});

describe('chat helpers', () => {
  // The edges matter here: 99 is the last count shown as it is and 100 the first shown as '99+',
  // while zero, negative and missing counts give no badge.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [undefined, null],
  ])('badge of %s is %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));

  // Endings match only in the spellings listed: .jpg and .JPG are pictures but .Jpg is refused,
  // and .mpeg is a video while .MPEG is not.
  it.each([
    ['a.jpg', 'picture'],
    ['a.JPEG', 'picture'],
    ['a.Jpg', 'refused'],
    ['a.mpeg', 'video'],
    ['a.MPEG', 'refused'],
    ['a.mp4', 'video'],
    ['a.gif', 'refused'],
  ])('%s is a %s', (name, kind) => {
    // Asks in the same order as upLoadImageDta: pictures first, then videos, and what is left is
    // refused.
    const found = stringLastContainsList(name, PICTURE_ENDINGS)
      ? 'picture'
      : stringLastContainsList(name, VIDEO_ENDINGS)
        ? 'video'
        : 'refused';
    expect(found).toBe(kind);
  });

  it('builds the chat address with the session, the key and the time', () => {
    // chatAddress reads the stored user info and the clock, so both are set before the call. The
    // base address ends with a slash because the page name is appended to it directly.
    SpUtil.saveUserInfo(
      Object.assign(new SessionConfig(), {
        userId: '10086',
        deviceId: 'dev-1',
        secretKey: 'K3Y',
        versionCode: '100',
        webOSSUrl: 'https://oss.example/web/',
      }),
    );
    setClock(1766300000000);
    expect(chatAddress()).toBe(
      'https://oss.example/web/chatonline.html?userId=10086&userType=1004&flutter=1' +
        '&deviceNumber=dev-1&secretKey=K3Y&time=1766300000000&versionCode=100',
    );
  });

  // The expected text also fixes the order of the entries, which follows the object literal in
  // orderMessageText and not the order of the argument's fields.
  it('writes a picked order in the map text form, a missing batch type as null', () => {
    expect(orderMessageText({ businessType: 1030, orderId: 5, orderCount: 1, orderSource: 1010 })).toBe(
      '{businessType: 1030, orderId: 5, orderCount: 1, batchType: null, orderSource: 1010}',
    );
  });

  // Months count from zero in localDate, so 2 is March. The second row crosses a month: seven days
  // before 2 March 2027 is 23 February, as that February has 28 days.
  it.each([
    [localDate(2027, 2, 16, 10), '2027-03-09 00:00:00', '2027-03-16 23:59:59'],
    [localDate(2027, 2, 2, 10), '2027-02-23 00:00:00', '2027-03-02 23:59:59'],
  ])('the order picker asks on %s for the last seven days', async (now, startTime, endTime) => {
    // The clock is set before init, because init sends the request at once and works out both
    // dates then.
    setClock(now);
    new ServiceChatOrderListViewModel().init();
    await settle();
    expect(api.bodies('grabOrderHall/list')).toEqual([
      { driverId: '10086', pageCount: 20, pageNo: 1, endTime, startTime },
    ]);
  });
});

describe('ServiceChatPage', () => {
  // Opens the chat through the route harness, with the withdrawal list replaced by a stub;
  // dataString in the arguments is what the page sends on opening.
  const open = (args: Record<string, unknown>) => {
    const harness = renderRouteHarness({
      ...harnessPages({ ServiceChatPage }),
      AccountWithdrawListPage: stubPage('AccountWithdrawListPage'),
    });
    harness.open('ServiceChatPage', args);
    return harness;
  };

  it('sends the record first and "催提现" only after it went through', async () => {
    // One answer for each of the two expected sends. The second send starts in the success
    // callback of the first, which is why the order of the bodies is certain.
    api.answer('ocs/sendMessage', { result: 200 }, { result: 200 });
    open({ dataString: '{"id":1}' });
    await settle();
    expect(api.bodies('ocs/sendMessage')).toEqual([
      { contentType: 1005, content: '{"id":1}', userId: '10086' },
      { contentType: 1000, content: '催提现', userId: '10086' },
    ]);
  });

  it('sends no "催提现" after a refused record', async () => {
    api.answer('ocs/sendMessage', { result: 600, message: '失败' });
    open({ dataString: '{"id":1}' });
    await settle();
    // A refusal skips the success callback, and with it the follow-up text, so the record stays
    // the only send.
    expect(api.bodies('ocs/sendMessage')).toHaveLength(1);
  });

  it('sends the typed text on Enter as typed, clears it on success, ignores blanks; shows the badge', async () => {
    api.answer('ocs/unrEndMessage', { result: 200, data: { unrEndNumber: 120 } });
    open({});
    await settle();
    expect(screen.getByTestId('unread-badge').textContent).toBe('99+');
    const input = screen.getByLabelText('聊天输入') as HTMLTextAreaElement;
    // Spaces alone count as blank, but trimming serves just that check: the later ' 你好 ' is posted
    // with both of its spaces.
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(api.bodies('ocs/sendMessage')).toEqual([]);
    fireEvent.change(input, { target: { value: ' 你好 ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(api.bodies('ocs/sendMessage')).toEqual([{ contentType: 1000, content: ' 你好 ', userId: '10086' }]);
    expect(input.value).toBe('');
    fireEvent.click(screen.getByText('未读'));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('sends a picked order as 1003; leaving the picker by its back sends nothing', async () => {
    api.answer('grabOrderHall/list', {
      result: 200,
      data: [{ orderId: 7, businessType: 1030, orderCount: 1, batchType: 1000, orderSource: 1010, orderCode: 'DD7' }],
    });
    open({});
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByText('订单'));
    await settle();
    // Both the chat and the picker on top of it may offer a back button; the last one found
    // belongs to the picker.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await settle();
    expect(api.bodies('ocs/sendMessage')).toEqual([]);
    // The more panel is still open after the return, so the order entry can be tapped again
    // without opening the panel first.
    fireEvent.click(screen.getByText('订单'));
    await settle();
    expect(screen.getByText('订单编号：DD7')).toBeTruthy();
    fireEvent.click(screen.getByText('发送订单'));
    await settle();
    expect(screen.queryByText('选择订单')).toBeNull();
    expect(api.bodies('ocs/sendMessage')).toEqual([
      {
        contentType: 1003,
        content: '{businessType: 1030, orderId: 7, orderCount: 1, batchType: 1000, orderSource: 1010}',
        userId: '10086',
      },
    ]);
  });

  it('keeps the text of a failed send', async () => {
    api.answer('ocs/sendMessage', { result: 600, message: '消息发送失败' });
    open({});
    await settle();
    const input = screen.getByLabelText('聊天输入') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: '运费问题' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    // The input is cleared on success alone, so after a refusal the driver can send the same text
    // again.
    expect(input.value).toBe('运费问题');
    expect(session.toasts).toEqual([]);
    expect(hostBridge()).toBeTruthy();
  });
});
