/*
 * Shows the agreements to be signed, taken from the check result or from a built-in list, and
 * signs all of them with one request. The same agreement list feeds both the links on screen and
 * the kinds in the request. The two differ on purpose: an unnamed agreement is not drawn, yet its
 * kind is still signed.
 */
import type { ShowContext } from '../../dialog/modal_route';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import {
  BlueBarButton,
  CONSENT_GREY,
  ConsentRow,
  ContractSignDialogFrame,
  closeThenNotice,
  DialogBody,
  DocumentLink,
  openContractDocument,
  showContractSignDialog,
  useConsentSigning,
} from '../contract_sign_dialog_frame';
import { InitiateAuthContractEntity } from '../entity/initiate_auth_contract_entity';
import type { LoadAndUnloadCheckEntity, SignContractByVoraMessageResDto } from '../entity/load_and_unload_check_entity';

const DEFAULT_VORA_TEXT =
  '为确保您的权益及运输合规，请在澜帆通平台装货前，签署以下三份平台委托代开协议、委托书及会员协议';

/** The agreements when the server names none. */
export const DEFAULT_VORA_AGREEMENTS: readonly SignContractByVoraMessageResDto[] = [
  { isFlag: 1, message: '《发票代开协议》', type: 1000 },
  { isFlag: 1, message: '《会员协议》', type: 1010 },
  { isFlag: 1, message: '《委托书》', type: 1020 },
];

/**
 * A missing list and an empty one both give the built-in agreements. A list with even one entry is
 * used as it is, without filling up from the defaults.
 */
export function voraAgreements(entity: LoadAndUnloadCheckEntity): readonly SignContractByVoraMessageResDto[] {
  const listed = entity.voraMessageResDto;
  return listed && listed.length > 0 ? listed : DEFAULT_VORA_AGREEMENTS;
}

/** Every agreement kind once, in the order of first appearance (unnamed and unflagged ones included). */
export function voraSignTypes(agreements: readonly SignContractByVoraMessageResDto[]): Int[] {
  const types: Int[] = [];
  // Entries without a kind are skipped, and a repeated kind is dropped. For the kinds 1010, none,
  // 1000, 1010 the result is [1010, 1000].
  for (const a of agreements)
    if (a.type !== undefined && a.type !== null && !types.includes(a.type)) types.push(a.type);
  return types;
}

/** The three vora agreements. */
export function showSignVoraAgreementDialog(context: ShowContext, entity: LoadAndUnloadCheckEntity): Promise<void> {
  return showContractSignDialog(context, 'SignVoraAgreementDialog', () => <SignVoraAgreementDialog entity={entity} />);
}

export function SignVoraAgreementDialog({ entity }: { entity: LoadAndUnloadCheckEntity }) {
  const { route, signal, ticked, toggle, close, consented } = useConsentSigning(
    '请勾选我已阅读并同意《发票代开协议》《会员协议》《委托书》',
  );
  // Worked out once per render and used for both drawing and signing, so the request matches the
  // list that the driver saw.
  const agreements = voraAgreements(entity);
  const message = entity.voraSignContractMessage;

  const sign = async () => {
    if (!consented()) return;
    await HttpClientFactory.apiClient.request<InitiateAuthContractEntity>('contract/getSignToVora', {
      type: InitiateAuthContractEntity,
      params: { driverId: SpUtil.getUserId(), type: voraSignTypes(agreements) },
      signal,
      // The answer's content is not looked at: reaching this handler is the success, even when the
      // data is null.
      success: () => {
        closeThenNotice(route, '合同签署成功，请重新装货', '去装货');
      },
    });
  };

  // An empty message falls back to the default text just like a missing one, because the test is
  // for truthiness.
  return (
    <ContractSignDialogFrame label="协议签署" close={close} closeAt="corner">
      <DialogBody>{message ? message : DEFAULT_VORA_TEXT}</DialogBody>
      <ConsentRow ticked={ticked} onToggle={toggle}>
        <span
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 4,
            overflow: 'hidden',
          }}
        >
          {' 我已阅读并同意'}
          {agreements
            .filter((a) => a.message)
            .map((a, i) => {
              // Kept in a constant so that the null check below still holds for the type checker
              // inside the onOpen callback, which runs later.
              const type = a.type;
              // A link needs both the flag and a kind, since the document request is made by kind.
              // Kind 0 would still pass, as only null and undefined are ruled out.
              if (a.isFlag === 1 && type !== undefined && type !== null) {
                return (
                  <DocumentLink
                    key={i}
                    text={a.message ?? ''}
                    onOpen={() =>
                      openContractDocument('contract/queryVoraContract', { driverId: SpUtil.getUserId(), type }, signal)
                    }
                  />
                );
              }
              // A flagged agreement without a kind keeps the blue colour but cannot be tapped; an
              // unflagged one is grey.
              return (
                <span key={i} style={{ color: a.isFlag === 1 ? palette.blue : CONSENT_GREY, fontSize: sp(12) }}>
                  {a.message}
                </span>
              );
            })}
        </span>
      </ConsentRow>
      <BlueBarButton text="同意签署" onTap={sign} divider={false} />
    </ContractSignDialogFrame>
  );
}
