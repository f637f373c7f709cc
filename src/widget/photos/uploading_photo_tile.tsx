import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { palette } from '../../theme/theme';

/** A photo on its way to storage: its own tile from the pick on, until it is stored or has failed. */
export function UploadingPhotoTile({ style }: { style: CSSProperties }) {
  return (
    <div
      role="status"
      aria-label="照片上传中"
      data-testid="uploading-photo"
      style={{ ...style, display: 'flex', alignItems: 'center', justifyContent: 'center', background: palette.divider }}
    >
      <SpinLoading color={palette.textHint} style={{ '--size': '20px' }} />
    </div>
  );
}
