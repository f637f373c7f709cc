/*
 * Shows a list of texts as a small menu over a transparent full-screen barrier and reports the
 * index of the tapped one. The barrier and the menu are nested, so taps inside the menu are
 * stopped there before they can reach the barrier. An entry pops the route and then calls
 * `onSelect`, while the barrier closes through the modal route's own `close` and reports nothing.
 */
import { Fragment } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { Pressable, type TapHandler } from '../host/tap';
import { palette, styles } from '../theme/theme';
import { assetImage } from '../util/assets';
import { h, sp, w } from '../util/screen_util';
import { LazyImage } from '../widget/layout/lazy_image';
import { type ShowContext, showModalRoute } from './modal_route';

/**
 * A small menu of texts at the right edge, `top` points below the top of the screen (callers pass the middle of
 * the button that opens it, plus 6); a tapped entry's index goes to `onSelect`. Resolves when it has closed.
 */
export function showMaskingTextSelectDialog(
  context: ShowContext,
  items: readonly string[],
  onSelect: (index: number) => void,
  top: number,
): Promise<void> {
  // The promise carries no value, so picking an entry and tapping the barrier look the same to
  // code that only awaits it.
  return showModalRoute(context, 'showMaskingTextSelectDialog', (close) => (
    <MaskingTextSelectMenu items={items} onSelect={onSelect} top={top} onDismiss={() => close()} />
  )).then(() => undefined);
}

interface MenuProps {
  items: readonly string[];
  onSelect: (index: number) => void;
  /**
   * Goes into the `top` style as it is, unlike the other sizes here, which pass through `h` or
   * `w`. Any scaling has to be done by the caller.
   */
  top: number;
  onDismiss: TapHandler;
}

function MaskingTextSelectMenu({ items, onSelect, top, onDismiss }: MenuProps) {
  // Needed by the entries, which pop through the route handle; the barrier uses `onDismiss`.
  const route = useRouteContext();
  // The menu shows no title of its own, so the dialog gets its name here.
  useDialogLabel('请选择');
  return (
    // The barrier is transparent: the page behind is not dimmed, a tap on it only closes the menu.
    <Pressable data-testid="menu-barrier" style={styles.fill} onPress={() => onDismiss()}>
      <Pressable
        role="menu"
        onPress={(e) => {
          // The menu lies inside the barrier's Pressable. Without this, a tap on an entry or on
          // the menu's edge would bubble up and run `onDismiss` too, asking for a second close
          // after the entry's own pop.
          e.stopPropagation();
        }}
        style={{ position: 'absolute', top, right: w(10), display: 'flex', flexDirection: 'column' }}
      >
        <LazyImage
          alt=""
          src={assetImage('zk_sgd_sjb_withe')}
          style={{ position: 'absolute', top: 0, right: w(8), height: h(12) }}
        />
        <div
          style={{
            marginTop: h(10),
            background: palette.white,
            borderRadius: w(4),
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.188)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {items.map((text, i) => (
            <Fragment key={i}>
              <Pressable
                as="button"
                type="button"
                role="menuitem"
                onPress={() => {
                  // The close is requested before the callback, so a dialog or page opened by
                  // `onSelect` comes after that request.
                  bridgeAwarePop(route);
                  // The position in `items`, which is also the React key, so repeated texts remain
                  // separate entries.
                  onSelect(i);
                }}
                style={{
                  display: 'block',
                  padding: `${h(15)}px ${w(28)}px`,
                  border: 'none',
                  background: 'transparent',
                  fontSize: sp(14),
                  color: palette.text,
                  whiteSpace: 'nowrap',
                  textAlign: 'center',
                }}
              >
                {text}
              </Pressable>
              {i < items.length - 1 && <div role="separator" style={{ height: 0.5, background: '#D5D5D5' }} />}
            </Fragment>
          ))}
        </div>
      </Pressable>
    </Pressable>
  );
}
