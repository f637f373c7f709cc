import type { ReactNode } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import { fonts, palette, styles } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { WebFrame, type WebViewController } from '../../widget/layout/web_frame';
import { MEmpty } from '../../widget/lists/m_empty';

export const CONTRACT_PAGE_GROUND = palette.pageBackground;

/** The orange notice band over a contract list or document. */
export function ProtocolNoticeBand({ text }: { text: string }) {
  return (
    <div
      data-testid="notice-band"
      style={{
        flex: 'none',
        background: '#FFF8EC',
        color: palette.price,
        fontSize: sp(12),
        padding: `${h(8)}px ${w(16)}px`,
        lineHeight: 1.5,
      }}
    >
      {text}
    </div>
  );
}

/** The contract document, with the no-data picture while no web view exists. */
export function ContractWebArea({ controller }: { controller: WebViewController | null }) {
  return (
    <div style={{ ...styles.flexColumn, background: palette.white }}>
      {controller ? (
        <WebFrame controller={controller} title="合同" />
      ) : (
        <MEmpty image="assets/images/text_not_data_img.png" />
      )}
    </div>
  );
}

/** The full-width button of a contract's bottom bar; a tap while the work it started still runs is dropped. */
export function ContractButton({ text, color, onTap }: { text: ReactNode; color: string; onTap?: () => TapResult }) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={onTap}
      aria-disabled={onTap ? undefined : true}
      style={{
        width: '100%',
        height: h(44),
        border: 'none',
        borderRadius: r(4),
        background: color,
        color: palette.white,
        fontSize: sp(14),
        fontFamily: fonts.medium,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {text}
    </Pressable>
  );
}
