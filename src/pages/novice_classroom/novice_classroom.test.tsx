// @vitest-environment happy-dom
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { openPageInHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { moduleRows, NoviceClassroomHomePage } from './novice_classroom_home_page';
import { getHtmlString, NoviceClassroomDetailViewModel } from './novice_classroom_view_models';

const session = walletTestSession();
let api: FakeApi;
// Fetched before each test and not once, since the tests set answers on it and count the requests
// it has seen.
beforeEach(() => {
  api = session.api();
});
/**
 * The reply envelope of a successful request; the vote test below uses result 600 for a failed
 * one.
 */
const ok = (data: unknown) => ({ result: 200, message: '成功', data });

describe('driver classroom', () => {
  // The cases cover no row, a row with its right half empty, a second row opened by the third
  // module, and a fifth module that is dropped.
  it.each([
    [0, []],
    [1, [[1, undefined]]],
    [
      3,
      [
        [1, 2],
        [3, undefined],
      ],
    ],
    [
      5,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%i modules make the tile rows %j', (count, rows) => {
    // A count of 3 builds [1, 2, 3], so each number in the expected rows is a module's position
    // counted from 1.
    expect(moduleRows(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
  });

  it('keeps shown modules and labels, loads the first label, and switches label on a tap of another', async () => {
    api.answer(
      'driverClass/moduleList',
      ok([
        { id: 1, moduleName: '入门', status: 1000 },
        { id: 2, moduleName: '隐藏', status: 1010 },
      ]),
    );
    // The first label of the reply is filtered out, so the default choice has to be made after
    // filtering: label 6 is expected, not 5.
    api.answer(
      'driverClass/labelList',
      ok([
        { id: 5, labelName: '停用', status: 0 },
        { id: 6, labelName: '热门', status: 1000 },
        { id: 7, labelName: '回单', status: 1000 },
      ]),
    );
    api.answer('driverClass/contentList', ok([{ id: 11, title: '第一课', briefIntroduction: '简介' }]));
    openPageInHarness('NoviceClassroomHomePage', () => <NoviceClassroomHomePage />);
    await settle();
    expect(screen.getAllByTestId('module-tile').map((t) => t.textContent)).toEqual(['入门']);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['热门', 'true'],
      ['回单', 'false'],
    ]);
    // Of the three requests the page sends on opening, this is the one that does not set
    // `isShowLoading` to false, and the overlay is expected with it.
    expect(api.requests.find((r) => r.path === 'driverClass/contentList')).toMatchObject({
      body: { customerId: '10086', labelId: 6, pageNo: 1, pageCount: 20 },
      overlay: true,
    });
    expect(screen.getByText('第一课')).toBeTruthy();
    // The first tap hits the label already chosen and must send nothing; the second moves to label
    // 7. If the guard in `setLabelState` were lost, the ids below would read 6, 6, 7.
    fireEvent.click(screen.getByText('热门'));
    fireEvent.click(screen.getByText('回单'));
    await settle();
    expect(api.bodies('driverClass/contentList').map((b) => b?.labelId)).toEqual([6, 7]);
  });

  it('sends no item request when no label is shown', async () => {
    // The reply is not empty but filters down to nothing, which takes another path than an empty
    // reply: the view model stops at the missing first label.
    api.answer('driverClass/labelList', ok([{ id: 5, labelName: '停用', status: 1010 }]));
    openPageInHarness('NoviceClassroomHomePage', () => <NoviceClassroomHomePage />);
    await settle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(api.bodies('driverClass/contentList')).toEqual([]);
  });

  it('writes the article into the fixed head, leaving the document open', () => {
    expect(getHtmlString('<p>正文</p>')).toBe(
      '<html><head><meta charset="utf-8">' +
        '<meta id="viewport" name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,user-scalable=false">' +
        '<meta name="apple-mobile-web-app-capable" content="yes">' +
        '<meta name="apple-mobile-web-app-status-bar-style" content="black">' +
        '<link rel="stylesheet" type="text/css" href="stylesheet.css">' +
        '<script>window.onload = function() {var imgs = document.getElementsByTagName("img");' +
        'for (var i = 0; i < imgs.length; i++) {if (imgs[i].offsetWidth > document.body.clientWidth) ' +
        "{ imgs[i].style.width = '100%'; imgs[i].style.height = 'auto'; }}};</script>" +
        '<style>table{width:100%;}</style><title>webview</title><p>正文</p>',
    );
    // A missing article adds nothing, so the word "undefined" does not end up in the page.
    expect(getHtmlString(undefined).endsWith('<title>webview</title>')).toBe(true);
  });

  it("lets the module's page policy run the head's own script, and it alone, in the article frame", () => {
    // The script is cut out of the real output, since the hash must cover exactly the characters
    // between the tags. The lazy `.*?` stops at the first closing tag, and the `s` flag lets the
    // match cross line breaks.
    const script = /<script>(.*?)<\/script>/s.exec(getHtmlString(''))?.[1] ?? '';
    const hash = createHash('sha256').update(script, 'utf8').digest('base64');
    // The semicolon right after the hash means that no further script source may follow it. The
    // path is relative, so the test has to run from the directory that holds index.html.
    expect(readFileSync('index.html', 'utf8')).toContain(`script-src 'self' 'sha256-${hash}';`);
  });

  it('takes one vote per page; a failed vote may be tried again', async () => {
    // Two answers for one path: the first vote fails and the second succeeds.
    api.answer('driverClass/updateContentIsUse', { result: 600, message: '失败' }, ok(null));
    const model = new NoviceClassroomDetailViewModel(11);
    model.onChooseGoodOrBad(1010);
    await settle();
    expect([model.isGood, model.isBad]).toEqual([false, false]);
    model.onChooseGoodOrBad(1000);
    await settle();
    // `isGood` is true by now, so this third call returns before sending anything. That is why the
    // bodies below hold two votes, 1010 and then 1000.
    model.onChooseGoodOrBad(1010);
    await settle();
    expect([model.isGood, model.isBad]).toEqual([true, false]);
    expect(api.bodies('driverClass/updateContentIsUse')).toEqual([
      { customerId: '10086', id: 11, isUse: 1010 },
      { customerId: '10086', id: 11, isUse: 1000 },
    ]);
  });
});
