// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../../device/image_pick_util';
import { OSSUtil } from '../../../device/oss_util';
import { PermissionUtil } from '../../../device/permission_util';
import { requestImageAndCamera } from './request_image_and_camera';

const context = null;
let permission: ReturnType<typeof vi.spyOn>;
let camera: ReturnType<typeof vi.spyOn>;

// Fake timers let the camera's delay be stepped through by the millisecond. By default permission
// is granted at once and the camera hands back an address, so each test overrides just the part it
// is about.
beforeEach(() => {
  vi.useFakeTimers();
  permission = vi.spyOn(PermissionUtil, 'checkPermission').mockImplementation(async (_c, onGranted) => onGranted());
  // The folder is echoed in the address, so an expected address also proves which folder the flow
  // asked for.
  camera = vi
    .spyOn(ImagePickUtil, 'selectCamera')
    .mockImplementation(async (_c, _w, folder, callback) => callback(`https://img/${folder}/c.png`));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the certificate photo source flow', () => {
  it('album: no permission, the picture goes up under "long" and its address to the slot', async () => {
    // The cast lets the stub give just the two file fields set here without satisfying the whole
    // result type.
    vi.spyOn(ImagePickUtil, 'selectImage').mockResolvedValue({
      kind: 'picked',
      file: { path: 'local://1', name: 'a.jpg' },
    } as never);
    const upload = vi
      .spyOn(OSSUtil, 'uploadFile')
      .mockImplementation(async (_p, folder, callback) => callback(`https://img/${folder}/a.png`));
    const onAddress = vi.fn();
    requestImageAndCamera(context, 1, onAddress);
    await vi.runAllTimersAsync();
    expect(permission).not.toHaveBeenCalled();
    // The caller's own callback is expected as the third argument, so the upload hands it the
    // address with no wrapper between.
    expect(upload).toHaveBeenCalledWith('local://1', 'long', onAddress);
    expect(onAddress).toHaveBeenCalledWith('https://img/long/a.png');
  });

  it('album with nothing picked: nothing uploaded, nothing handed', async () => {
    vi.spyOn(ImagePickUtil, 'selectImage').mockResolvedValue({ kind: 'cancelled' });
    const upload = vi.spyOn(OSSUtil, 'uploadFile');
    const onAddress = vi.fn();
    requestImageAndCamera(context, 1, onAddress);
    await vi.runAllTimersAsync();
    expect(upload).not.toHaveBeenCalled();
    expect(onAddress).not.toHaveBeenCalled();
  });

  it('camera: asks for the camera every time, then opens the plain camera 200 ms later', async () => {
    const onAddress = vi.fn();
    for (let round = 1; round <= 2; round++) {
      requestImageAndCamera(context, 2, onAddress);
      // The two steps bracket the delay: at 199 ms permission has been asked but the camera count
      // is still round - 1, and one more millisecond opens it. The second round proves that an
      // earlier grant is not remembered.
      await vi.advanceTimersByTimeAsync(199);
      expect(permission).toHaveBeenCalledTimes(round);
      expect(permission.mock.calls[round - 1]?.[2]).toEqual(['camera']);
      expect(camera).toHaveBeenCalledTimes(round - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(camera).toHaveBeenCalledTimes(round);
    }
    // The slice leaves out the context and the callback, keeping the null second argument and the
    // folder.
    expect(camera.mock.calls[0]?.slice(1, 3)).toEqual([null, 'WAREHOUSE_EXCEPTION_ENTRY']);
    expect(onAddress.mock.calls).toEqual([
      ['https://img/WAREHOUSE_EXCEPTION_ENTRY/c.png'],
      ['https://img/WAREHOUSE_EXCEPTION_ENTRY/c.png'],
    ]);
  });

  it('camera refused: no camera, nothing handed', async () => {
    // A refusal is played by never calling the granted callback; the promise itself still
    // resolves.
    permission.mockImplementation(async () => {});
    const onAddress = vi.fn();
    requestImageAndCamera(context, 2, onAddress);
    await vi.runAllTimersAsync();
    expect(camera).not.toHaveBeenCalled();
    expect(onAddress).not.toHaveBeenCalled();
  });
});
