/*
 * Lists the driver's transport contracts and sends the tapped one to the host as an event, which
 * carries the row as JSON. The list is requested each time the page shows, so a contract signed on
 * the detail page comes back with its new status. That status also sets the colour of a row and
 * decides whether the e-signature authorisation is queried before the detail opens. Pulling to
 * refresh or to load more is switched off, which leaves the page-show hook as the trigger for
 * loading here.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import { TransportProtocolListEntity } from './entity/transport_protocol_list_entity';
import { ProtocolNoticeBand } from './protocol_widgets';
import { TransportProtocolListViewModel } from './transport_protocol_list_view_model';

/**
 * The name is part of the agreement with the host; changing it on this side alone would leave row
 * taps without an effect.
 */
export const TRANSPORT_DETAIL_EVENT = 'push_transport_protocol_detail';
const LIST_NOTICE = '为满足不同货主的发货诉求，提升您的接单效率，建议提前完成以下运输合同的签署。';

/** Only a signed contract reads dark. */
export const transportRowColor = (status: Int | undefined): string => (status === 1 ? palette.text : palette.textHint);

/** Unsigned and failed contracts need the e-signature authorisation before their detail. */
export const needsAuthorisation = (status: Int | undefined): boolean => status === 2 || status === 4;

/** "运输合同": the driver's transport contracts; a tap hands the contract to the host's detail. */
export function TransportProtocolListPage() {
  // One model serves every showing of the page, so its list survives while the detail is in front.
  const [model] = useState(() => new TransportProtocolListViewModel());
  // This hook starts the request; the page makes no other call to onRequest().
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  return <ProviderWidget model={model} builder={(_, m) => <TransportProtocolListView model={m} />} />;
}

function TransportProtocolListView({ model }: { model: TransportProtocolListViewModel }) {
  const route = useRouteContext();
  // Status 2 or 4 goes through the authorisation query, with `push` handed over as its
  // continuation; status 0, 1, 3 or undefined opens the detail at once.
  const open = (row: TransportProtocolListEntity) => {
    // Wrapped in a function so that nothing is sent until the chosen path calls it. toJson()
    // produces the map that the detail route reads back with fromJson().
    const push = () =>
      hostBridge().sendEvent(TRANSPORT_DETAIL_EVENT, { data: TransportProtocolListEntity.toJson(row) });
    // The model's signal ties the query to this page's model, as it does for the model's own
    // requests.
    if (needsAuthorisation(row.status)) NetWorkModelUtil.querySignSilentAuthorization(route, push, model.signal);
    else push();
  };
  return (
    <>
      {topLevelAppBar({ title: '运输合同' })}
      <div style={{ ...styles.flexColumn, background: palette.white }}>
        <ProtocolNoticeBand text={LIST_NOTICE} />
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher controller={model.refreshController} enablePullDown={false} enablePullUp={false}>
            <div role="list">
              <PagedRows estimate={h(52)} count={model.rowCount}>
                {model.list.map((row, i) => (
                  <div key={`${row.id ?? ''}-${i}`} role="listitem">
                    <Pressable
                      as="button"
                      type="button"
                      onPress={() => open(row)}
                      style={{
                        width: '100%',
                        display: 'flex',
                        alignItems: 'center',
                        gap: w(8),
                        padding: `${h(16)}px ${w(16)}px`,
                        border: 'none',
                        background: 'transparent',
                        textAlign: 'left',
                      }}
                    >
                      <span
                        data-testid="contract-name"
                        style={{ flex: 1, fontSize: sp(15), color: transportRowColor(row.status) }}
                      >
                        {`${row.contractBodyName ?? ''}(${row.statusName ?? ''})`}
                      </span>
                      <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(8), flex: 'none' }} />
                    </Pressable>
                    <CustomDivider />
                  </div>
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
    </>
  );
}
