/*
 * Shows a bottom sheet of tiles with one marked, and hands the marked node to the caller on
 * confirmation. The exported function puts the sheet on a modal route, and the component inside
 * keeps the mark in a view model of its own. A tap on a tile writes to that model, whose
 * notification redraws the tiles; the confirm button reads the model only when it is tapped.
 * Cancelling, tapping above the sheet or tapping the mask asks for the close without calling
 * `onConfirm`, so the caller's own selection is left as it was.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { Pressable, type TapResult } from '../host/tap';
import { BaseViewModel } from '../provider/base_view_model';
import { useProviderModel } from '../provider/provider_widget';
import { fonts, palette, textStyle } from '../theme/theme';
import { h, sp, w } from '../util/screen_util';
import { CustomDivider, CustomSafeBottomSizeBox } from '../widget/layout/custom_divider';
import { type ShowContext, showModalRoute } from './modal_route';

/** One tile of the task chooser; `signLogSource` is its identity. */
export interface BottomSheetNodeModel {
  /**
   * Null draws a tile without text; the tile can still be tapped and confirmed.
   */
  name: string | null;
  /**
   * Has to be unique within one list: it is the React key of the tile and the value compared to
   * find the marked one, so two nodes sharing it would both look marked.
   */
  signLogSource: number;
}

/** The chooser's one field, the selected node; the sheet redraws on every notify. */
export class BottomSheetViewModel extends BaseViewModel {
  constructor(public selectedNode: BottomSheetNodeModel) {
    super();
  }

  setSelectedNode(node: BottomSheetNodeModel): void {
    // Assigned before the notification, so a listener that redraws at once already reads the new
    // node.
    this.selectedNode = node;
    this.notifyListeners();
  }
}

/**
 * The bottom sheet "请选择打卡任务": the task kinds as tiles, three to a row; "确定" confirms the marked one.
 * Resolves, without a value, when the sheet has closed.
 */
export function ShowCustomBottomSheetWidgetDialog(
  context: ShowContext,
  nodes: readonly BottomSheetNodeModel[],
  selectedNode: BottomSheetNodeModel,
  onConfirm: (node: BottomSheetNodeModel) => TapResult,
): Promise<boolean | undefined> {
  // The mask closes with no result, and the final `then` turns any outcome into undefined. A
  // caller learns of a confirmation through `onConfirm`, not from the promise.
  return showModalRoute<boolean>(context, 'ShowCustomBottomSheetWidgetDialog', (close) => (
    <CustomBottomSheet nodes={nodes} selectedNode={selectedNode} onConfirm={onConfirm} onDismiss={() => close()} />
  )).then(() => undefined);
}

interface SheetProps {
  nodes: readonly BottomSheetNodeModel[];
  selectedNode: BottomSheetNodeModel;
  onConfirm: (node: BottomSheetNodeModel) => TapResult;
  onDismiss: () => void;
}

function CustomBottomSheet({ nodes, selectedNode, onConfirm, onDismiss }: SheetProps) {
  // Used by the buttons and the area above the sheet to pop the route; the mask goes through
  // `onDismiss`, the `close` of the modal route, instead.
  const route = useRouteContext();
  // The initializer runs on the first render only, so the mark survives redraws, and a later
  // change of the `selectedNode` prop would not move it.
  const [model] = useState(() => new BottomSheetViewModel(selectedNode));
  useDialogLabel('请选择打卡任务');
  useProviderModel(model);
  // The 52 is what a row spends outside its tiles: 14 of padding on the left and right plus two
  // gaps of 12, so 28 + 24. That leaves 323 of 375, about 107.7 for a tile before scaling. Change
  // the padding or the gap below and this number has to follow, or the third tile may wrap.
  const tileWidth = (w(375) - w(52)) / 3;
  // Shared by both buttons, which add only their colours and border. With `flex: 1` they split the
  // row evenly.
  const button = {
    flex: 1,
    height: h(44),
    borderRadius: w(4),
    ...textStyle(15, 'medium'),
    padding: 0,
  } as const;
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onDismiss}
      bodyStyle={{ background: 'transparent', height: '56.25%', display: 'flex', flexDirection: 'column' }}
    >
      <Pressable data-testid="sheet-top-area" style={{ flex: 1, minHeight: 0 }} onPress={() => bridgeAwarePop(route)} />
      <div style={{ flex: 'none', background: palette.white, borderRadius: `${w(12)}px ${w(12)}px 0 0` }}>
        <div
          style={{
            height: h(50),
            lineHeight: `${h(50)}px`,
            textAlign: 'center',
            fontSize: sp(16),
            fontFamily: fonts.medium,
            color: palette.text,
          }}
        >
          请选择打卡任务
        </div>
        <CustomDivider />
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: `${w(12)}px ${w(12)}px`,
            padding: `${h(15)}px ${w(14)}px`,
          }}
        >
          {nodes.map((node) => {
            // Compared by `signLogSource` rather than by object, so a caller may pass an equal
            // copy as the selected node. If no node matches, no tile is marked, yet confirming
            // still hands over the node the sheet was opened with.
            const marked = node.signLogSource === model.selectedNode.signLogSource;
            return (
              <Pressable
                as="button"
                type="button"
                key={node.signLogSource}
                aria-pressed={marked}
                onPress={() => model.setSelectedNode(node)}
                style={{
                  width: tileWidth,
                  height: h(36),
                  padding: 0,
                  border: 'none',
                  borderRadius: w(4),
                  background: marked ? palette.blueLight : palette.pageBackground,
                  color: marked ? palette.blue : palette.text,
                  fontSize: sp(15),
                  textAlign: 'center',
                }}
              >
                {node.name ?? ''}
              </Pressable>
            );
          })}
        </div>
        <CustomDivider />
        <div style={{ display: 'flex', gap: w(15), padding: `${h(10)}px ${w(14)}px 0` }}>
          <Pressable
            as="button"
            type="button"
            onPress={() => bridgeAwarePop(route)}
            style={{ ...button, background: palette.white, border: '0.5px solid #DDDDDD', color: palette.text }}
          >
            取消
          </Pressable>
          <Pressable
            as="button"
            type="button"
            onPress={() => {
              // The close is requested before the callback runs, so whatever `onConfirm` opens
              // comes after that request. Its result is returned to the button as the result of
              // the tap.
              bridgeAwarePop(route);
              return onConfirm(model.selectedNode);
            }}
            style={{ ...button, background: palette.blue, border: 'none', color: palette.white }}
          >
            确定
          </Pressable>
        </div>
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </Popup>
  );
}
