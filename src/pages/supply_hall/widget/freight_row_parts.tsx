import type { CSSProperties, ReactNode } from 'react';
import { fonts, palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, r, sp, w } from '../../../util/screen_util';
import { CustomDivider } from '../../../widget/layout/custom_divider';

// The pieces the hall rows and the waybill rows share: the white card, its header, route line and grey box.
// Their icons load eagerly: the same few module images stand on every row, so a lazy load spares nothing, and
// lazy images made each paint of a long list cost more with every page appended (at page 50 of the hall, 100 ms
// of paint an append against 30 ms eager, 4× CPU).

const medium: CSSProperties = { fontFamily: fonts.medium };

export function FreightRowHeader({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), paddingBottom: h(10) }}>
        <img
          loading="eager"
          alt=""
          src={assetImage('icon_hy_sc')}
          style={{ width: w(16), height: w(16), flex: 'none' }}
        />
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: palette.black }}>{text}</span>
        {trailing}
      </div>
      <CustomDivider />
    </>
  );
}

/** From place, the arrow (with a text above it when given), to place. */
export function FreightRouteLine({ from, to, above }: { from: string; to: string; above?: string }) {
  const place: CSSProperties = { ...medium, flex: 1, minWidth: 0, fontSize: sp(16), color: palette.black };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(12)}px 0`, gap: w(8) }}>
      <span style={place}>{from}</span>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {above !== undefined && (
          <span style={{ fontSize: sp(11), color: palette.textHint, marginBottom: h(2) }}>{above}</span>
        )}
        <img loading="eager" alt="" src={assetImage('rob_right_blue_arrow')} />
      </div>
      <span style={{ ...place, textAlign: 'right' }}>{to}</span>
    </div>
  );
}

export function FreightInfoBox({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        padding: `${h(10)}px ${w(10)}px`,
        paddingRight: trailing ? w(60) : w(10),
        background: '#F6F8FA',
        borderRadius: r(4),
      }}
    >
      {children}
      {trailing}
    </div>
  );
}

export function FreightInfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
      <img loading="eager" alt="" src={assetImage(icon)} style={{ width: w(14), height: w(14), flex: 'none' }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: palette.textHint,
          ...styles.ellipsis,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The large orange-red amount and its small unit. */
export function FreightAmount({ amount, unit }: { amount: string; unit: string }) {
  return (
    <span style={{ color: palette.price, whiteSpace: 'nowrap' }}>
      <span style={{ ...medium, fontSize: sp(24) }}>{amount}</span>
      <span style={{ fontSize: sp(14) }}>{unit}</span>
    </span>
  );
}
