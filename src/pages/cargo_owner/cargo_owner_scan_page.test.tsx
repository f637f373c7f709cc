// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../host/host_bridge';
import { renderRouteHarness } from '../../test_support/route_harness';
import { CallbackManager } from '../../util/callback_manager';
import type { ScanCode } from '../../widget/qr_scanner_controller';
import { CargoOwnerScanPage } from './cargo_owner_scan_page';

const scanner = vi.hoisted(() => ({
  onCode: null as ((code: ScanCode) => void) | null,
  granted: true,
  paused: 0,
}));

vi.mock('../../widget/qr_scanner_controller', () => ({
  QrScannerController: class {
    private permission: ((granted: boolean) => void) | null = null;
    onCode(listener: (code: ScanCode) => void) {
      scanner.onCode = listener;
      return () => {
        scanner.onCode = null;
      };
    }
    onPermissionSet(listener: (granted: boolean) => void) {
      this.permission = listener;
      return () => {};
    }
    async start() {
      this.permission?.(scanner.granted);
    }
    async getFlashStatus() {
      return false;
    }
    async toggleFlash() {}
    async pauseCamera() {
      scanner.paused++;
    }
    dispose() {}
  },
}));
vi.mock('../../widget/qr_code_scan_animation', () => ({ QrCodeScanAnimation: () => null }));

afterEach(() => {
  CallbackManager.removeCallback('CargoOwnerScanPage');
  CallbackManager.removeCallback('myKey');
  scanner.granted = true;
  scanner.paused = 0;
});

const scanPage = (a: ArgMap) => (
  <CargoOwnerScanPage title={a.title as string | undefined} callBackKey={a.callBackKey as string | undefined} />
);

function openScan(args: Record<string, unknown>) {
  const harness = renderRouteHarness({ CargoOwnerScanPage: scanPage });
  harness.open('CargoOwnerScanPage', args);
  return harness;
}

describe('the goods-source scan page', () => {
  it.each([
    ['without arguments', {}, '扫描货源', 'CargoOwnerScanPage'],
    ['with a title and a key', { title: '扫码接单', callBackKey: 'myKey' }, '扫码接单', 'myKey'],
  ])('%s: title "%s", the code to the key "%s" and back to the host', async (_case, args, title, key) => {
    const relayed = vi.fn();
    CallbackManager.registerCallback(key, relayed);
    const harness = openScan(args);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await waitFor(() => expect(scanner.onCode).not.toBeNull());
    act(() => scanner.onCode?.({ text: '' }));
    expect(relayed).not.toHaveBeenCalled();
    act(() => scanner.onCode?.({ text: 'goodsSourceCode=GS1' }));
    act(() => scanner.onCode?.({ text: 'goodsSourceCode=GS2' }));
    expect(relayed.mock.calls).toEqual([['goodsSourceCode=GS1']]);
    expect(scanner.paused).toBe(1);
    expect(harness.containers()).toEqual([]);
    expect(harness.sent.filter((m) => m.kind === 'close')).toEqual([
      { kind: 'close', result: { result: 'goodsSourceCode=GS1' } },
    ]);
  });

  it("a refused camera shows the scanner's error code in the camera area", async () => {
    scanner.granted = false;
    openScan({});
    await waitFor(() => expect(screen.getByTestId('camera-error').textContent).toBe('permissionDenied'));
    expect(screen.getByText('轻触照亮')).toBeTruthy();
    expect(screen.getByText('相册')).toBeTruthy();
  });
});
