/*
 * Keeps a short list of proof photos in a grid, with an example tile while the list is empty, and
 * shows the example full screen to pan and zoom. The list is held twice, in state for drawing and
 * in a ref for handlers that finish late; `apply` writes both and reports a copy to the owner. A
 * new photo travels from the add tile, through the choice sheet if the album is allowed, to
 * pickTrackedPhoto and back into `append`. The preview is a pushed page with its own gesture and
 * failure state, and shares nothing with the grid but the picture's name.
 */
import { type PointerEvent, useLayoutEffect, useRef, useState, type WheelEvent } from 'react';
import { PhotoSourceChoice, showPhotoImageSelectDialog } from '../../../dialog/photo_image_select_dialog';
import { bridgePopCallback } from '../../../host/close_route';
import { pushPage } from '../../../host/push_page';
import { type RouteHandle, useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { PhotoUploads } from '../../../provider/photo_uploads';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { useBuildContext } from '../../../util/build_context';
import { screenWidth, sp } from '../../../util/screen_util';
import { PreviewBackButton } from '../../../widget/buttons/icon_button';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { PhotoGrid, photoCellBoxes } from '../../../widget/photos/photo_grid';
import { showPhotoPreview } from '../../../widget/photos/photo_preview';
import { pickTrackedPhoto } from '../../../widget/photos/photo_road';

/**
 * Given to PhotoGrid as its limit, which removes the add tile at five photos; `append` and `apply`
 * do no counting themselves.
 */
export const MAX_PROOF_PHOTOS = 5;
export const PROOF_FOLDER = 'long';
/**
 * Used twice: taken off the tile to get the picture size, and as the space between rows. The
 * column gap is 0 because the tile width already contains it.
 */
const GAP = 8;

/**
 * The owner must keep the initialImages object stable between redraws. An array literal written
 * inline, or the list from onChanged handed straight back, is a new object each time: it resets
 * the grid, which reports again, and an owner that stores the report in state would redraw without
 * end.
 */
export interface ProofImageGridWidgetProps {
  /** A fresh copy of the photo addresses, once at set-up and after every change. */
  onChanged: (photos: string[]) => void;
  /** The part of the screen width the grid may not use; it sets the tile size. */
  reservedWidth: number;
  /** Read at set-up, and again only when another list object (or another `editable`) is handed in. */
  initialImages: readonly string[];
  /**
   * Flipping it starts over from initialImages, so photos added since then stay only if the owner
   * has put them into that list.
   */
  editable: boolean;
  /**
   * Null, absent or empty means there is no example tile.
   */
  exampleImageName?: string | null;
  /**
   * False sends the add tile straight to the camera; true asks for the source first.
   */
  allowAlbum: boolean;
  /** The form's uploads under way, which its submit waits for; the grid keeps its own when the form has none. */
  uploads?: PhotoUploads;
}

/** The proof photos of a waybill step: up to five uploaded addresses, three tiles a row. */
export function ProofImageGridWidget({
  onChanged,
  reservedWidth,
  initialImages,
  editable,
  exampleImageName,
  allowAlbum,
  uploads,
}: ProofImageGridWidgetProps) {
  const context = useBuildContext();
  // Made once per mount and kept through redraws, so uploads under way are not lost from the count
  // when the form passes no tracker.
  const [ownUploads] = useState(() => new PhotoUploads());
  const tracker = uploads ?? ownUploads;
  const hasExample = !!exampleImageName;
  // Takes the list and the edit flag as arguments because callers ask about a list that is not yet
  // in state.
  const exampleFor = (list: readonly string[], canEdit: boolean) => list.length === 0 && hasExample && canEdit;

  // Copied, so that an owner changing its own array later does not alter the grid.
  const [imageList, setImageList] = useState<readonly string[]>(() => [...initialImages]);
  const [showExample, setShowExample] = useState(() => exampleFor(initialImages, editable));
  // Uploads end long after the draw that started them. If two start from ['a'], the ref gives
  // ['a', 'b'] and then ['a', 'b', 'c']; closures over imageList would end with ['a', 'c'].
  const listRef = useRef(imageList);
  const onChangedRef = useRef(onChanged);
  // Refreshed at each draw, so a late upload reaches the owner's current handler, and a handler
  // written inline does not count as a reason to reset.
  onChangedRef.current = onChanged;

  // Every change of the list goes through here. The ref is written first because another photo may
  // arrive before React redraws.
  const apply = (next: readonly string[], example: boolean) => {
    listRef.current = next;
    setImageList(next);
    setShowExample(example);
    onChangedRef.current([...next]);
  };

  // Set-up, and a reset whenever the owner hands over another list object or flips `editable`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only those two reset the grid; the helpers are new each redraw
  useLayoutEffect(() => {
    // Runs before the browser paints, so a reset never flashes the old photos. At mount it repeats
    // the state already set, and is what gives the owner its first report.
    const copy = [...initialImages];
    apply(copy, exampleFor(copy, editable));
  }, [initialImages, editable]);

  // An empty answer, as from a camera left without a photo, changes nothing, and so does one that
  // arrives after the grid is gone.
  const append = (url: string | null | undefined) => {
    if (!url || !context.mounted()) return;
    apply([...listRef.current, url], false);
  };

  // Removes by position, not by address: taking index 0 out of ['a', 'a'] leaves one 'a'.
  const remove = (index: number) => {
    const next = listRef.current.filter((_, i) => i !== index);
    apply(next, exampleFor(next, editable));
  };

  const take = (choice: PhotoSourceChoice) =>
    pickTrackedPhoto(tracker, context, choice, append, { cameraFolder: PROOF_FOLDER });

  // Straight to the camera, the tap lasts until the photo is taken; from the sheet it ends with the choice.
  const addImage = () => {
    if (!allowAlbum) return take(PhotoSourceChoice.camera);
    return showPhotoImageSelectDialog(context.route, (choice) => void take(choice));
  };

  // On a screen 380 wide with 80 reserved, a tile is 100 and its picture 92.
  const tile = (screenWidth() - reservedWidth) / 3;
  // A tile narrower than the gap would give a negative size: with 18 left for the grid the tile is
  // 6, and the picture becomes 0 instead of -2.
  const picture = Math.max(tile - GAP, 0);
  // The example, each photo and the add tile: a button box whose colour each sets.
  const { cellBox: tileBox, pictureBox: photoBox } = photoCellBoxes(tile, picture);

  // showExample is worked out only when the list is applied, so hasExample is tested again below:
  // a name withdrawn later hides the tile at once.
  return (
    <PhotoGrid
      photos={imageList}
      uploads={tracker}
      limit={MAX_PROOF_PHOTOS}
      editable={editable}
      onRemove={remove}
      onPreview={(index) => showPhotoPreview(context.route, listRef.current, index)}
      add={{
        label: '拍照上传凭证',
        style: { ...photoBox, background: '#F5F6F7', ...styles.centred },
        onPress: addImage,
        children: <CameraIcon />,
      }}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 0, rowGap: GAP }}
      testId="proof-grid"
      photoTestId="proof-photo"
      photoLabel="凭证照片"
      cellStyle={tileBox}
      pictureStyle={{ ...photoBox, background: palette.divider }}
      leading={
        showExample &&
        hasExample && (
          <div style={tileBox}>
            <Pressable
              as="button"
              type="button"
              aria-label="示例图"
              onPress={() => showExampleImagePreview(context.route, exampleImageName ?? '')}
              style={{ ...photoBox, background: palette.background }}
            >
              <LazyImage
                alt=""
                src={assetImage(exampleImageName ?? '')}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
              <LazyImage
                alt="示例"
                src={assetImage('shilitu_title')}
                style={{ position: 'absolute', left: 0, top: 0, height: 16 }}
              />
            </Pressable>
          </div>
        )
      }
    />
  );
}

