// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { popDialogHandler } from '../host/close_route';
import { renderModalHarness } from '../test_support/modal_harness';
import { CustomAlertDialog } from './custom_alert_dialog';
import { ShowCustomTextAlterOneActionDialog } from './custom_text_alert_one_action_dialog';
import { permissionNoticeText, showPermissionAlterDialog } from './permission_alert_dialog';

describe('ShowCustomTextAlterOneActionDialog', () => {
  // The columns are the left and right texts, the labels expected in order, the button to tap and
  // the answer it must give. Null and the empty string are both listed because either one must
  // remove the right button.
  it.each([
    ['one button when the right text is null', '知道了', null, ['知道了'], '知道了', 0],
    ['one button when the right text is empty', '知道了', '', ['知道了'], '知道了', 0],
    ['two buttons: the left answers 0', '取消', '确定', ['取消', '确定'], '取消', 0],
    ['two buttons: the right answers 1', '取消', '确定', ['取消', '确定'], '确定', 1],
  ])('%s', async (_case, left, right, labels, tap, choice) => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    // The entry is written inside the callback and includes the number of open modals at that
    // moment, so the comparison below checks the answer, the order and the single call together.
    const order: string[] = [];
    const closed = harness.show((ctx) =>
      ShowCustomTextAlterOneActionDialog(ctx, '提示', '确定要离开吗？', left, right, (c) =>
        order.push(`choice ${c} with ${harness.modals()} open`),
      ),
    );
    // Buttons are listed in document order, so this also fixes the left one before the right one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    await waitFor(() => user.click(screen.getByRole('button', { name: tap })));
    await closed;
    // The dialog was asked to close before the callback ran.
    expect(order).toEqual([`choice ${choice} with 0 open`]);
    expect(screen.queryByText('确定要离开吗？')).toBeNull();
  });

  // The empty left text decides the layout here: the right text "确定" is given but not shown. The
  // one remaining button acts as the left one and so answers 0.
  it('an empty left text with a right text is one full-width button with an empty label answering 0', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onChoice = vi.fn();
    harness.show((ctx) => ShowCustomTextAlterOneActionDialog(ctx, '提示', 'x', '', '确定', onChoice));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['']);
    await waitFor(() => user.click(buttons[0] as HTMLElement));
    expect(onChoice).toHaveBeenCalledWith(0);
  });

  // The icon needs both a non-empty title and isShowClose set to true. A single space counts as a
  // title, which lets a caller have the icon without visible title text. The %j format prints null
  // and the empty string differently, so the test names stay distinct.
  it.each([
    [null, true, false],
    ['', true, false],
    [' ', true, true],
    ['标题', true, true],
    ['标题', false, false],
    ['标题', null, false],
  ])('title %j with isShowClose %j shows the close icon: %j', (title, isShowClose, shown) => {
    const harness = renderModalHarness();
    harness.show((ctx) =>
      ShowCustomTextAlterOneActionDialog(ctx, title, '内容', '好的', null, () => {}, { isShowClose }),
    );
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(shown);
  });

  it('the close icon closes without calling back; contentWidget replaces the message; the sub-title shows', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onChoice = vi.fn();
    // The title is a space because the icon would not appear with an empty one. The message is
    // passed along with contentWidget to show which of the two wins.
    const closed = harness.show((ctx) =>
      ShowCustomTextAlterOneActionDialog(ctx, ' ', '不显示的消息', '好的', null, onChoice, {
        isShowClose: true,
        contentWidget: <b>自定义内容</b>,
        subTitle: '小字说明',
      }),
    );
    expect(screen.queryByText('不显示的消息')).toBeNull();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.getByText('小字说明')).toBeTruthy();
    await waitFor(() => user.click(screen.getByRole('button', { name: '关闭' })));
    await closed;
    expect(onChoice).not.toHaveBeenCalled();
    expect(harness.modals()).toBe(0);
  });

  it('is not closed by a tap outside it', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    harness.show((ctx) => ShowCustomTextAlterOneActionDialog(ctx, '提示', '内容', '好的', null, () => {}));
    // The mask is clicked directly, and the count of 1 afterwards shows that the dialog stayed; it
    // can be left through its own buttons.
    const mask = document.querySelector('.adm-mask') as HTMLElement;
    await user.click(mask);
    expect(harness.modals()).toBe(1);
  });
});

