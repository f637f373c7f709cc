import type { CSSProperties } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { isShowablePhotoAddress } from './photo_preview';

const cover = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A tappable photo, the network image cropped to fill its box; an address that may not load shows the box only. */
export function PhotoTile({
  url,
  label,
  onTap,
  style,
}: {
  url: string;
  label: string;
  onTap: TapHandler;
  style?: CSSProperties;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={label}
      onPress={() => onTap()}
      style={{ padding: 0, border: 'none', overflow: 'hidden', ...style }}
    >
      {isShowablePhotoAddress(url) && <img loading="lazy" alt="" src={url} style={cover} />}
    </Pressable>
  );
}
