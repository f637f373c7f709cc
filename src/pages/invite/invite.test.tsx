// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { afterAFrame } from '../../test_support/frames';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { ContactsShareModel, indexLetter, loadPinyin } from './contacts_share_model';
import { CustomWebViewPage } from './custom_web_view_page';
import { InviteModel } from './invite_model';
import { InviteScoreModel } from './invite_score_model';
import { cleanPhoneNumber, roundedAmount } from './invite_share';

/**
 * The fake API is taken anew before each test. The tests compare the session's whole toast list,
 * so they count on it being empty when they start.
 */
const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

describe('contacts', () => {
  it.each([
    ['张三', 'Z'],
    ['alice', 'A'],
    ['123', '#'],
    ['', '#'],
    ['欧阳娜', 'O'],
  ])('%j gets the letter %s', async (name, letter) => {
    expect(indexLetter(name, await loadPinyin())).toBe(letter);
  });

  // Only spaces go: "+86 138-0013 8000" keeps its plus sign and hyphen, and a missing number
  // becomes an empty text.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['+86 138-0013 8000', '+86138-00138000'],
    ['138 - 0013', '138-0013'],
    [' 138 ', '138'],
    [null, ''],
  ])('the number %j is sent as %j', (phone, cleaned) => {
    expect(cleanPhoneNumber(phone)).toBe(cleaned);
  });

  // Awaits fetchContacts itself, since init drops its promise; on return the letters are set and
  // the list is sorted. The bridge's answer must be in place before the call.
  const loaded = async (contacts: unknown) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set('vk_flutter_base_plugin/getContacts', contacts);
    const model = new ContactsShareModel();
    await act(async () => {
      await model.fetchContacts();
    });
    return model;
  };

  it('lists by letter, "#" last, without the contacts that have no number; a broken entry stops no other', async () => {
    const model = await loaded([
      { displayName: '123', phones: ['1'] },
      { displayName: '张三', phones: ['138 0013 8000', '2'] },
      { displayName: 'alice', phones: ['+86 138-0013 8000'] },
      { displayName: '空', phones: [] },
      { displayName: 7 },
    ]);
    // Three of the five entries remain: 空 has an empty phone list and the last entry has neither a
    // text name nor phones. The first number is kept as received, spaces included, because
    // cleaning waits until sending. Each letter has a single contact here, so each row shows its
    // header.
    expect(model.contactList.map((b) => [b.name, b.tagIndex, b.phone, b.isShowSuspension])).toEqual([
      ['alice', 'A', '+86 138-0013 8000', true],
      ['张三', 'Z', '138 0013 8000', true],
      ['123', '#', '1', true],
    ]);
  });

  it('ticks, counts and sends one request for the ticked; a row sends only its own number', async () => {
    const model = await loaded([
      { displayName: 'a', phones: ['1 1'] },
      { displayName: 'b', phones: ['2 2'] },
      { displayName: 'c', phones: ['3 3'] },
    ]);
    const [a, b, c] = model.contactList;
    // Two presses cancel out, so the count is 0 again and sending stops at the toast without a
    // request.
    model.selectData(a!);
    model.selectData(a!);
    expect(model.selectNum).toBe(0);
    model.sendShareMessageAll();
    expect(session.toasts).toEqual(['请选择通讯录好友']);
    // Ticked in the order c, a, b, yet the request below lists 11, 22, 33: the numbers follow the
    // list, not the order of ticking.
    for (const bean of [c!, a!, b!]) model.selectData(bean);
    model.sendShareMessageAll();
    model.sendShareMessage([cleanPhoneNumber(b!.phone)]);
    api.answer('inviteHaveGifts/sendShareCode', { result: 200, data: null });
    await settle();
    expect(api.bodies('inviteHaveGifts/sendShareCode')).toEqual([
      { driverId: '10086', mobileList: ['11', '22', '33'] },
      { driverId: '10086', mobileList: ['22'] },
    ]);
    // The first toast came from the empty selection; the two left belong to the two requests.
    expect(session.toasts.slice(1)).toEqual(['邀请成功', '邀请成功']);
  });

  it('a failed invitation shows "邀请失败 " with the error text', async () => {
    const model = await loaded([{ displayName: 'a', phones: ['1'] }]);
    api.answer('inviteHaveGifts/sendShareCode', { result: 600, message: '手机号格式不正确' });
    model.sendShareMessage(['1']);
    await settle();
    expect(session.toasts).toEqual(['邀请失败 手机号格式不正确']);
  });
});

