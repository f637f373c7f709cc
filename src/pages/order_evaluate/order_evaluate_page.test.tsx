// @vitest-environment happy-dom

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import type { FakeApi } from '../../test_support/fake_api_client';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { OrderEvaluatePage } from './order_evaluate_page';
import { _getImageStr, evaluateRequest } from './order_evaluate_view_model';

const session = walletTestSession();
/**
 * The array is taken once for all tests, yet some compare it whole, such as ['修改成功'] in the update
 * test. It therefore has to be emptied in place between tests, not replaced.
 */
const toasts = session.toasts;
let api: FakeApi;
// Request lists are compared in full, so each test takes its own api and starts counting from
// none.
beforeEach(() => {
  api = session.api();
});

const ok = (data: unknown) => ({ result: 200, message: '', data });
/**
 * Unselected by default: tag(3) gives { id: 3, labelInfo: '标签3', selected: 2 }, and tag(3, 1) is
 * the chosen form.
 */
const tag = (id: number, selected = 2) => ({ id, labelInfo: `标签${id}`, selected });

/**
 * Settles before returning, so a request made on opening has been answered when the test goes on.
 */
async function open(args: ArgMap) {
  const h = renderRouteHarness(harnessPages({ OrderEvaluatePage }));
  h.open('OrderEvaluatePage', args);
  await settle();
  return h;
}
const stars = () => screen.getAllByTestId('star').map((s) => s.dataset.image);

describe('rating rules', () => {
  it('star images for a score of 2 and of 0', () => {
    // Stars up to the score all take the image numbered after the score, so star 1 shows start2_s,
    // not start1_s. Stars beyond it keep their own number with _n.
    expect([1, 2, 3, 4, 5].map((n) => _getImageStr(n, 2))).toEqual([
      'evaluation_start2_s',
      'evaluation_start2_s',
      'evaluation_start3_n',
      'evaluation_start4_n',
      'evaluation_start5_n',
    ]);
    expect(_getImageStr(1, 0)).toBe('evaluation_start1_n');
  });

  // storedId is set even for new ratings, so the credit/add case also proves that the id stays out
  // of that body. Tag 2 is the chosen one, hence [2] in the update case.
  const form = { labels: [tag(1), tag(2, 1)], comment: 'c', storedId: 8, driverId: 'D', orderId: 5 };
  it.each<[string, Partial<Parameters<typeof evaluateRequest>[0]>, unknown]>([
    ['no score', { score: 0, isUpdate: false }, { toast: '请选择评价分数！' }],
    ['score 3 without a tag', { score: 3, labels: [tag(1)], isUpdate: false }, { toast: '请选择评价标签！' }],
    [
      'score 5 without tags is sent',
      { score: 5, labels: null, isUpdate: false },
      { path: 'credit/add', body: { driverId: 'D', orderId: 5, evaluationContent: 'c', score: 5, scoreLabelList: [] } },
    ],
    [
      'an update sends the stored id',
      { score: 2, isUpdate: true },
      { path: 'credit/update', body: { id: 8, evaluationContent: 'c', score: 2, scoreLabelList: [2] } },
    ],
  ])('%s', (_, changes, expected) => {
    // The changes are spread last and win over the defaults; score and isUpdate are given first
    // because a Partial may lack them.
    expect(evaluateRequest({ ...form, score: 0, isUpdate: false, ...changes })).toEqual(expected);
  });
});

