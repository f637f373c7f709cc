import { ImageViewer } from 'antd-mobile';
import { type ReactNode, type RefObject, useState } from 'react';
import { bridgePopCallback } from '../../host/close_route';
import { pushPage } from '../../host/push_page';
import { type RouteHandle, useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import { PreviewBackButton } from '../buttons/icon_button';

/**
 * Whether a photo text may be loaded: http(s), blob: and data: addresses only. A photo text comes from the
 * server or a page; anything else (a local file path) must not make the page read a file, so it shows as a
 * failed picture. The scheme test is case-sensitive, as the photo lists are.
 */
export function isShowablePhotoAddress(photo: unknown): photo is string {
  return typeof photo === 'string' && /^(https?:\/\/|blob:|data:)/.test(photo);
}

export type PhotoScrollDirection = 'horizontal' | 'vertical';

export interface PhotoPreviewProps {
  /** Photo addresses in list order. */
  images: readonly string[];
  /** The photo shown first, 0-based. */
  index?: number;
  /** Every caller pages horizontally, and so does the gallery. */
  scrollDirection?: PhotoScrollDirection;
}

/** The page a read-only photo grid shows when one of its photos is tapped: the gallery over that photo alone. */
export function openSinglePhotoPreview(photo: string): ReactNode {
  return <PhotoPreview images={[photo]} index={0} scrollDirection="horizontal" />;
}

/** Pushes the preview of one tapped photo as a page on the caller's navigator. */
export function showSinglePhotoPreview(context: RouteHandle, photo: string): Promise<unknown> {
  return pushPage(context, 'PhotoPreview', () => openSinglePhotoPreview(photo));
}

/** Pushes the gallery over `images` as a page on the caller's navigator, starting at `index`. */
export function showPhotoPreview(context: RouteHandle, images: readonly string[], index: number): Promise<unknown> {
  return pushPage(context, 'PhotoPreview', () => (
    <PhotoPreview images={[...images]} index={index} scrollDirection="horizontal" />
  ));
}

/** The full-screen photo gallery: swipe between the photos, pinch to zoom, a counter and a back arrow. */
export function PhotoPreview({ images, index = 0 }: PhotoPreviewProps) {
  const context = useRouteContext();
  const count = images.length;
  const [start] = useState(() => {
    const first = count === 0 ? 0 : Math.min(count - 1, Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)));
    if (first !== index) trace('photo_preview', `start index ${index} outside ${count} photos`);
    return first;
  });
  const [tempSelect, setTempSelect] = useState(start + 1);
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());

  const markFailed = (i: number) => setFailed((old) => (old.has(i) ? old : new Set(old).add(i)));
  const imageRender = (image: string, { ref, index: i }: { ref: RefObject<HTMLImageElement>; index: number }) =>
    isShowablePhotoAddress(image) && !failed.has(i) ? (
      <img loading="lazy" ref={ref} src={image} alt="" draggable={false} onError={() => markFailed(i)} />
    ) : (
      <FailedPicture imgRef={ref} />
    );

  return (
    <div
      data-testid="photo-preview"
      role="region"
      aria-label="查看照片"
      style={{ ...styles.fill, background: palette.black }}
    >
      <ImageViewer.Multi
        getContainer={null}
        visible
        images={images as string[]}
        defaultIndex={start}
        onIndexChange={(i) => setTempSelect(i + 1)}
        imageRender={imageRender}
        classNames={{ mask: 'photo-preview-mask' }}
      />
      <style>{'.photo-preview-mask .adm-image-viewer-indicator{display:none}'}</style>
      <span
        data-testid="photo-preview-counter"
        style={{
          position: 'absolute',
          right: w(16),
          bottom: h(24),
          zIndex: 1001,
          color: palette.textHint,
          fontSize: sp(14),
        }}
      >
        {count === 0 ? '0/0' : `${tempSelect}/${count}`}
      </span>
      <PreviewBackButton onTap={() => bridgePopCallback(context)} style={{ zIndex: 1001 }} />
    </div>
  );
}

/** The picture shown for a photo that cannot or may not be loaded: a grey frame with a broken corner. */
function FailedPicture({ imgRef }: { imgRef: RefObject<HTMLImageElement> }) {
  return (
    <svg
      ref={imgRef as unknown as RefObject<SVGSVGElement>}
      data-testid="photo-preview-failed"
      width={w(80)}
      height={w(80)}
      viewBox="0 0 48 48"
      role="img"
      aria-label="图片加载失败"
    >
      <path d="M8 10h32v28H8z" fill="none" stroke={palette.textSecondary} strokeWidth={2} />
      <path d="M8 32l9-9 7 7 5-5 11 11" fill="none" stroke={palette.textSecondary} strokeWidth={2} />
      <path d="M30 8l-6 14" stroke={palette.black} strokeWidth={3} />
      <circle cx="32" cy="18" r="3" fill={palette.textSecondary} />
    </svg>
  );
}