describe('the invitation page model', () => {
  // Halves round up, and the carry may add a digit, as 99.5 becomes 100.
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [99.5, '100'],
    [null, '0'],
  ])('an award of %s shows %s', (value, text) => {
    expect(roundedAmount(value)).toBe(text);
  });

  it('invites contacts picked by the host while it lives; an empty pick sends nothing', async () => {
    // The bridge is installed before init, because init registers the contact listener on it.
    const bridge = installFakeBridge();
    const model = new InviteModel();
    model.init();
    // The host's event carries the picked contacts as JSON text under data, not as an array.
    const pick = (list: unknown) => bridge.emit('contact_ohos_picker_result', { data: JSON.stringify(list) });
    pick([]);
    pick([
      { name: 'a', phone: '138 0000 0001' },
      { name: 'b', phone: '+86 139-0000 0002' },
    ]);
    await settle();
    expect(api.bodies('inviteHaveGifts/sendShareCode')).toEqual([
      { driverId: '10086', mobileList: ['13800000001', '+86139-00000002'] },
    ]);
    model.dispose();
    expect(bridge.listenerCount('contact_ohos_picker_result')).toBe(0);
  });

  it('result 701 toasts its message and its missing data clears the summary', async () => {
    installFakeBridge();
    api.answer('inviteHaveGifts/queryInviteHaveGiftsRecord', { result: 701, message: '活动已结束' });
    const model = new InviteModel();
    // A summary is set beforehand, so the null expected below can only come from the answer and
    // not from the field's initial value.
    model.inviteScoreEntity = { driverInviteCount: '3' };
    model.queryInvitePeopleAndPrice();
    await settle();
    expect(session.toasts).toEqual(['活动已结束']);
    expect(model.inviteScoreEntity).toBeNull();
    expect(model.shareArgs()).toEqual({ desc: '', title: '', webUrl: '' });
  });
});

describe('the invitation records', () => {
  // n sets both the number of rows and the count text; extra is spread last, so it can replace the
  // count and leave the n rows as they are.
  const page = (n: number, extra: Record<string, unknown> = {}) => ({
    result: 200,
    data: {
      inviteCount: String(n),
      inviteRecordList: Array.from({ length: n }, (_, i) => ({ inviteDateStr: `${i}` })),
      ...extra,
    },
  });

  it('sends the period: 1 at first, none for 全部, 4 for 本月, always from page 1', async () => {
    const model = new InviteScoreModel();
    model.init();
    // The periods change without waiting for answers, so three requests go out in a row; code -1
    // leaves timeType out of the body altogether.
    model.setTimeType('全部', -1);
    model.setTimeType('本月', 4);
    await settle();
    expect(api.bodies('inviteHaveGifts/queryInviteHaveGiftsRecord')).toEqual([
      { id: '10086', driverId: '10086', pageNo: 1, pageCount: 20, timeType: 1 },
      { id: '10086', driverId: '10086', pageNo: 1, pageCount: 20 },
      { id: '10086', driverId: '10086', pageNo: 1, pageCount: 20, timeType: 4 },
    ]);
    expect(model.timeLabel).toBe('本月');
  });

  it('a failed later page keeps the rows and steps back once; the summary follows the answer', async () => {
    // The answers are used in order: pages 1 and 2 bring 20 rows each, and page 3 is refused.
    api.answer('inviteHaveGifts/queryInviteHaveGiftsRecord', page(20), page(20), { result: 600, message: '失败' });
    const model = new InviteScoreModel();
    model.init();
    await settle();
    model.onLoadMore();
    await settle();
    model.onLoadMore();
    await settle();
    expect(model.list).toHaveLength(40);
    // The refused page had raised the number to 3, and it is put back to 2. The 40 rows stay,
    // while the summary becomes null because the refused answer has no data.
    expect(model.pageNo).toBe(2);
    expect(model.inviteScoreEntity).toBeNull();
    model.onLoadMore();
    await settle();
    // Page 3 is asked for again; without the step back it would be page 4 and 20 records would be
    // skipped.
    expect(api.bodies('inviteHaveGifts/queryInviteHaveGiftsRecord').at(-1)?.pageNo).toBe(3);
  });

  it('only the latest request sets the summary and the rows', async () => {
    let release: (answer: unknown) => void = () => {};
    const slow = new Promise((resolve) => {
      release = resolve;
    });
    // The first request hangs on the open promise while the second is answered at once, so the
    // answers arrive in reverse order.
    api.answer('inviteHaveGifts/queryInviteHaveGiftsRecord', slow, page(2, { inviteCount: 'latest' }));
    const model = new InviteScoreModel();
    model.init();
    model.setTimeType('本周', 2);
    await settle();
    // The older answer comes last, with 5 rows and another count; the 2 rows of the newer one must
    // stand.
    release(page(5, { inviteCount: 'stale' }));
    await settle();
    expect(model.inviteScoreEntity?.inviteCount).toBe('latest');
    expect(model.list).toHaveLength(2);
  });
});

describe('the rules page', () => {
  it.each([
    ['http://127.0.0.1:5173/web/invite_rules.html', 'allow-scripts'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j loads sandboxed with scripts, or not at all', async (url, sandbox) => {
    render(<CustomWebViewPage url={url} title="活动规则" />);
    await afterAFrame();
    const frame = screen.getByTestId('web-frame');
    // With allow-scripts alone the page runs its scripts in an opaque origin. A refused address
    // leaves the frame element without the attribute, and its src is not compared.
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    if (sandbox) expect(frame.getAttribute('src')).toBe(url);
  });
});
