/*
 * Checks that the callback factories act on a view model in the right order, with a fake client
 * playing the server. Each request test builds a model, runs onRequest so the fake records the
 * callbacks, then settles that request through succeed or fail, which run the outcome callback
 * before complete. A listener logs the model's detail at each redraw, so one array shows both how
 * often the page redrew and what was stored by then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeListClient } from '../test_support/fake_list_client';
import { BaseViewModel } from './base_view_model';
import {
  forwardIfNotNullCallback,
  invokeActionCallback,
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
  storeSecondFieldAndNotifyCallback,
} from './shared_callbacks';

interface Detail {
  code: string;
}

/** A detail page's view model as the feature pages write it. */
class DetailViewModel extends BaseViewModel {
  detail: Detail | null = null;
  count = 0;
  constructor(readonly client: FakeListClient) {
    super();
  }

  override onRequest(): void {
    this.client.request<Detail>('test/detail', {
      success: storeAnswerFirstFieldCallback(this, 'detail'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}

let model: DetailViewModel;
let seen: Array<Detail | null>;

beforeEach(() => {
  model = new DetailViewModel(new FakeListClient());
  seen = [];
  // Reads model.detail at redraw time, so a redraw that came before the store would log null
  // instead of the answer.
  model.addListener(() => seen.push(model.detail));
});

describe('the detail request pattern', () => {
  it('stores the answer without a redraw, then redraws once on complete', () => {
    model.onRequest();
    model.client.succeed({ code: 'GS1' });
    expect(seen).toEqual([{ code: 'GS1' }]);
  });

  it('an error keeps the text, changes no state and redraws only on complete', () => {
    model.onRequest();
    model.client.fail('好像遇到点儿小问题，稍后再试一下…');
    expect(model.errorMessage).toBe('好像遇到点儿小问题，稍后再试一下…');
    // The error callback writes errorMessage alone, so the state stays as it was before the
    // request; the single null in seen is the redraw from complete.
    expect(model.viewState).toBe('loading');
    expect(seen).toEqual([null]);
  });

  it('storeSecondFieldAndNotifyCallback stores, then redraws', () => {
    storeSecondFieldAndNotifyCallback(model, 'count')(3);
    expect(model.count).toBe(3);
    expect(seen).toHaveLength(1);
  });
});

describe('forwarding callbacks', () => {
  // 0 and '' are falsy yet must pass through: only null and undefined count as absent.
  it.each([
    [null, []],
    [undefined, []],
    [0, [0]],
    ['', ['']],
  ])('forwardIfNotNullCallback hands on %j as %j', (value, forwarded) => {
    const got: unknown[] = [];
    forwardIfNotNullCallback((v) => got.push(v))(value);
    expect(got).toEqual(forwarded);
  });

  it('invokeActionCallback ignores what it is called with', () => {
    const action = vi.fn();
    invokeActionCallback(action)('tick');
    expect(action).toHaveBeenCalledWith();
  });
});
