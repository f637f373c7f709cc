/*
 * Shows the periods of INVITE_PERIODS as a small menu over a barrier that fills the route. The
 * caller measures the anchor and passes its coordinates, from which periodMenuOrigin works out the
 * corner. A choice goes back through onSelect, not through the returned promise, as the route is
 * popped without a value.
 */
import { Fragment } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { ViewUtil } from '../../../util/view_util';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { INVITE_PERIODS } from '../invite_score_model';

/** Where the menu's top left lies for an anchor at x, y: just below the selector. */
export function periodMenuOrigin(x: number, y: number): { left: number; top: number } {
  // The label's height is measured, so the menu follows the text's real size: an anchor at 100,
  // 200 with a measured height of 18 puts it at 88, 232.
  return { left: x - 12, top: y + ViewUtil.measureText('今日', 13).height + 14 };
}

/** The period menu; a tap beside its entries closes it without a change. */
export function showInviteSelectTimeDialog(
  context: ShowContext,
  onSelect: (label: string, code: number) => void,
  x: number,
  y: number,
): Promise<unknown> {
  return showModalRoute(context, 'showInviteSelectTimeDialog', () => <PeriodMenu onSelect={onSelect} x={x} y={y} />);
}

/**
 * Presses inside the menu stop at its own Pressable, so a tap between entries does not close it
 * and an entry's press does not reach the barrier and pop twice. The fixed height of 235 holds the
 * 12.5 spacer and five entries of 43, 227.5 in all, plus the dividers; a sixth entry would not
 * fit.
 */
function PeriodMenu({ onSelect, x, y }: { onSelect: (label: string, code: number) => void; x: number; y: number }) {
  const route = useRouteContext();
  const { left, top } = periodMenuOrigin(x, y);
  useDialogLabel('选择时间');
  return (
    <Pressable data-testid="period-barrier" style={styles.fill} onPress={() => bridgeAwarePop(route)}>
      <Pressable
        role="menu"
        onPress={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left,
          top,
          width: 90,
          height: 235,
          backgroundImage: `url(${assetImage('icon_invite_pop')})`,
          backgroundSize: '100% 100%',
          backgroundColor: palette.white,
          boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          borderRadius: 4,
        }}
      >
        <div style={{ height: 12.5 }} />
        {INVITE_PERIODS.map((p, i) => (
          <Fragment key={p.code}>
            {i > 0 && <CustomDivider />}
            <Pressable
              as="button"
              type="button"
              role="menuitem"
              onPress={() => {
                // The choice is reported before the route closes, for 本周 as "本周" and 2. The
                // current period is reported again too when tapped.
                onSelect(p.label, p.code);
                bridgeAwarePop(route);
              }}
              style={{
                width: '100%',
                height: 43,
                ...styles.centred,
                border: 'none',
                background: 'transparent',
                fontSize: 13,
                color: palette.text,
                cursor: 'pointer',
              }}
            >
              {p.label}
            </Pressable>
          </Fragment>
        ))}
      </Pressable>
    </Pressable>
  );
}
