import { createElement, type MouseEvent } from 'react';
import { CustomAlertDialog } from '../dialog/custom_alert_dialog';
import { type ShowContext, showModalRoute } from '../dialog/modal_route';
import { bridgeAwarePop } from '../host/close_route';
import { hostBridge } from '../host/installed_bridge';
import { useRouteContext } from '../host/route_context';
import { trace } from '../host/trace';
import { isJsonMap, jsonConvert } from '../json/json_convert';
import { Types } from '../json/json_type';
import { GENERIC_ERROR } from '../network/api_client';
import { HttpClientFactory } from '../network/http_client_factory';
import { NetWorkModelUtil } from '../pages/shared/queries/network_model_util';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import { showGrabOrderLoadContractCJListSignDialog } from './dialog/grab_order_load_contract_cj_list_sign_dialog';
import { showGrabOrderLoadContractSignDialog } from './dialog/grab_order_load_contract_sign_dialog';
import { showOrderContractJXSignDialog } from './dialog/order_contract_jx_sign_dialog';
import { showSignTheYangtzeRiverShippingContractDialog } from './dialog/sign_the_yangtze_river_shipping_contract_dialog';
import { showSignVoraAgreementDialog } from './dialog/sign_vora_agreement_dialog';
import { showSignWHContractDialog } from './dialog/sign_wh_contract_dialog';
import { LoadAndUnloadCheckEntity } from './entity/load_and_unload_check_entity';

/** The flags the server may demand before loading, in the order they are dealt with. */
export const CONTRACT_FLAG_ORDER = [
  'signContractByVuvur',
  'orderContractNew',
  'certification',
  'signContractByDoro',
  'certificateCompliance',
  'signContractByDira',
  'signContractByVora',
] as const;

export type ContractFlag = (typeof CONTRACT_FLAG_ORDER)[number];

/** The first demanded item (flag equal to 1), or null when the server demands nothing. */
export function firstDemandedContract(entity: LoadAndUnloadCheckEntity): ContractFlag | null {
  return CONTRACT_FLAG_ORDER.find((flag) => entity[flag] === 1) ?? null;
}

export interface CheckAndSignOptions {
  /** The goods tab asks: a certificate page then opens in a new native container. */
  isFromTab?: boolean;
  /** Runs only when nothing is demanded. */
  passed?: () => void;
  /** The asking page's: once it has closed, the answer opens nothing. */
  signal: AbortSignal;
}

/** The contract check that gates loading. */
export const ContractUtil = {
  /**
   * Asks the server what the order still demands and opens the one dialog for the first demand; only when
   * nothing is demanded does `passed` run. The order id goes out as the caller holds it (text or number).
   * The promise settles once the answer has been acted on; callers need not wait for it.
   */
  checkAndSignContract(
    context: ShowContext,
    orderId: unknown,
    { isFromTab = false, passed, signal }: CheckAndSignOptions,
  ): Promise<void> {
    return HttpClientFactory.apiClient.request('wlhyTransport/loadCheckContract', {
      params: { driverId: SpUtil.getUserId(), orderId },
      signal,
      success: (data) => {
        // No data: the server demands nothing.
        if (data === null || data === undefined) {
          passed?.();
          return;
        }
        const entity = readCheckAnswer(data);
        // An answer that cannot be read must not let loading go ahead unsigned.
        if (!entity) {
          ToastUtil.showToast(GENERIC_ERROR);
          return;
        }
        actOnDemand(context, entity, orderId, isFromTab, passed, signal);
      },
    });
  },
};

/** Flags are read as the records read integers; one that rule cannot read makes the answer unreadable. */
const FLAG_KEYS: readonly string[] = [...CONTRACT_FLAG_ORDER, 'isFirstVehicle'];

const isFlagValue = (value: unknown): boolean =>
  value === null || value === undefined || jsonConvert.convert(value, Types.int) !== null;

/** The answer's data as a record, or null (with a trace line) when it is no map or a flag is of the wrong type. */
export function readCheckAnswer(data: unknown): LoadAndUnloadCheckEntity | null {
  if (!isJsonMap(data)) {
    trace('contract', 'loading check answered data that is no map');
    return null;
  }
  const wrong = FLAG_KEYS.find((key) => Object.hasOwn(data, key) && !isFlagValue(data[key]));
  if (wrong) {
    trace('contract', `loading check answered "${wrong}" that reads as no integer`);
    return null;
  }
  const entity = jsonConvert.convert(data, LoadAndUnloadCheckEntity);
  if (!entity) trace('contract', 'loading check answered no readable record');
  return entity;
}

function actOnDemand(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  orderId: unknown,
  isFromTab: boolean,
  passed: (() => void) | undefined,
  signal: AbortSignal,
): void {
  switch (firstDemandedContract(entity)) {
    case 'signContractByVuvur':
      void showSignWHContractDialog(context, entity);
      return;
    case 'orderContractNew':
      NetWorkModelUtil.querySignSilentAuthorization(
        context,
        () => void showGrabOrderLoadContractSignDialog(context, orderId),
        signal,
      );
      return;
    case 'certification':
      void showGrabOrderLoadContractCJListSignDialog(context, entity, orderId);
      return;
    case 'signContractByDoro':
      void showSignTheYangtzeRiverShippingContractDialog(context, entity, orderId);
      return;
    case 'certificateCompliance':
      void showCertificateCompliancePrompt(context, entity, isFromTab);
      return;
    case 'signContractByDira':
      void showOrderContractJXSignDialog(context, entity);
      return;
    case 'signContractByVora':
      NetWorkModelUtil.querySignSilentAuthorization(
        context,
        () => void showSignVoraAgreementDialog(context, entity),
        signal,
      );
      return;
    case null:
      passed?.();
  }
}

/** The upload prompt for a certificate that does not comply; a tap outside it closes it too. */
function showCertificateCompliancePrompt(
  context: ShowContext,
  entity: LoadAndUnloadCheckEntity,
  isFromTab: boolean,
): Promise<unknown> {
  const page = entity.isFirstVehicle === 1 ? 'PersonalInformationPage' : 'MyTruckListPage';
  const message = entity.certificateComplianceMessage ?? '';
  return showModalRoute(context, 'certificateCompliancePrompt', () =>
    createElement(CompliancePrompt, { message, page, isFromTab }),
  );
}

function CompliancePrompt({ message, page, isFromTab }: { message: string; page: string; isFromTab: boolean }) {
  const route = useRouteContext();
  return createElement(
    'div',
    {
      style: { display: 'contents' },
      onClickCapture: (event: MouseEvent) => {
        // The popup stops clicks from bubbling, so the dimmed area is recognised on the way down.
        if ((event.target as HTMLElement).closest('.adm-center-popup-mask')) bridgeAwarePop(route);
      },
    },
    createElement(CustomAlertDialog, {
      title: '提示',
      content: message,
      cancelText: '暂不上传',
      confirmText: '去上传',
      confirmCallback: () => {
        // Closed first: a page pushed into this container would otherwise be the route that pops.
        bridgeAwarePop(route);
        void hostBridge().push(page, {}, { newContainer: isFromTab });
      },
    }),
  );
}
