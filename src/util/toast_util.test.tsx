// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showErrorToast } from './error_toast';
import { ToastUtil } from './toast_util';

describe('ToastUtil', () => {
  // Toasts are drawn into the shared document, so one left open would be found by the next test's
  // queries.
  afterEach(() => Toast.clear());

  it('shows a short toast at the bottom in the black style', async () => {
    ToastUtil.showToast('网络异常');
    await waitFor(() =>
      expect(document.querySelector('.toast-util-short .adm-toast-main')?.textContent).toBe('网络异常'),
    );
    expect(document.querySelector<HTMLElement>('.toast-util-short .adm-toast-main')?.style.top).toBe('80%');
  });

  it('shows "提现成功" in the centre', async () => {
    ToastUtil.show();
    await waitFor(() => expect(document.querySelector('.adm-toast-main')?.textContent).toBe('提现成功'));
    // The short toast's class must be missing here, since it marks the style placed at 80% of the
    // height.
    expect(document.querySelector('.toast-util-short')).toBeNull();
    expect(document.querySelector<HTMLElement>('.adm-toast-main')?.style.top).toBe('50%');
  });

  it('is announced outside the hidden toast layer: a notice politely, a refusal at once, a repeat again', async () => {
    // The regions stand in a closed shadow root: the page's own queries do not find the toast's text twice.
    document.querySelector('[data-live-regions]')?.remove();
    // A closed root cannot be reached through its host's shadowRoot, so the spy catches what
    // attachShadow returns. Removing the old host first matters: regions still connected are
    // reused, and attachShadow would not be called again.
    const attach = vi.spyOn(Element.prototype, 'attachShadow');
    // Looked up on each call, because the root comes into being only with the first announcement.
    const root = () => attach.mock.results[0]?.value as ShadowRoot | undefined;
    const status = () => root()?.querySelector('[role="status"][aria-live="polite"]')?.textContent;
    const alert = () => root()?.querySelector('[role="alert"][aria-live="assertive"]')?.textContent;
    ToastUtil.showToast('保存成功');
    await waitFor(() => expect(status()).toBe('保存成功'));
    showErrorToast('请选择运输车辆');
    await waitFor(() => expect(alert()).toBe('请选择运输车辆'));
    // Each urgency has its own region, so the error leaves the earlier notice in place.
    expect(status()).toBe('保存成功');
    // Emptied, then said again: a live region speaks only what changes.
    showErrorToast('请选择运输车辆');
    // Read without waiting: the region is emptied at once and filled again only in the next
    // animation frame.
    expect(alert()).toBe('');
    await waitFor(() => expect(alert()).toBe('请选择运输车辆'));
    ToastUtil.showToast('保存成功');
    await waitFor(() => expect(status()).toBe('保存成功'));
    // The one match is the visible toast; the spoken copy sits in the shadow root, where this
    // query does not look.
    expect(screen.getAllByText('保存成功')).toHaveLength(1);
    expect(root()?.host.closest('[aria-hidden="true"], [inert]')).toBeNull();
  });
});
