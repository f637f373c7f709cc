// @vitest-environment happy-dom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { PermissionUtil } from '../../device/permission_util';
import { PhotoSourceChoice } from '../../dialog/photo_image_select_dialog';
import { RouteContext } from '../../host/route_context';
import { PhotoUploads } from '../../provider/photo_uploads';
import { renderModalHarness } from '../../test_support/modal_harness';
import { ToastUtil } from '../../util/toast_util';
import { PhotoEvidenceGrid, type PhotoEvidenceGridProps } from './photo_evidence_grid';
import { pickPhoto } from './photo_road';
import { watermarkCamera } from './watermark_camera';

vi.mock('../../device/permission_util', async (original) => ({
  ...(await original<typeof import('../../device/permission_util')>()),
  PermissionUtil: { checkPermission: vi.fn() },
}));
vi.mock('../../device/image_pick_util', async (original) => ({
  ...(await original<typeof import('../../device/image_pick_util')>()),
  ImagePickUtil: { selectCamera: vi.fn(), selectImage: vi.fn() },
}));
vi.mock('../../device/oss_util', () => ({ OSSUtil: { uploadFile: vi.fn() } }));

const permission = vi.mocked(PermissionUtil.checkPermission);
const camera = vi.mocked(ImagePickUtil.selectCamera);
const album = vi.mocked(ImagePickUtil.selectImage);
const upload = vi.mocked(OSSUtil.uploadFile);

beforeEach(() => {
  vi.useRealTimers();
  permission.mockReset().mockImplementation(async (_c, onGranted) => onGranted());
  camera.mockReset().mockImplementation(async (_c, _w, _f, callback) => callback('https://oss/cam.png'));
  album.mockReset().mockResolvedValue({ kind: 'picked', file: { path: 'local-1', name: 'a.jpg', type: '', size: 1 } });
  upload.mockReset().mockImplementation(async (_p, _f, callback) => callback('https://oss/long/a.png'));
});

/** The grid over a list its owner keeps, as the pages' view models do. */
function Owner(props: Partial<PhotoEvidenceGridProps> & { start?: string[]; choice?: PhotoSourceChoice }) {
  const [photos, setPhotos] = useState(props.start ?? []);
  return (
    <PhotoEvidenceGrid
      limit={5}
      {...props}
      photos={photos}
      onAdd={(a) => setPhotos((list) => [...list, a])}
      onRemove={(i) => setPhotos((list) => list.filter((_, k) => k !== i))}
      chooseSource={(_c, onChoice) => onChoice(props.choice ?? PhotoSourceChoice.album)}
    />
  );
}

const tiles = () => ({
  photos: screen.queryAllByTestId('evidence-photo').length,
  deleteMarks: screen.queryAllByRole('button', { name: '删除照片' }).length,
  add: screen.queryByRole('button', { name: '添加照片' }) !== null,
});