function CameraIcon() {
  return (
    <svg width={28} height={24} viewBox="0 0 28 24" aria-hidden="true">
      <path d="M3 7h5l2-3h8l2 3h5v13H3z" fill="none" stroke="#BBBBBB" strokeWidth={1.8} strokeLinejoin="round" />
      <circle cx={14} cy={13} r={4} fill="none" stroke="#BBBBBB" strokeWidth={1.8} />
    </svg>
  );
}

function showExampleImagePreview(context: RouteHandle, name: string): Promise<unknown> {
  return pushPage(context, '_ExampleImagePreview', () => <ExampleImagePreview name={name} />);
}

const MIN_SCALE = 0.5;
const MAX_SCALE = 4;
/**
 * Pinch and wheel both pass through here: a wheel step up from 4 gives 4.4 and is held at 4.
 */
const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/** The example picture full screen, to pan and zoom (0.5 to 4). */
function ExampleImagePreview({ name }: { name: string }) {
  const route = useRouteContext();
  const src = assetImage(name);
  // Without an address there is no load to fail and onError would not fire, so the failure view
  // shows from the start.
  const [failed, setFailed] = useState(!src);
  // The offsets are screen pixels. The transform writes translate before scale, so a drag of 10
  // moves the picture by 10 at any zoom.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // The pointers now down, by id, with their last positions. A ref, because each move needs the
  // newest values at once and the positions themselves are not drawn.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and scale at the moment the second finger landed; null while no pinch is
  // under way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Measures the first two pointers in the order they landed; updating a Map entry keeps its
  // place, so a third finger does not change the pair. Gives 0 with fewer than two.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (e: PointerEvent) => {
    // Capture keeps the moves coming when the finger leaves the element; the optional call passes
    // over an environment without the method.
    (e.target as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse moving with no button down has no entry, and must not pan.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Two pointers on the same spot start with distance 0, which would be a division by zero
    // below.
    if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
      // The scale is measured from the start of the pinch, not from the last move, so rounding
      // does not pile up: from scale 1 at distance 100, a distance of 250 gives 2.5, and 500 is
      // held at 4.
      const start = pinch.current;
      setView((v) => ({ ...v, scale: clampScale((start.scale * distance()) / start.distance) }));
    } else if (pointers.current.size === 1) {
      // Pans by the step since this pointer's previous position, which is why `last` is read
      // before the map is overwritten.
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    // Also handles a cancelled pointer; an entry left behind would make the next single finger
    // count as a pinch.
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (e: WheelEvent) =>
    setView((v) => ({ ...v, scale: clampScale(v.scale * (e.deltaY < 0 ? 1.1 : 0.9)) }));

  // touchAction 'none' stops the browser from taking the drag for its own scrolling or zooming.
  // The back button lies outside the failure choice, so the page can be left either way.
  return (
    <div
      data-testid="example-preview"
      role="region"
      aria-label="示例图片"
      style={{ ...styles.fill, background: palette.black, overflow: 'hidden', touchAction: 'none' }}
    >
      {failed ? (
        <div
          style={{
            ...styles.fill,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.white,
          }}
        >
          <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
            <circle cx={20} cy={20} r={17} fill="none" stroke={palette.white} strokeWidth={2.5} />
            <path d="M20 10v13M20 27v3" stroke={palette.white} strokeWidth={2.5} />
          </svg>
          <span style={{ marginTop: 12, fontSize: sp(16) }}>图片加载失败</span>
          <span style={{ marginTop: 6, fontSize: sp(12), color: palette.textHint }}>资源: {name}</span>
        </div>
      ) : (
        <div
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onWheel={onWheel}
          style={styles.fillCentred}
        >
          <LazyImage
            alt="示例图"
            src={src}
            draggable={false}
            onError={() => setFailed(true)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            }}
          />
        </div>
      )}
      <PreviewBackButton onTap={() => bridgePopCallback(route)} style={{ left: 8, top: 34, padding: 4 }} />
    </div>
  );
}
