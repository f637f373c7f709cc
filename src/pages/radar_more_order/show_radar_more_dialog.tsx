/*
 * Shows a popup that explains the radar list and closes from its own button. The opener pushes the
 * popup as a modal route on the caller's context and returns a promise that ends with that route;
 * the button pops the route, which settles the promise.
 */
import { CenterPopup } from 'antd-mobile';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { bridgeAwarePop } from '../../host/close_route';
import { useDialogLabel } from '../../host/modal_layer';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';

/** What the radar list is; an outside tap does not close it. */
export function ShowRadarMoreDialog(context: ShowContext): Promise<void> {
  // Whatever value the route closes with is dropped, so callers can wait for the closing but learn
  // nothing from it.
  return showModalRoute(context, 'ShowRadarMoreDialog', () => <RadarMoreDialog />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function RadarMoreDialog() {
  const route = useRouteContext();
  // The visible title is plain text in a div, so the dialog is given its label separately, in the
  // same words.
  useDialogLabel('雷达货源说明');
  // visible stays true because the route, not the popup, decides how long it is shown. A null
  // getContainer renders it in place instead of in a portal, and equal minimum and maximum widths
  // fix its width.
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(284)}px`, '--max-width': `${w(284)}px`, '--border-radius': `${w(8)}px` }}
    >
      <div style={{ padding: `${h(20)}px ${w(12)}px 0`, color: palette.text }}>
        <div style={{ textAlign: 'center', ...textStyle(17, 'medium') }}>雷达货源说明</div>
        <div style={{ marginTop: h(12), ...textStyle(14, 'medium') }}>为您推荐沿途货源</div>
        <div style={{ marginTop: h(6), fontSize: sp(13), color: palette.textSecondary, lineHeight: 1.5 }}>
          例：若 南京→上海 没有合适的货源，将会为您推荐 南京→苏州 或 常州→ 上海等线路的货源
        </div>
        <LazyImage
          alt=""
          src={assetImage('leida_shuoming')}
          style={{ display: 'block', width: w(260), height: w(106), margin: `${h(12)}px auto ${h(16)}px` }}
        />
      </div>
      <CustomDivider />
      <Pressable
        as="button"
        type="button"
        onPress={() => bridgeAwarePop(route)}
        style={{
          display: 'block',
          width: '100%',
          height: h(48),
          border: 'none',
          background: 'transparent',
          color: palette.blue,
          ...textStyle(16, 'medium'),
        }}
      >
        我已了解
      </Pressable>
    </CenterPopup>
  );
}
