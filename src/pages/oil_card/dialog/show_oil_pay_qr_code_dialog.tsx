/*
 * Puts a QR payment code in a modal and redraws it while a view model does the timed work. The
 * exported function opens the modal route, the dialog inside it builds one view model from the
 * arguments and its own route context, and the card draws that model's current code and countdown.
 * The dialog ends in one of two ways: the close mark pops the route and calls nothing else, while
 * a paid answer makes the model stop its timers, pop the route and then call `onPaid`.
 */
import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import type { JsonMap } from '../../../json/json_type';
import { ProviderWidget } from '../../../provider/provider_widget';
import { fonts, palette, styles } from '../../../theme/theme';
import { money2 } from '../../../util/money_text';
import { h, sp, w } from '../../../util/screen_util';
import { CloseMarkButton } from '../../../widget/buttons/icon_button';
import { RadiusContainer } from '../../../widget/layout/radius_container';
import type { QueryOilQrCodeEntity } from '../model/query_oil_qr_code_entity';
import { OilNetImage } from '../widget/oil_parts';
import { OilPayQRCodeDialogViewModel } from './oil_pay_qr_code_dialog_view_model';

/**
 * The QR payment code for the station's attendant; `onPaid` gets the pay-status answer (with the order's "id")
 * once the payment has gone through. Resolves when the dialog has closed.
 */
export function ShowOilPayQRCodeDialog(
  context: ShowContext,
  codeEntity: QueryOilQrCodeEntity | null,
  requestParams: Readonly<Record<string, unknown>>,
  onPaid: (answer: JsonMap) => void,
): Promise<void> {
  // The barrier does not dismiss the dialog, so a stray tap beside the code cannot end the
  // polling. The final `then` drops the route's result: callers learn of a payment through
  // `onPaid`, not from the promise.
  return showModalRoute(
    context,
    'ShowOilPayQRCodeDialog',
    () => <QrCodeDialog codeEntity={codeEntity} requestParams={requestParams} onPaid={onPaid} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function QrCodeDialog({
  codeEntity,
  requestParams,
  onPaid,
}: {
  codeEntity: QueryOilQrCodeEntity | null;
  requestParams: Readonly<Record<string, unknown>>;
  onPaid: (answer: JsonMap) => void;
}) {
  const route = useRouteContext();
  // The initializer runs on the first render only, so redraws keep the same countdown, code and
  // timers. It also means that later changes to the props do not reach the model.
  const [model] = useState(() => new OilPayQRCodeDialogViewModel(codeEntity, requestParams, onPaid, route));
  return (
    <div style={{ ...styles.fill, ...styles.centred, background: 'rgba(0, 0, 0, 0.5)' }}>
      <ProviderWidget model={model} builder={(_, m) => <QrCodeCard model={m} />} />
    </div>
  );
}

/**
 * The model is one mutable object that notifies its listeners, so its reference stays the same
 * from tick to tick. Wrapping this card in `memo` would freeze the countdown, as the prop would
 * never look changed.
 */
function QrCodeCard({ model }: { model: OilPayQRCodeDialogViewModel }) {
  const route = useRouteContext();
  // Read afresh on each render because a renewal replaces the entity. With no code yet, the image
  // gets an empty address and the balance formatter gets undefined.
  const code = model.codeEntity;
  useDialogLabel('付款码');
  return (
    <RadiusContainer backgroundColor={palette.white} radius={8} width={w(280)} padding={`${h(16)}px 0 ${h(20)}px`}>
      <div style={{ width: '100%', ...styles.flexColumn, alignItems: 'center' }}>
        <div style={{ position: 'relative', width: '100%', textAlign: 'center' }}>
          <span style={{ fontFamily: fonts.medium, fontSize: sp(16), color: palette.text }}>
            向油站工作人员出示二维码
          </span>
          <CloseMarkButton
            icon="close_x_gray_sttiqian"
            onTap={() => bridgeAwarePop(route)}
            style={{ position: 'absolute', right: w(12), top: 0 }}
          />
        </div>
        <div style={{ marginTop: h(14) }}>
          <OilNetImage url={code?.qrCodeUrl ?? ''} size={w(180)} alt="付款二维码" />
        </div>
        <div data-testid="qr-countdown" style={{ marginTop: h(10), fontSize: sp(13), color: palette.textHint }}>
          {`（${model.countdown}秒后自动更新）`}
        </div>
        <div style={{ marginTop: h(8), fontSize: sp(14), color: palette.text }}>
          可用金额：<span style={{ color: palette.blue }}>{`￥${money2(code?.oilBalanceMoney)}`}</span>
        </div>
      </div>
    </RadiusContainer>
  );
}
