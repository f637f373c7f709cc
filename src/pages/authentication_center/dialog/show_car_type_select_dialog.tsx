/*
 * Shows a modal sheet with a title and a grid of names, marks the name equal to the current one,
 * and reports the position of a tapped tile. The exported function opens the route and passes its
 * `close` down for dismissal, while a tile tap pops the route context read inside the sheet. The
 * returned promise carries no value, so a choice reaches the caller through `onSelected` alone.
 */
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { palette, textStyle } from '../../../theme/theme';
import { screenWidth, sp } from '../../../util/screen_util';
import { ViewUtil } from '../../../util/view_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';

/**
 * A grid of names, three a row; a tap on one closes the sheet, then `onSelected` gets its index. Dismissing the
 * sheet calls nothing.
 */
export function showCarTypeSelectDialog(
  context: ShowContext,
  names: readonly string[],
  title: string,
  selectedName: string | null | undefined,
  onSelected: (index: number) => void,
): Promise<void> {
  return showModalRoute(context, 'showCarTypeSelectDialog', (close) => (
    <CarTypeSelectSheet
      names={names}
      title={title}
      selectedName={selectedName}
      onSelected={onSelected}
      onDismiss={() => close()}
    />
  )).then(() => undefined);
}

function CarTypeSelectSheet({
  names,
  title,
  selectedName,
  onSelected,
  onDismiss,
}: {
  names: readonly string[];
  title: string;
  selectedName: string | null | undefined;
  onSelected: (index: number) => void;
  onDismiss: () => void;
}) {
  const route = useRouteContext();
  // 32 is the 16px padding on both sides and 24 the two 12px gaps between three columns. A 375px
  // screen gives (375 - 56) / 3, about 106px a tile; change the padding or gap below and these
  // numbers must follow.
  const tileWidth = (screenWidth() - 32 - 24) / 3;
  // Every tile is one line of text high, whatever its name.
  const tileHeight = ViewUtil.measureText('海鲜水产', sp(14)).height + 20;
  return (
    <DismissibleSheet label={title} onDismiss={onDismiss}>
      <div style={{ background: palette.white, maxHeight: '80vh', overflowY: 'auto' }}>
        <div style={{ height: 16 }} />
        <div style={{ ...textStyle(16, 'medium'), color: palette.text, padding: '0 16px' }}>{title}</div>
        <div style={{ height: 18 }} />
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(3, ${tileWidth}px)`,
            gap: 12,
            padding: '0 16px',
          }}
        >
          {names.map((name, i) => {
            // Selection compares names, not positions: equal names light up together, and a null
            // or undefined `selectedName` marks no tile.
            const selected = name === selectedName;
            return (
              <RadiusButton
                key={`${name}-${i}`}
                backgroundColor={selected ? palette.blueLight : palette.pageBackground}
                textColor={selected ? palette.blue : palette.text}
                radius={4}
                text={name}
                fontSize={14}
                bold={false}
                padding={0}
                style={{ height: tileHeight }}
                onTap={() => {
                  // The pop is requested first, so an `onSelected` that opens another route does
                  // not have it on top when this sheet is popped.
                  bridgeAwarePop(route);
                  onSelected(i);
                }}
              />
            );
          })}
        </div>
        <div style={{ height: 18 }} />
      </div>
    </DismissibleSheet>
  );
}