describe('OrderEvaluatePage', () => {
  it('a new rating: a star loads its tags, another star replaces them, "评价成功" closes', async () => {
    const user = userEvent.setup();
    // The tags depend on the score sent: 2 gives ids 20 and 21, 4 gives 40 and 41, so a tag's name
    // tells which request it came from.
    api.answer('credit/tag', (body: { score: number }) => ok([tag(body.score * 10), tag(body.score * 10 + 1)]));
    api.answer('credit/add', ok({}));
    const h = await open({ orderId: 5 });
    // Without isCheckEvaluate the page opens without asking the server for anything.
    expect(api.requests).toEqual([]);
    expect(screen.queryByTestId('detail-card')).toBeNull();
    // This press must send nothing; the single credit/add body expected at the end confirms it.
    await user.click(screen.getByRole('button', { name: '匿名提交' }));
    expect(toasts).toEqual(['请选择评价分数！']);

    await user.click(screen.getByRole('button', { name: '2星' }));
    await settle();
    expect(stars()).toEqual([
      'evaluation_start2_s',
      'evaluation_start2_s',
      'evaluation_start3_n',
      'evaluation_start4_n',
      'evaluation_start5_n',
    ]);
    expect(screen.getByTestId('score-text').textContent).toBe('不满意');
    expect(screen.getByText('不满意的原因：')).toBeTruthy();
    expect(screen.getByTestId('comment-counter').textContent).toBe('0/200');
    // Chosen on purpose before the score changes, to show below that the choice does not outlive
    // its tag list.
    await user.click(screen.getByRole('button', { name: '标签20' }));
    expect(screen.getByRole('button', { name: '标签20' }).getAttribute('aria-pressed')).toBe('true');

    await user.click(screen.getByRole('button', { name: '4星' }));
    await settle();
    expect(screen.queryByText('不满意的原因：')).toBeNull();
    expect(screen.getByRole('button', { name: '标签40' }).getAttribute('aria-pressed')).toBe('false');
    await user.click(screen.getByRole('button', { name: '匿名提交' }));
    await settle();
    expect(api.bodies('credit/tag')).toEqual([{ score: 2 }, { score: 4 }]);
    // The list is empty because tag 20 went away with score 2. Score 4 is accepted without a tag.
    expect(api.bodies('credit/add')).toEqual([{ driverId: '10086', orderId: 5, score: 4, scoreLabelList: [] }]);
    // Looks at the last toast, since the refusal from the first press is still in the array.
    expect(toasts.at(-1)).toBe('评价成功');
    // No container left means that the page has closed.
    expect(h.containers()).toEqual([]);
  });

  it('two quick stars: a late answer for the first score does not replace the tags of the second', async () => {
    const user = userEvent.setup();
    // The placeholder satisfies the compiler. A Promise runs its executor at once, so the real
    // resolver is in place before the first tap.
    let releaseFirst: (v: unknown) => void = () => {};
    // The answers are used in turn: the first request hangs on the promise, the second gets tag 40
    // straight away.
    api.answer(
      'credit/tag',
      new Promise((resolve) => {
        releaseFirst = resolve;
      }),
      ok([tag(40)]),
    );
    await open({ orderId: 5 });
    await user.click(screen.getByRole('button', { name: '2星' }));
    // No settle between the two taps, so the first request is still open when the second starts.
    await user.click(screen.getByRole('button', { name: '4星' }));
    await settle();
    // Released only after the second answer has been shown, which makes the older answer the last
    // to arrive.
    releaseFirst(ok([tag(20)]));
    await settle();
    expect(screen.getByRole('button', { name: '标签40' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '标签20' })).toBeNull();
  });

  it('a locked stored rating: its chosen tags only, neutral; taps ignored; no submit, no counter', async () => {
    const user = userEvent.setup();
    api.answer(
      'credit/details',
      ok({ id: 8, reviseType: 2, score: 2, evaluationContent: '差', scoreLabelList: [tag(1, 1), tag(2), tag(3, 1)] }),
    );
    await open({ orderId: 5, isCheckEvaluate: 1 });
    expect(api.bodies('credit/details')).toEqual([{ orderId: 5 }]);
    const chips = screen.getAllByRole('button', { name: /标签/ });
    // Both chips were chosen in the stored rating yet report false: a locked rating does not show
    // them as pressed.
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['标签1', 'false'],
      ['标签3', 'false'],
    ]);
    await user.click(chips[0] as HTMLElement);
    await user.click(screen.getByRole('button', { name: '5星' }));
    expect(chips[0]?.getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('score-text').textContent).toBe('不满意');
    // The tap on star 5 is stopped before any tags are requested, and the text above still belongs
    // to score 2.
    expect(api.bodies('credit/tag')).toEqual([]);
    expect((screen.getByRole('textbox', { name: '评价内容' }) as HTMLTextAreaElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: '匿名提交' })).toBeNull();
    expect(screen.queryByTestId('comment-counter')).toBeNull();
  });

  it('an open stored rating is updated with its id and "修改成功"; an empty comment is not sent', async () => {
    const user = userEvent.setup();
    // reviseType 1 leaves the rating open. Tag 40 starts out chosen, so the tap on 41 shows that
    // tags add up and do not replace each other.
    api.answer('credit/details', ok({ id: 8, reviseType: 1, score: 4, scoreLabelList: [tag(40, 1), tag(41)] }));
    api.answer('credit/update', ok({}));
    const h = await open({ orderId: 5, isCheckEvaluate: 1 });
    await user.click(screen.getByRole('button', { name: '标签41' }));
    await user.click(screen.getByRole('button', { name: '匿名提交' }));
    await settle();
    // An update names the rating by its stored id; driverId and orderId are not part of the body.
    expect(api.bodies('credit/update')).toEqual([{ id: 8, score: 4, scoreLabelList: [40, 41] }]);
    expect(toasts).toEqual(['修改成功']);
    expect(h.containers()).toEqual([]);
  });

  it('a failed submit keeps the page with its choices and comment', async () => {
    const user = userEvent.setup();
    api.answer('credit/tag', ok([tag(50)]));
    // Any result other than the 200 used by ok stands for a refusal here; 500 must leave the page
    // open.
    api.answer('credit/add', { result: 500, message: '忙' });
    const h = await open({ orderId: 5 });
    await user.click(screen.getByRole('button', { name: '5星' }));
    await settle();
    await user.type(screen.getByRole('textbox', { name: '评价内容' }), '好');
    await user.click(screen.getByRole('button', { name: '匿名提交' }));
    await settle();
    expect(api.bodies('credit/add')).toEqual([
      { driverId: '10086', orderId: 5, evaluationContent: '好', score: 5, scoreLabelList: [] },
    ]);
    // One container still holds the page, and the counter at 1/200 shows that the one-character
    // comment survived.
    expect(h.containers()).toEqual([['OrderEvaluatePage']]);
    expect(screen.getByTestId('comment-counter').textContent).toBe('1/200');
  });
});
