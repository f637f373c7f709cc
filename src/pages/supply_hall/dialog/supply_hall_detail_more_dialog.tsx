/*
 * Opens a bottom sheet for one waybill and offers only the rows that supplyHallDetailMoreRows
 * grants for it. Each choice pops the sheet first and then carries on from the page beneath: a
 * proof page followed by a refetch, a confirmation followed by the cancel call, or the action the
 * caller passed in. The sheet changes no waybill data itself; that goes through the view model it
 * was given.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapHandler, type TapResult } from '../../../host/tap';
import { palette } from '../../../theme/theme';
import { h, sp, w } from '../../../util/screen_util';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';
import { supplyHallDetailMoreRows } from '../supply_hall_detail_bottom_bar';
import { showSupplyHallDetailProofPage } from '../supply_hall_detail_proof_page';
import type { SupplyHallDetailViewModel } from '../supply_hall_detail_view_model';
import { BluePillButton, OutlinePillButton } from '../widget/pill_buttons';

/** The waybill's "更多" sheet: the proof pages, cancelling before loading, and the step's blue action. */
export function showSupplyHallDetailMoreDialog(
  context: ShowContext,
  viewModel: SupplyHallDetailViewModel,
  action: () => TapResult,
): Promise<unknown> {
  return showModalRoute(context, 'showSupplyHallDetailMoreDialog', () => (
    <SupplyHallDetailMoreSheet viewModel={viewModel} action={action} />
  ));
}

function SupplyHallDetailMoreSheet({
  viewModel,
  action,
}: {
  viewModel: SupplyHallDetailViewModel;
  action: () => TapResult;
}) {
  const route = useRouteContext();
  // The waybill as it stood when the sheet opened.
  const [detail] = useState(() => viewModel.detail);
  // Worked out from the snapshot, so the rows stay put while the sheet is open even if the view
  // model loads a newer detail.
  const rows = supplyHallDetailMoreRows(detail);
  // The navigator is read while the sheet is still mounted, because the proof page and the
  // confirmation are shown after the sheet has been popped. It is null without a route context.
  const page = route?.navigator ?? null;
  const close = () => bridgeAwarePop(route);

  // The sheet goes before the proof page comes up, so leaving that page does not lead back to
  // stale rows. The refetch runs however the page was left, unless the view model was disposed in
  // the meantime.
  const openProof = (isLoad: boolean) => {
    close();
    return showSupplyHallDetailProofPage(page, detail, isLoad).then(() => {
      if (!viewModel.disposed) viewModel.requestData();
    });
  };

  const cancel = () => {
    close();
    // The zero timeout lets the tap handler and the pop finish before the confirmation opens. The
    // page may be gone by then, hence the disposed check first.
    setTimeout(() => {
      if (viewModel.disposed) return;
      void ShowCustomTextAlterOneActionDialog(page, '提示', '是否确认取消接单？', '取消', '确认', (choice) => {
        // Only choice 1 cancels the order; with any other answer the waybill stays as it is.
        if (choice === 1) viewModel.cancelOrder();
      });
    }, 0);
  };

  useDialogLabel('更多');
  return (
    <Popup
      visible
      getContainer={null}
      position="bottom"
      onMaskClick={close}
      bodyStyle={{ background: palette.white, borderTopLeftRadius: w(8), borderTopRightRadius: w(8) }}
    >
      <div>
        {rows.loadingProof && <DialogButton text="装货凭证" onTap={() => openProof(true)} />}
        {rows.unloadProof && <DialogButton text="卸货凭证" onTap={() => openProof(false)} />}
        {rows.cancel && <DialogButton text="取消接单" onTap={cancel} />}
        <CustomDivider />
        <div style={{ display: 'flex', gap: w(12), padding: `${h(12)}px ${w(16)}px 0` }}>
          <div style={{ flex: 1 }}>
            <OutlinePillButton text="关闭" onTap={close} />
          </div>
          {rows.blueAction !== '' && (
            <div style={{ flex: 2 }}>
              <BluePillButton
                text={rows.blueAction}
                onTap={() => {
                  // Popped first, so whatever the action opens does not land on top of this sheet.
                  // The action's result is handed back to the button.
                  close();
                  return action();
                }}
              />
            </div>
          )}
        </div>
        <CustomSafeBottomSizeBox />
      </div>
    </Popup>
  );
}

function DialogButton({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <>
      <Pressable
        as="button"
        type="button"
        onPress={() => onTap()}
        style={{
          display: 'block',
          width: '100%',
          height: h(50),
          border: 'none',
          background: 'transparent',
          fontSize: sp(16),
          color: palette.text,
        }}
      >
        {text}
      </Pressable>
      <CustomDivider />
    </>
  );
}
