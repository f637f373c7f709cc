// @vitest-environment happy-dom
import { waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastUtil } from './toast_util';

describe('ToastUtil', () => {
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
    expect(document.querySelector('.toast-util-short')).toBeNull();
    expect(document.querySelector<HTMLElement>('.adm-toast-main')?.style.top).toBe('50%');
  });
});
