import { palette, styles, textStyle } from '../../../theme/theme';
import { h, r, w } from '../../../util/screen_util';
import type { MotorcadeMemberListCertificates } from '../entity/motorcade_member_list_entity';

const PLATE_YELLOW = '#FFCC02';

/** The plate chip: blue with white text for a blue plate, yellow with dark text for any other. */
export function PlateChip({ blue, text }: { blue: boolean; text: string }) {
  return (
    <span
      data-testid="plate-chip"
      data-blue={blue}
      style={{
        ...textStyle(11, 'regular', blue ? palette.white : palette.text),
        background: blue ? palette.blue : PLATE_YELLOW,
        borderRadius: r(2),
        padding: `${h(1)}px ${w(4)}px`,
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/** The chip and the one-line summary under a driver's name. */
export function PlateLine({ blue, chip, summary }: { blue: boolean; chip: string; summary: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(8) }}>
      <PlateChip blue={blue} text={chip} />
      <span data-testid="summary" style={{ ...textStyle(13, 'regular', palette.textSecondary), ...styles.ellipsis }}>
        {summary}
      </span>
    </div>
  );
}

/** One chip per certificate, in order: blue when on file, grey when missing. */
export function CertificateChips({
  certificates,
}: {
  certificates: readonly MotorcadeMemberListCertificates[] | undefined;
}) {
  if (!certificates || certificates.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(10) }}>
      {certificates.map((c, i) => (
        <span
          key={i}
          data-testid="certificate-chip"
          data-exist={c.exist === true}
          style={{
            ...textStyle(11, 'regular', c.exist === true ? palette.blue : '#B2B2B2'),
            background: c.exist === true ? '#EBF3FF' : palette.pageBackground,
            borderRadius: r(2),
            padding: `${h(2)}px ${w(6)}px`,
          }}
        >
          {c.certificateName ?? ''}
        </span>
      ))}
    </div>
  );
}

/** The white card of a driver row. */
export const memberCardStyle = {
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `${h(14)}px ${w(12)}px`,
  background: palette.white,
  borderRadius: r(8),
} as const;
