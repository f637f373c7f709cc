/*
 * Draws the white row that identifies a fleet, from a detail record that may be null plus optional
 * replacement texts. MotorcadeHeader puts the icon, two lines of text and the trailing node into
 * one Pressable, and uses BlueChip on the second line. It holds no state: everything follows from
 * the props, so a detail that is still missing gives the same layout with empty texts and fills in
 * on a later render.
 */
import type { ReactNode } from 'react';
import { Pressable, type TapResult } from '../../../host/tap';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, r, w } from '../../../util/screen_util';
import { LazyImage } from '../../../widget/layout/lazy_image';
import type { MotorcadeDetailInfoEntity } from '../entity/motorcade_detail_info_entity';
import { motorcadeStatusIcon } from '../motorcade_codes';

/** A small blue chip with white text: the fleet type. */
export function BlueChip({ text }: { text: string }) {
  return (
    <span
      style={{
        ...textStyle(10, 'regular', palette.white),
        background: palette.blue,
        borderRadius: r(2),
        padding: `${h(1)}px ${w(4)}px`,
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The fleet header of the console tabs, the member view and the registration form: the team icon, the name with
 * the certification icon, the type chip and "车队ID：". `title`/`subtitle` replace the lines for a fleet not yet
 * registered.
 */
export function MotorcadeHeader({
  detail,
  trailing,
  onTap,
  title,
  subtitle,
}: {
  detail: MotorcadeDetailInfoEntity | null | undefined;
  trailing?: ReactNode;
  /**
   * Also decides how the row presents itself: without a handler it gets neither the button role
   * nor the pointer cursor.
   */
  onTap?: () => TapResult;
  /**
   * An empty string counts as given, because the fallback to the fleet name applies only to
   * undefined and null.
   */
  title?: string;
  /**
   * Tested against undefined alone, so even an empty string replaces both the type chip and the id
   * line.
   */
  subtitle?: string;
}) {
  // Checked below for undefined and null rather than for truthiness, so an id of 0 would still be
  // printed as "0".
  const id = detail?.motorcadeId;
  return (
    <Pressable
      data-testid="motorcade-header"
      role={onTap ? 'button' : undefined}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(14)}px ${w(16)}px`,
        background: palette.white,
        cursor: onTap ? 'pointer' : undefined,
        flex: 'none',
      }}
    >
      <LazyImage alt="" src={assetImage('ic_team_head')} style={{ width: w(48), height: w(48), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <span style={{ ...textStyle(16, 'medium', palette.text), ...styles.ellipsis }}>
            {title ?? detail?.motorcadeName ?? ''}
          </span>
          <LazyImage
            alt=""
            data-icon={motorcadeStatusIcon(detail?.motorcadeStatus)}
            src={assetImage(motorcadeStatusIcon(detail?.motorcadeStatus))}
            style={{ width: w(44), height: h(16), flex: 'none' }}
          />
        </div>
        {subtitle !== undefined ? (
          <span style={textStyle(12, 'regular', palette.textHint)}>{subtitle}</span>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <BlueChip text={detail?.motorcadeTypeName ?? ''} />
            <span style={textStyle(12, 'regular', palette.textHint)}>
              车队ID：{id === undefined || id === null ? '' : String(id)}
            </span>
          </div>
        )}
      </div>
      {trailing}
    </Pressable>
  );
}
