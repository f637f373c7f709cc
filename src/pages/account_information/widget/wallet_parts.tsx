import type { CSSProperties, ReactNode } from 'react';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, r, sp, w } from '../../../util/screen_util';
import { RowLink } from '../../../widget/forms/wallet_form_parts';

/** The cream strip with an orange notice. */
export function CreamStrip({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        padding: `${h(8)}px ${w(12)}px`,
        background: '#FFF7E8',
        color: palette.priceOnCream,
        fontSize: sp(13),
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The blue card with the amount at the head of the account home and the pending list. */
export const balanceCardStyle: CSSProperties = {
  position: 'relative',
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `${h(20)}px ${w(16)}px`,
  borderRadius: r(8),
  backgroundImage: `url(${assetImage('account_info_tail_bg')})`,
  backgroundSize: '100% 100%',
  backgroundColor: palette.blue,
  color: palette.white,
  display: 'flex',
  alignItems: 'center',
};

/** A white row of a record list. */
export const recordRowStyle: CSSProperties = {
  display: 'flex',
  gap: w(10),
  padding: `${h(12)}px ${w(12)}px`,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.divider}`,
};

export const ellipsis = styles.ellipsis;

/** A detail line cut with an ellipsis, followed by its blue link. */
export function TextWithLink({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', gap: w(6), marginTop: h(4) }}>
      <span style={ellipsis}>{text}</span>
      <RowLink text={link} onTap={onTap} />
    </div>
  );
}
