/*
 * Shows one transport contract with a notice band and a bottom button that both depend on the
 * row's signing status. The route turns the host's JSON into a row, the page builds one view model
 * around that row, and the view derives notice and button from it at each build. The model writes
 * new states into the same row object, so a notification is enough to move the page from one state
 * to the next.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { TransportProtocolListEntity } from './entity/transport_protocol_list_entity';
import { CONTRACT_PAGE_GROUND, ContractButton, ContractWebArea, ProtocolNoticeBand } from './protocol_widgets';
import { TransportProtocolDetailViewModel } from './transport_protocol_detail_view_model';

export const SIGNING_NOTICE = '当前合同正在签署中，请耐心等待。';

/** What the page shows for a signing state: the notice band and the button. */
export function transportDetailState(row: TransportProtocolListEntity): {
  /**
   * Null hides the band, while an empty string still draws it, because the view tests for null
   * alone.
   */
  notice: string | null;
  button: { text: string; active: boolean } | null;
} {
  // A row with status 4 offers "同意签署"; once the model sets it to 0, the next build gives the
  // waiting notice and an inactive button.
  switch (row.status) {
    case 0:
      return { notice: SIGNING_NOTICE, button: { text: '合同签署中…', active: false } };
    case 2:
      // States 2 and 3 both show the failure text, but only 2 lets the driver sign again.
      return { notice: row.signFailSketch ?? '', button: { text: '重新签署', active: true } };
    case 3:
      return { notice: row.signFailSketch ?? '', button: null };
    case 4:
      return { notice: null, button: { text: '同意签署', active: true } };
    // Any other status, including undefined, shows the document alone.
    default:
      return { notice: null, button: null };
  }
}

/** "运输合同": one contract's document, its signing and the wait for the signing's outcome. */
export function TransportProtocolDetailPage({ entity }: { entity: TransportProtocolListEntity }) {
  // Kept for the life of the page, so re-renders do not restart the request or a running poll.
  const [model] = useState(() => new TransportProtocolDetailViewModel(entity));
  return <ProviderWidget model={model} builder={(_, m) => <TransportProtocolDetailView model={m} />} />;
}

function TransportProtocolDetailView({ model }: { model: TransportProtocolDetailViewModel }) {
  const { notice, button } = transportDetailState(model.transportProtocolListEntity);
  return (
    <>
      {topLevelAppBar({ title: '运输合同' })}
      <div style={{ ...styles.flexColumn, background: CONTRACT_PAGE_GROUND }}>
        {notice !== null && <ProtocolNoticeBand text={notice} />}
        <ContractWebArea controller={model.webViewController} />
        {button && (
          <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(16)}px 0` }}>
            <ContractButton
              text={button.text}
              color={button.active ? palette.blue : '#8AB4FF'}
              onTap={button.active ? () => model.submitClick() : undefined}
            />
          </div>
        )}
        <CustomSafeBottomSizeBox color={palette.white} />
      </div>
    </>
  );
}

/** The route's page: the row arrives as a JSON map (from the host) and is read through the row's reader. */
export function TransportProtocolDetailRoute({
  transportProtocolListEntity,
}: {
  transportProtocolListEntity: unknown;
}) {
  // Parsed once, because the model changes this row in place; parsing at each render would produce
  // a fresh row without those changes.
  const [entity] = useState(() =>
    TransportProtocolListEntity.fromJson(transportProtocolListEntity as Record<string, unknown>),
  );
  return <TransportProtocolDetailPage entity={entity} />;
}