describe('CustomAlertDialog', () => {
  // The component is rendered through the navigator directly, with barrier dismissal off. An
  // omitted cancelCallback is passed on as undefined, since the dialog behaves differently without
  // one, whereas confirmCallback gets an empty function. The title default uses ??, so an empty
  // title is kept as given.
  function open(props: { cancelCallback?: () => void; confirmCallback?: () => void; title?: string }) {
    const harness = renderModalHarness();
    const closed = harness.show((ctx) =>
      ctx.navigator.showModal(
        () => (
          <CustomAlertDialog
            title={props.title ?? '获取相机权限'}
            content="用于正常使用当前功能的操作，需要访问到上述权限。"
            cancelText="取消"
            confirmText="去设置"
            cancelCallback={props.cancelCallback}
            confirmCallback={props.confirmCallback ?? (() => {})}
          />
        ),
        { barrierDismissible: false },
      ),
    );
    return { harness, closed };
  }

  it('cancel without a callback closes; with one it runs it and stays open', async () => {
    const user = userEvent.setup();
    const plain = open({});
    await waitFor(() => user.click(screen.getByRole('button', { name: '取消' })));
    // The first dialog has to be gone before the second opens: getByRole throws when two buttons
    // named "取消" are on the page.
    await plain.closed;
    expect(plain.harness.modals()).toBe(0);

    const cancelCallback = vi.fn();
    // With a callback present, closing becomes the callback's job. This one does nothing, so the
    // modal count must stay at 1.
    const kept = open({ cancelCallback });
    await waitFor(() => user.click(screen.getByRole('button', { name: '取消' })));
    expect(cancelCallback).toHaveBeenCalledOnce();
    expect(kept.harness.modals()).toBe(1);
  });

  it('confirm runs its callback and leaves closing to it; the close icon closes without any callback', async () => {
    const user = userEvent.setup();
    const confirmCallback = vi.fn();
    const cancelCallback = vi.fn();
    // Both callbacks are supplied so that the close icon can be shown to run neither. The confirm
    // spy already has its one call by then, and the count must not grow.
    const { harness, closed } = open({ confirmCallback, cancelCallback });
    await waitFor(() => user.click(screen.getByRole('button', { name: '去设置' })));
    expect(confirmCallback).toHaveBeenCalledOnce();
    expect(harness.modals()).toBe(1);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await closed;
    expect(harness.modals()).toBe(0);
    expect(cancelCallback).not.toHaveBeenCalled();
    expect(confirmCallback).toHaveBeenCalledOnce();
  });

  it('an empty title hides the title line', () => {
    open({ title: '' });
    expect(screen.queryByText('获取相机权限')).toBeNull();
    expect(screen.getByText('用于正常使用当前功能的操作，需要访问到上述权限。')).toBeTruthy();
  });
});

describe('permission notice', () => {
  // Expected for both spellings of the location permission. Those rows also contain "camera", so
  // they show that location takes precedence over the camera text, which appears when camera
  // stands alone.
  const LOCATION =
    '为了实现帮助定位您的位置，为您自动填写地理位置、推荐所在区域服务等功能，我们将收集您的地理位置权限。';
  // This text serves "photos" and also the empty list, which makes it the fallback when no
  // permission is named.
  const STORAGE = '为使您可以访问照片、视频等各类内容，App需要申请存储权限。';
  it.each([
    [['camera', 'location'], LOCATION],
    [['camera', 'locationWhenInUse'], LOCATION],
    [['contacts'], '为了方便您导入联系人信息，实现快速邀请、通讯或紧急联系，APP需申请访问通讯录权限。'],
    [
      ['bluetoothScan', 'bluetoothAdvertise', 'bluetoothConnect'],
      '为确保您能够使用蓝牙相关功能，如设备配对或数据传输，APP需要获取蓝牙访问权限。',
    ],
    [['camera'], '为使您可以正常使用扫码、人脸识别、拍照、拍摄视频等功能，App需申请相机权限。'],
    [['photos'], STORAGE],
    [[], STORAGE],
  ])('%j explains with its own text', (permissions, text) => {
    expect(permissionNoticeText(permissions)).toBe(text);
  });

  it('stays until its caller pops it, then its future completes', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    // The flag turns true only when the notice's promise resolves, so it separates a notice that
    // is still open from one that has completed.
    let done = false;
    harness.show((ctx) => showPermissionAlterDialog(ctx, ['camera']).then(() => (done = true)));
    expect(screen.getByText('权限申请说明')).toBeTruthy();
    // The notice offers no button, and the tap on the mask below leaves it open, so the code that
    // showed it has to close it.
    expect(screen.queryAllByRole('button')).toEqual([]);
    await user.click(document.querySelector('.adm-mask') as HTMLElement);
    expect(harness.modals()).toBe(1);
    // Stands in for the caller, which pops the notice through the host's handler. The promise
    // resolves asynchronously afterwards, hence the wait on the flag instead of a direct check.
    popDialogHandler(harness.context());
    await waitFor(() => expect(done).toBe(true));
    expect(harness.modals()).toBe(0);
  });
});
