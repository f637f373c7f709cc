/*
 * Lets the user choose one of a list of names in a sheet and reports the position of the chosen
 * tile, not its name. A small view model holds the highlighted position; tapping a tile changes it
 * and notifies, and the ProviderWidget builder redraws the grid. The confirm button pops the sheet
 * and then reports the position, while dismissing reports nothing. A banner offers another way
 * out: it pops the sheet and pushes a certification page through the host bridge.
 */
import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { hostBridge } from '../../../host/installed_bridge';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { trace } from '../../../host/trace';
import { BaseViewModel } from '../../../provider/base_view_model';
import { ProviderWidget } from '../../../provider/provider_widget';
import { fonts, palette } from '../../../theme/theme';
import { h, sp, w } from '../../../util/screen_util';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import { ReportButton } from '../view/report_button';

/** The vehicle-type sheet's highlighted tile. */
export class EmptyCarTypeDialogViewMode extends BaseViewModel {
  /**
   * Confirming without tapping a tile therefore picks position 0, unless the constructor found the
   * current name.
   */
  selectedIndex = 0;

  constructor(names: readonly string[], current: string | null | undefined) {
    super();
    // Matches by name, so among duplicates the first is highlighted. A null or unknown name gives
    // -1 and leaves the default: with names A, B, C a current C gives 2, a current D gives 0.
    const at = current == null ? -1 : names.indexOf(current);
    if (at >= 0) this.selectedIndex = at;
  }

  /**
   * The index isn't checked against the list; the tiles pass their own position in names, which is
   * within range.
   */
  select(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }
}

/** The vehicle types of a driver not yet authenticated; "确定" hands the tile's position to `onPick`. */
export function showEmptyCarTypeSelectDialog(
  context: ShowContext,
  names: readonly string[],
  current: string | null | undefined,
  onPick: (index: number) => void,
): Promise<void> {
  // The route's own result is dropped because the choice travels through onPick; the promise only
  // tells that the sheet is finished.
  return showModalRoute(context, 'EmptyCarTypeSelectDialog', (close) => (
    <DismissibleSheet label="请选择车型车长" onDismiss={() => close()}>
      <EmptyCarTypeSheet names={names} current={current} onPick={onPick} />
    </DismissibleSheet>
  )).then(() => undefined);
}

/**
 * Rendered inside the modal route, so it pops with the context it reads itself and not with the
 * one given to showEmptyCarTypeSelectDialog.
 */
function EmptyCarTypeSheet({
  names,
  current,
  onPick,
}: {
  names: readonly string[];
  current: string | null | undefined;
  onPick: (index: number) => void;
}) {
  const context = useRouteContext();
  // The lazy initializer keeps one model across redraws; building it in the component body would
  // put the highlight back to the current name on each render.
  const [model] = useState(() => new EmptyCarTypeDialogViewMode(names, current));
  return (
    <ProviderWidget
      model={model}
      builder={(_c, m) => (
        <div style={{ background: palette.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, padding: `0 ${w(16)}px` }}>
          <div
            style={{
              textAlign: 'center',
              padding: `${h(16)}px 0`,
              fontSize: sp(17),
              fontFamily: fonts.medium,
              color: palette.text,
            }}
          >
            请选择车型车长
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${h(8)}px ${w(12)}px`,
              background: '#EDF3FF',
              borderRadius: w(6),
              fontSize: sp(13),
              color: palette.blueOnTint,
            }}
          >
            <span style={{ flex: 1 }}>进行车辆认证，为您展示更优质货源!</span>
            <Pressable
              as="button"
              type="button"
              onPress={() => {
                // The sheet is popped before the push so that it doesn't stay open beneath the new
                // page. A rejected push is caught and traced, so it ends without a message to the
                // user.
                bridgeAwarePop(context);
                return hostBridge()
                  .push('PersonalInformationPage')
                  .catch((error: unknown) => trace('empty_car', 'PersonalInformationPage failed', String(error)));
              }}
              style={{
                border: 'none',
                borderRadius: w(12),
                background: palette.blue,
                color: palette.white,
                fontSize: sp(12),
                padding: `${h(4)}px ${w(10)}px`,
              }}
            >
              去认证
            </Pressable>
          </div>
          <div
            role="radiogroup"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: w(12),
              padding: `${h(16)}px 0`,
              maxHeight: h(300),
              overflowY: 'auto',
            }}
          >
            {names.map((name, i) => (
              <Pressable
                as="button"
                key={`${name}-${i}`}
                type="button"
                role="radio"
                aria-checked={i === m.selectedIndex}
                onPress={() => m.select(i)}
                style={{
                  border: 'none',
                  borderRadius: w(4),
                  padding: `${sp(10)}px 0`,
                  fontSize: sp(14),
                  background: i === m.selectedIndex ? '#EDF3FF' : palette.pageBackground,
                  color: i === m.selectedIndex ? palette.blueOnTint : palette.text,
                }}
              >
                {name}
              </Pressable>
            ))}
          </div>
          <CustomDivider />
          <ReportButton
            text="确定"
            margin={`${h(12)}px 0 ${h(20)}px`}
            onTap={() => {
              // The sheet is popped first, then the choice is reported. With an empty list the
              // default position 0 has no tile behind it, so the sheet just closes and onPick
              // isn't called.
              bridgeAwarePop(context);
              if (names.length > 0) onPick(m.selectedIndex);
            }}
          />
        </div>
      )}
    />
  );
}
