// @vitest-environment happy-dom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../../device/image_pick_util';
import { PermissionUtil } from '../../../device/permission_util';
import { watermarkCamera } from '../../../widget/photos/watermark_camera';
import { ProofImageGridWidget, type ProofImageGridWidgetProps } from './proof_image_grid_widget';

vi.mock('../../../device/permission_util', async (original) => ({
  ...(await original<typeof import('../../../device/permission_util')>()),
  PermissionUtil: { checkPermission: vi.fn(async (_c: unknown, onGranted: () => void) => onGranted()) },
}));
vi.mock('../../../device/image_pick_util', () => ({
  ImagePickUtil: { selectCamera: vi.fn(), selectImage: vi.fn() },
}));

const camera = vi.mocked(ImagePickUtil.selectCamera);
let taken = 0;
beforeEach(() => {
  taken = 0;
  camera.mockReset();
  camera.mockImplementation(async (_context, _watermark, _folder, callback) =>
    callback(`https://oss/long/p${++taken}.png`),
  );
});

function grid(props: Partial<ProofImageGridWidgetProps> = {}) {
  const onChanged = vi.fn<(photos: string[]) => void>();
  const all: ProofImageGridWidgetProps = {
    onChanged,
    reservedWidth: 80,
    initialImages: [],
    editable: true,
    exampleImageName: 'shilitu_content',
    allowAlbum: false,
    ...props,
  };
  const view = render(<ProofImageGridWidget {...all} />);
  return {
    onChanged,
    rerender: (next: Partial<ProofImageGridWidgetProps>) => view.rerender(<ProofImageGridWidget {...all} {...next} />),
  };
}
const tiles = () => ({
  example: screen.queryByRole('button', { name: '示例图' }) !== null,
  photos: screen.queryAllByTestId('proof-photo').length,
  deleteMarks: screen.queryAllByRole('button', { name: '删除照片' }).length,
  add: screen.queryByRole('button', { name: '拍照上传凭证' }) !== null,
});

describe('ProofImageGridWidget', () => {
  it.each<[string, Partial<ProofImageGridWidgetProps>, ReturnType<typeof tiles>]>([
    [
      'two photos and an example',
      { initialImages: ['a', 'b'] },
      { example: false, photos: 2, deleteMarks: 2, add: true },
    ],
    ['empty with an example', {}, { example: true, photos: 0, deleteMarks: 0, add: true }],
    [
      'empty without an example name',
      { exampleImageName: null },
      { example: false, photos: 0, deleteMarks: 0, add: true },
    ],
    ['read-only and empty', { editable: false }, { example: false, photos: 0, deleteMarks: 0, add: false }],
    [
      'read-only with photos: no delete marks',
      { editable: false, initialImages: ['a'] },
      { example: false, photos: 1, deleteMarks: 0, add: false },
    ],
    [
      'five photos: no add tile',
      { initialImages: ['1', '2', '3', '4', '5'] },
      { example: false, photos: 5, deleteMarks: 5, add: false },
    ],
  ])('%s', (_case, props, expected) => {
    const { onChanged } = grid(props);
    expect(tiles()).toEqual(expected);
    // The owner learns the starting list at once.
    expect(onChanged.mock.calls).toEqual([[props.initialImages ?? []]]);
  });

  it('takes photos with the watermark camera into "long", hides the example, and brings it back when emptied', async () => {
    const user = userEvent.setup();
    const { onChanged } = grid();
    await user.click(screen.getByRole('button', { name: '拍照上传凭证' }));
    await waitFor(() => expect(tiles().photos).toBe(1));
    expect(PermissionUtil.checkPermission).toHaveBeenCalledWith(expect.anything(), expect.any(Function), ['camera'], {
      prompts: expect.anything(),
    });
    expect(camera).toHaveBeenCalledWith(expect.anything(), watermarkCamera, 'long', expect.any(Function));
    expect(tiles().example).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith(['https://oss/long/p1.png']);

    await user.click(screen.getByRole('button', { name: '删除照片' }));
    expect(tiles()).toEqual({ example: true, photos: 0, deleteMarks: 0, add: true });
    expect(onChanged).toHaveBeenLastCalledWith([]);
  });

  it('a fifth photo removes the add tile; a deletion brings it back; a camera left without a photo adds nothing', async () => {
    const user = userEvent.setup();
    grid({ initialImages: ['1', '2', '3', '4'] });
    await user.click(screen.getByRole('button', { name: '拍照上传凭证' }));
    await waitFor(() => expect(tiles().add).toBe(false));
    await user.click(screen.getAllByRole('button', { name: '删除照片' })[0] as HTMLElement);
    expect(tiles()).toMatchObject({ photos: 4, add: true });
    camera.mockImplementation(async (_c, _w, _f, callback) => callback(null));
    await user.click(screen.getByRole('button', { name: '拍照上传凭证' }));
    expect(tiles().photos).toBe(4);
  });

  it('hands out copies: changing a reported list changes nothing in the grid', () => {
    const { onChanged } = grid({ initialImages: ['a'] });
    onChanged.mock.calls[0]?.[0].push('intruder');
    expect(tiles().photos).toBe(1);
  });

  it('a rebuild with the same list object keeps the grid; a new equal list resets it and reports', async () => {
    const user = userEvent.setup();
    const start = ['a'];
    const { onChanged, rerender } = grid({ initialImages: start });
    await user.click(screen.getByRole('button', { name: '拍照上传凭证' }));
    await waitFor(() => expect(tiles().photos).toBe(2));
    onChanged.mockClear();
    rerender({ initialImages: start });
    expect(tiles().photos).toBe(2);
    expect(onChanged).not.toHaveBeenCalled();
    rerender({ initialImages: ['a'] });
    expect(tiles().photos).toBe(1);
    expect(onChanged.mock.calls).toEqual([[['a']]]);
    rerender({ initialImages: ['a'], editable: false });
    expect(tiles()).toMatchObject({ add: false, deleteMarks: 0 });
  });
});
