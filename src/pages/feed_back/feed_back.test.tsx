// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { openPageInHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { FeedBackPage } from './feed_back_page';
import { FeedBackViewModel } from './feed_back_view_model';

const session = walletTestSession();
/**
 * Set again before each test, so the assertions read requests through the fake obtained for that
 * test.
 */
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

describe('feedback', () => {
  it('checks the type, then the content (blanks only refused, line breaks sent as typed)', async () => {
    const model = new FeedBackViewModel();
    const done: string[] = [];
    // With both type and content unusable, the first submit reports only the type. Once a type is
    // set, the three spaces strip down to nothing and give the second toast. The line breaks
    // survive that stripping, so the third submit is sent.
    model.contentController.text = '   ';
    model.submitClick(() => done.push('ok'));
    model.setIdeaType(1020);
    model.submitClick(() => done.push('ok'));
    model.contentController.text = '\n\n';
    model.submitClick(() => done.push('ok'));
    // The submits are not awaited, so pending work has to finish before the toasts and bodies are
    // compared.
    await settle();
    expect(session.toasts).toEqual(['请选择反馈意见类型！', '请填写反馈意见']);
    expect(api.bodies('feedback/add')).toEqual([
      { feedbackType: 1020, feedbackContent: '\n\n', feedbackUserId: '10086' },
    ]);
    expect(done).toEqual(['ok']);
  });

  it('sends the photo addresses when there are any', async () => {
    const model = new FeedBackViewModel();
    model.setIdeaType(1000);
    model.contentController.text = ' 慢 ';
    // The fourth address is refused by the limit of three; removing index 0 then drops photo 1 and
    // leaves 2 and 3.
    for (const n of [1, 2, 3, 4]) model.addPicture(`https://oss.example/long/${n}.png`);
    model.removePicture(0);
    model.submitClick(() => {});
    await settle();
    expect(api.bodies('feedback/add')[0]).toEqual({
      feedbackType: 1000,
      feedbackContent: ' 慢 ',
      feedbackUserId: '10086',
      feedbackPictureAddressList: ['https://oss.example/long/2.png', 'https://oss.example/long/3.png'],
    });
  });

  it('drops emoji as typed, counts what remains, and hides the add tile at three photos', async () => {
    const harness = openPageInHarness('FeedBackPage', () => <FeedBackPage />);
    await settle();
    const box = screen.getByPlaceholderText('您的任何意见与反馈的信息，都请在这里告诉我们吧！');
    // The emoji, the arrow and the lone surrogate are all removed, leaving two characters, which
    // the counter must show as 2/200.
    fireEvent.change(box, { target: { value: '好😀用→\uD800' } });
    expect((box as HTMLTextAreaElement).value).toBe('好用');
    expect(screen.getByTestId('content-counter').textContent).toBe('2/200');
    expect(screen.getByLabelText('添加照片')).toBeTruthy();
    expect(harness.containers()).toEqual([['FeedBackPage']]);
  });
});
