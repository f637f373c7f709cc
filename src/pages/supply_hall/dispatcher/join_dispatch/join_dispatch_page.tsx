import { useEffect, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../../dialog/modal_route';
import { hostBridge } from '../../../../host/bridge';
import { usePageLifecycle } from '../../../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../../../provider/shared_callbacks';
import { palette, styles } from '../../../../theme/theme';
import { h, r, sp, w } from '../../../../util/screen_util';
import { unfocus } from '../../../../widget/bridge_aware_pop';
import { CustomSafeBottomSizeBox } from '../../../../widget/custom_divider';
import { RadiusButton } from '../../../../widget/radius_button';
import { SmartRefresher } from '../../../../widget/smart_refresher';
import { topLevelAppBar } from '../../../../widget/top_level_app_bar';
import { ViewStatusWidget } from '../../../../widget/view_status_widget';
import { NameOrMobileSearchBar, PersonRowCard } from '../dispatcher_row_card';
import { JoinDispatchViewModel } from './join_dispatch_view_model';

const SCAN_EVENT = 'codeScanWithAlbumResultDispatch';

/** Opens the page over the familiar-car page; resolves when it closes. */
export function showJoinDispatchPage(context: ShowContext): Promise<unknown> {
  return showModalRoute(context, 'JoinDispatchPage', () => <JoinDispatchPage />);
}

/** "申请加入调度": a driver applies to a dispatcher from the list or by scanning the dispatcher's code. */
export function JoinDispatchPage() {
  const [model] = useState(() => new JoinDispatchViewModel());
  useEffect(
    () =>
      hostBridge().addEventListener(SCAN_EVENT, (args) => {
        unfocus();
        const result = args.result;
        model.handleScanResult(typeof result === 'string' ? result : result == null ? '' : String(result));
      }),
    [model],
  );
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <JoinDispatchView model={m} />} />;
}

function JoinDispatchView({ model }: { model: JoinDispatchViewModel }) {
  const scan = () => {
    void hostBridge().push('CargoOwnerScanNativePage', { title: '请扫描二维码', callBackKey: SCAN_EVENT });
  };
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '申请加入调度' })}
      <NameOrMobileSearchBar
        controller={model.searchController}
        onSubmit={() => model.onRefresh()}
        onChanged={() => model.notifyListeners()}
      />
      <div style={styles.flexColumn}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list" style={{ paddingBottom: h(10) }}>
              {model.list.map((row, i) => (
                <PersonRowCard
                  key={`${String(row.motorcadeId ?? '')}-${i}`}
                  name={row.dispatcherName}
                  mobile={row.dispatcherMobile}
                >
                  <RadiusButton
                    text="申请加入"
                    radius={r(14)}
                    backgroundColor={palette.blue}
                    textColor={palette.white}
                    bold={false}
                    fontSize={sp(13)}
                    padding={`${h(5)}px ${w(14)}px`}
                    wrap
                    onTap={() => model.addClick(row)}
                  />
                </PersonRowCard>
              ))}
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
      <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(16)}px 0` }}>
        <RadiusButton
          text="扫描调度员二维码"
          radius={r(22)}
          backgroundColor={palette.blue}
          textColor={palette.white}
          bold
          onTap={scan}
        />
        <CustomSafeBottomSizeBox color={palette.white} />
      </div>
    </div>
  );
}