describe('PhotoEvidenceGrid', () => {
  it.each<[string, Partial<PhotoEvidenceGridProps> & { start?: string[] }, ReturnType<typeof tiles>]>([
    ['empty', {}, { photos: 0, deleteMarks: 0, add: true }],
    ['below the limit', { start: ['a', 'b'] }, { photos: 2, deleteMarks: 2, add: true }],
    ['at the limit', { start: ['a', 'b'], limit: 2 }, { photos: 2, deleteMarks: 2, add: false }],
    ['view mode', { start: ['a'], viewOnly: true }, { photos: 1, deleteMarks: 0, add: false }],
  ])('%s', (_case, props, expected) => {
    render(<Owner {...props} />);
    expect(tiles()).toEqual(expected);
  });

  it('the add tile draws its asset, "up_image_back" unless the caller names another', () => {
    const { rerender } = render(<Owner />);
    const src = () => screen.getByRole('button', { name: '添加照片' }).querySelector('img')?.getAttribute('src');
    expect(src()).toContain('up_image_back');
    rerender(<Owner addAsset="image_close_gray" />);
    expect(src()).toContain('image_close_gray');
  });

  it('album: uploads under "long" and appends; a failed upload adds nothing; delete brings the tile back', async () => {
    const user = userEvent.setup();
    render(<Owner start={['a', 'b', 'c', 'd']} />);
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(tiles()).toEqual({ photos: 5, deleteMarks: 5, add: false }));
    expect(upload).toHaveBeenCalledWith('local-1', 'long', expect.any(Function));
    await user.click(screen.getAllByRole('button', { name: '删除照片' })[0] as HTMLElement);
    expect(tiles()).toMatchObject({ photos: 4, add: true });

    upload.mockImplementation(async () => {});
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(tiles()).toMatchObject({ photos: 4, add: true }));
  });

  it('uploads still running count towards the limit', async () => {
    const user = userEvent.setup();
    const finish: Array<() => void> = [];
    upload.mockImplementation(
      (_p, _f, callback) =>
        new Promise<void>((resolve) => {
          finish.push(() => {
            callback(`https://oss/long/${finish.length}.png`);
            resolve();
          });
        }),
    );
    render(<Owner start={['a']} limit={3} />);
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(finish).toHaveLength(2));
    expect(tiles()).toMatchObject({ photos: 1, add: false });
    expect(screen.getAllByRole('status', { name: '照片上传中' })).toHaveLength(2);
    await act(async () => {
      for (const f of finish) f();
    });
    expect(tiles()).toMatchObject({ photos: 3, add: false });
    expect(screen.queryByRole('status', { name: '照片上传中' })).toBeNull();
  });

  it("shows a failed upload as no tile at all once it ended, and counts it in the form's uploads meanwhile", async () => {
    const user = userEvent.setup();
    let fail: () => void = () => {};
    upload.mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = () => reject(new Error('refused'));
        }),
    );
    const uploads = new PhotoUploads();
    render(<Owner uploads={uploads} />);
    await user.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(uploads.count).toBe(1));
    expect(screen.getByRole('status', { name: '照片上传中' })).toBeTruthy();
    await act(async () => fail());
    expect(uploads.count).toBe(0);
    expect(tiles()).toMatchObject({ photos: 0, add: true });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tapping a photo drops the focus and opens the one-photo preview', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    render(
      <RouteContext.Provider value={harness.context()}>
        <input aria-label="备注" />
        <Owner start={['https://oss/long/a.png']} />
      </RouteContext.Provider>,
    );
    screen.getByRole('textbox', { name: '备注' }).focus();
    await user.click(screen.getByRole('button', { name: '照片1' }));
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: '备注' }));
    expect(harness.pages()).toBe(2);
  });
});

describe('pickPhoto', () => {
  it('camera: permission, then after 200 ms the watermark camera into "WAREHOUSE_EXCEPTION_ENTRY"', async () => {
    vi.useFakeTimers();
    const got = vi.fn();
    const done = pickPhoto({ route: null, mounted: () => true }, PhotoSourceChoice.camera, got);
    await vi.advanceTimersByTimeAsync(199);
    expect(camera).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(camera).toHaveBeenCalledWith(
      expect.anything(),
      watermarkCamera,
      'WAREHOUSE_EXCEPTION_ENTRY',
      expect.any(Function),
    );
    expect(got).toHaveBeenCalledWith('https://oss/cam.png');
  });

  it.each<[string, () => void, boolean]>([
    ['a refused permission', () => permission.mockImplementation(async () => {}), false],
    ['a camera left without a photo', () => camera.mockImplementation(async (_c, _w, _f, cb) => cb(null)), true],
  ])('%s adds nothing', async (_case, arrange, opened) => {
    arrange();
    const got = vi.fn();
    await pickPhoto({ route: null, mounted: () => true }, PhotoSourceChoice.camera, got);
    expect(got).not.toHaveBeenCalled();
    expect(camera).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('the camera stays shut when the asking view went during the 200 ms; cancel and no picture do nothing', async () => {
    await pickPhoto({ route: null, mounted: () => false }, PhotoSourceChoice.camera, vi.fn());
    expect(camera).not.toHaveBeenCalled();
    await pickPhoto(null, PhotoSourceChoice.cancel, vi.fn());
    album.mockResolvedValue({ kind: 'cancelled' });
    await pickPhoto(null, PhotoSourceChoice.album, vi.fn());
    expect(upload).not.toHaveBeenCalled();
  });

  it('an album file that is no readable picture says so and uploads nothing', async () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    album.mockResolvedValue({ kind: 'unreadable', file: { path: 'local-2', name: 'a.heic', type: '', size: 0 } });
    const got = vi.fn();
    await pickPhoto(null, PhotoSourceChoice.album, got);
    expect(toast.mock.calls).toEqual([[UNREADABLE_PICTURE]]);
    expect(upload).not.toHaveBeenCalled();
    expect(got).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
