import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useDialogLabel } from '../host/modal_layer';
import { palette, textStyle } from '../theme/theme';
import { h, r, sp, w } from '../util/screen_util';
import { CloseMarkButton } from '../widget/buttons/icon_button';

/** The white centred card of the wallet's dialogs; a tap beside it never closes it. */
export function WalletDialogCard({
  width,
  label,
  onMaskClick,
  style,
  children,
}: {
  width: number;
  label: string;
  onMaskClick?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  useDialogLabel(label);
  return (
    <CenterPopup
      visible
      getContainer={null}
      onMaskClick={onMaskClick}
      style={{ '--min-width': `${w(width)}px`, '--max-width': `${w(width)}px`, '--border-radius': `${r(8)}px` }}
      bodyStyle={style}
    >
      {children}
    </CenterPopup>
  );
}

/** A centred title with the grey close mark at the card's right edge. */
export function WalletDialogTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <div style={{ position: 'relative', padding: `${h(18)}px ${w(36)}px ${h(12)}px`, textAlign: 'center' }}>
      <span style={{ ...textStyle(17, 'medium'), color: palette.text }}>{title}</span>
      {onClose && (
        <CloseMarkButton
          icon="close_x_gray_st"
          onTap={onClose}
          style={{ position: 'absolute', right: w(10), top: h(16) }}
        />
      )}
    </div>
  );
}

/** A grey label over its value, one block of a dialog's card. */
export function WalletDialogBlock({ label, text }: { label: string; text: string }) {
  return (
    <div style={{ padding: `0 ${w(18)}px ${h(12)}px` }}>
      <div style={{ fontSize: sp(13), color: palette.textHint }}>{label}</div>
      <div style={{ marginTop: h(4), fontSize: sp(14), color: palette.text, wordBreak: 'break-all' }}>{text}</div>
    </div>
  );
}
