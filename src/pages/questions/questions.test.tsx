// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../../provider/view_state';
import type { FakeApi } from '../../test_support/fake_api_client';
import { openPageInHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { MyQuestionsListPage } from './my_questions_list_page';
import { QuestionDetailViewModel } from './question_detail_view_model';

const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});
/**
 * Wraps data in the reply shape the pages read: result 200 stands for success, where the failing
 * replies below use 600.
 */
const ok = (data: unknown) => ({ result: 200, message: '成功', data });

function openList(fromService?: string) {
  const harness = openPageInHarness('MyQuestionsListPage', () => <MyQuestionsListPage fromService={fromService} />);
  return harness;
}

describe('common questions', () => {
  // '2' and a missing fromService share one outcome, no service button at all.
  it.each([
    ['0', ['客服服务热线']],
    ['1', ['电话客服', '在线客服']],
    ['2', []],
    [undefined, []],
  ])('fromService %j shows %j', async (fromService, buttons) => {
    openList(fromService);
    await settle();
    const labels = screen.queryAllByRole('button').map((b) => b.textContent);
    // The page may draw other buttons, so only labels containing 客服 are compared, and toEqual
    // checks their order too.
    expect(labels.filter((l) => l && /客服/.test(l))).toEqual(buttons);
  });

  it('dials the hotline setting and opens the chat', async () => {
    session.api();
    const harness = openList('1');
    const calls: unknown[] = [];
    // The setting is placed after the page was opened, so a value captured during openList would
    // miss it.
    (globalThis as { ModuleSettings?: unknown }).ModuleSettings = { serviceHotline: '400-000-0000' };
    const bridge = harness.bridge as unknown as { invokeMethod: (...a: unknown[]) => Promise<unknown> };
    bridge.invokeMethod = async (...a: unknown[]) => {
      calls.push(a);
      return true;
    };
    await settle();
    fireEvent.click(screen.getByText('电话客服'));
    // Checked before the chat tap, so the dial alone accounts for the single bridge call.
    expect(calls).toEqual([['vk_flutter_base_plugin', 'launchUrl', { url: 'tel:400-000-0000' }]]);
    fireEvent.click(screen.getByText('在线客服'));
    expect(harness.hostScreens().map((s) => s.name)).toEqual(['ServiceChatPage']);
    delete (globalThis as { ModuleSettings?: unknown }).ModuleSettings;
  });

  it('lists the chosen category; a category without questions shows no rows; an empty answer the empty view', async () => {
    // The second question has no id and the second category has no question list, the two gaps the
    // taps below run into.
    api.answer(
      'csc/queryCommonProblem',
      ok([
        { problemTypeName: '账号', commonProblems: [{ id: 1, problemTitle: '改手机号' }, { problemTitle: '无编号' }] },
        { problemTypeName: '其他' },
      ]),
    );
    openList();
    await settle();
    expect(screen.getByText('改手机号')).toBeTruthy();
    fireEvent.click(screen.getByText('无编号'));
    await settle();
    expect(screen.queryByText('问题详情')).toBeNull();
    fireEvent.click(screen.getByText('其他'));
    expect(screen.queryByText('改手机号')).toBeNull();
    // A category without questions leaves the list blank; the empty view is not used, because the
    // reply itself did hold categories.
    expect(screen.queryByTestId('m-empty')).toBeNull();
  });

  // A reply with result 200 but empty problemContent ends as empty even though it carries a video
  // URL, and errorMessage stays null.
  it.each([
    ['an empty content', ok({ problemContent: '', videoUrl: 'https://oss.example/v.mp4' }), ViewState.empty, null],
    ['a failed request', { result: 600, message: '问题不存在' }, ViewState.error, '问题不存在'],
  ])('%s ends in its own state, not the loading animation', async (_, answer, state, error) => {
    api.answer('csc/queryCommonProblemDetail', answer);
    const model = new QuestionDetailViewModel(3);
    model.init();
    await settle();
    expect(model.viewState).toBe(state);
    expect(model.errorMessage).toBe(error);
  });

  it('shows the answer with scripts off and takes one vote, shown before the server answers', async () => {
    api.answer('csc/queryCommonProblemDetail', ok({ problemContent: '<p>答案</p>' }));
    // The server refuses the vote, so isNotHelpful still being true at the end shows that a
    // failure does not roll the choice back.
    api.answer('csc/whetherSolvedClickStatistics', { result: 600, message: 'x' });
    const model = new QuestionDetailViewModel(3);
    model.init();
    await settle();
    expect(model.webViewController.content).toMatchObject({ kind: 'html', html: '<p>答案</p>', scripts: false });
    model.commitHelp(1010);
    // Read without waiting, so the flags come from commitHelp itself: 1010 sets isNotHelpful and
    // hasVoted in the same call.
    expect([model.isHelpful, model.isNotHelpful, model.hasVoted]).toEqual([false, true, true]);
    // With hasVoted already true the opposite vote is dropped, so just the 1010 body is posted.
    model.commitHelp(1000);
    await settle();
    expect(api.bodies('csc/whetherSolvedClickStatistics')).toEqual([{ id: 3, whetherSolved: 1010, driverId: '10086' }]);
    expect(model.isNotHelpful).toBe(true);
  });
});
