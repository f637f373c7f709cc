/*
 * Lists the driver's entrusted-collection contracts as cards and leads from a card to the detail
 * screen. The view model supplies the rows and the paging state, and the refresher's callbacks
 * drive it. Small pure functions turn the numeric codes of a row into its status image, its
 * counterparty tag and the colours of both parties. A card's button depends on `showBtn`, which
 * also decides whether an authorisation query comes before the detail.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { ENTRUSTMENT_DETAIL_SCREEN } from '../shared/navigation/entrustment_detail_screen';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import type { EntrustmentProtocolListEntity } from './entity/entrustment_protocol_list_entity';
import { EntrustmentProtocolListViewModel } from './entrustment_protocol_list_view_model';
import { CONTRACT_PAGE_GROUND } from './protocol_widgets';

/**
 * Keyed by the contract's `signStatus`; a code without an entry draws no image.
 */
const STATUS_IMAGES: Record<number, string> = {
  0: 'wtdskht_list_qsz_img',
  1: 'wtdskht_list_yqs_img',
  2: 'wtdskht_list_qssb_img',
  3: 'wtdskht_list_ygq_img',
  4: 'wtdskht_list_wqs_img',
};

/**
 * Gives null both for a missing status and for one outside the table, and the card then leaves the
 * image out: 4 gives "wtdskht_list_wqs_img", 7 gives null.
 */
export const entrustmentStatusImage = (signStatus: Int | undefined): string | null =>
  signStatus === undefined ? null : (STATUS_IMAGES[Number(signStatus)] ?? null);

/** A party that has signed (1) or whose contract ended (3) reads grey; any other state orange. */
export const partyStateColor = (state: Int | undefined): string =>
  state === 1 || state === 3 ? palette.textHint : '#FF6010';

/**
 * Any code other than 1010, a missing one included, falls back to "车队长".
 */
export const counterpartyTag = (userType: Int | undefined): string => (userType === 1010 ? '调度员' : '车队长');

/** "委托代收款合同": the entrusted-collection contracts with both parties' states; a button signs or shows one. */
export function EntrustmentProtocolListPage() {
  // Made once for the life of the page, so the loaded rows and the page number survive redraws.
  const [model] = useState(() => new EntrustmentProtocolListViewModel());
  // Refreshing on every show fetches the states again when the driver comes back, for instance
  // after signing on the detail screen.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <EntrustmentProtocolListView model={m} />} />;
}

/**
 * The status widget wraps the refresher and takes the model's state and error text. Row keys join
 * the id and the index, so rows without an id, or with the same id twice, still have distinct
 * keys.
 */
function EntrustmentProtocolListView({ model }: { model: EntrustmentProtocolListViewModel }) {
  return (
    <>
      {topLevelAppBar({ title: '委托代收款合同' })}
      <div style={{ ...styles.flexColumn, background: CONTRACT_PAGE_GROUND }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list" style={{ padding: `0 ${w(16)}px ${h(8)}px` }}>
              <PagedRows count={model.rowCount}>
                {model.list.map((row, i) => (
                  <EntrustmentCard key={`${row.id ?? ''}-${i}`} row={row} signal={model.signal} />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
    </>
  );
}

/**
 * Draws one contract. `signal` belongs to the list's model and is handed to the authorisation
 * query, tying that query to the page and not to the single card.
 */
function EntrustmentCard({ row, signal }: { row: EntrustmentProtocolListEntity; signal: AbortSignal }) {
  const route = useRouteContext();
  const image = entrustmentStatusImage(row.signStatus);
  // The id travels as a string: 3 becomes "3", and a missing id becomes an empty string.
  const openDetail = () => hostBridge().push(ENTRUSTMENT_DETAIL_SCREEN, { id: String(row.id ?? '') });
  const tap = () => {
    // A contract to sign (1000) hands `openDetail` to the authorisation query as its callback, so
    // the query decides whether the detail opens. A contract that is only viewed (1010) opens
    // directly.
    if (row.showBtn === 1000) NetWorkModelUtil.querySignSilentAuthorization(route, openDetail, signal);
    else return openDetail();
  };
  // The button is drawn for `showBtn` 1000 (blue, "签署合同") and 1010 (white, "查看合同"). Any other
  // value, such as 1020, leaves the card without a button, and the card itself takes no tap.
  return (
    <div
      role="listitem"
      style={{ marginTop: h(8), padding: `${h(12)}px ${w(12)}px`, background: palette.white, borderRadius: r(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <span style={{ fontSize: sp(15), color: palette.text, fontFamily: fonts.medium }}>
          {row.agreementBodyName ?? ' '}
        </span>
        {image && (
          <img
            loading="lazy"
            alt={image}
            data-testid="status-image"
            src={assetImage(image)}
            style={{ height: h(24) }}
          />
        )}
      </div>
      <div
        style={{ marginTop: h(6), fontSize: sp(13), color: palette.textHint }}
      >{`合同编号：${row.agreementCode ?? ''}`}</div>
      <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: h(10) }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <PartyRow
            tag={counterpartyTag(row.userType)}
            name={row.captainName}
            state={row.captainSignStatusName}
            color={partyStateColor(row.captainSignStatus)}
          />
          <PartyRow
            tag="司机"
            name={row.driverName}
            state={row.driverSignStatusName}
            color={partyStateColor(row.driverSignStatus)}
          />
        </div>
        {(row.showBtn === 1000 || row.showBtn === 1010) && (
          <Pressable
            as="button"
            type="button"
            onPress={tap}
            style={{
              marginLeft: w(40),
              padding: `${h(6)}px ${w(12)}px`,
              borderRadius: r(4),
              fontSize: sp(14),
              ...(row.showBtn === 1000
                ? { background: palette.blue, border: `1px solid ${palette.blue}`, color: palette.white }
                : { background: palette.white, border: '0.5px solid #CCCCCC', color: palette.text }),
            }}
          >
            {row.showBtn === 1000 ? '签署合同' : '查看合同'}
          </Pressable>
        )}
      </div>
    </div>
  );
}

/**
 * One party's line: tag, name and signing state. The caller works out the tag and the colour, so
 * the counterparty and the driver share this layout. A missing name is drawn as a space and a
 * missing state as empty text.
 */
function PartyRow(props: { tag: string; name?: string; state?: string; color: string }) {
  return (
    <div data-testid="party-row" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <span
        data-testid="party-tag"
        style={{
          // As wide as the widest tag, "车队长" (three full-width characters), plus 6.
          width: 'calc(3em + 6px)',
          flex: 'none',
          textAlign: 'center',
          fontSize: 11,
          color: palette.blue,
          background: '#E7F0FF',
          borderRadius: 2,
        }}
      >
        {props.tag}
      </span>
      <span style={{ fontSize: sp(14), color: palette.text }}>{props.name ?? ' '}</span>
      <span data-testid="party-state" style={{ fontSize: sp(14), color: props.color }}>
        {props.state ?? ''}
      </span>
    </div>
  );
}
