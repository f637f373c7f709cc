import { memo, useState } from 'react';
import { ListExtension } from '../../extension/list_extension';
import { useRouteContext } from '../../host/route_context';
import { useTap } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { notifyViewModelCallback } from '../../provider/shared_callbacks';
import { h, sp } from '../../util/screen_util';
import { useScreenScale } from '../../util/use_screen_scale';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { SearchBarFrame, searchInputClass } from '../../widget/forms/search_bar_frame';
import { FreightRowButton, FreightRowCard, FreightRowList } from '../../widget/lists/freight_row_list';
import { pushInNewContainer } from '../shared/navigation/push_in_new_container';
import type { GoodsSourceHallListEntity } from './entity/goods_source_hall_list_entity';
import { SupplyHallListModel } from './supply_hall_list_model';
import {
  FreightAmount,
  FreightInfoBox,
  FreightInfoLine,
  FreightRouteLine,
  FreightRowHeader,
} from './widget/freight_row_parts';

const SEARCH_MAX_LENGTH = 20;

/** The goods-source hall: search, the paged rows and 我要接单. */
export function SupplyHallListPage() {
  const route = useRouteContext();
  const [model] = useState(() => new SupplyHallListModel(route));
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <SupplyHallListView model={m} />} />;
}

function SupplyHallListView({ model }: { model: SupplyHallListModel }) {
  return (
    <FreightRowList model={model} header={<SearchBar model={model} />} emptyText="暂无货源">
      {ListExtension.keyedById(model.list, (row) => row.goodsSourceId ?? row.goodsSourceCode).map(({ key, row }) => (
        <SupplyHallListItem key={key} row={row} model={model} />
      ))}
    </FreightRowList>
  );
}

function SearchBar({ model }: { model: SupplyHallListModel }) {
  const controller = model.textController;
  const redraw = notifyViewModelCallback(model);
  const search = useTap(() => model.submitKeyword(controller.text));
  return (
    <SearchBarFrame icon="warehouse_location_search">
      <input
        type="text"
        aria-label="搜索货源"
        placeholder="请按装卸地/货物/货主/调度员搜索货源"
        enterKeyHint="done"
        maxLength={SEARCH_MAX_LENGTH}
        value={controller.text}
        onChange={(e) => {
          controller.text = InputDenyList.stripEmoji(e.target.value).slice(0, SEARCH_MAX_LENGTH);
          redraw();
        }}
        onFocus={() => controller.selectionChanged()}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.currentTarget.blur();
          search.run();
        }}
        className={searchInputClass}
        style={{ fontSize: sp(14) }}
      />
    </SearchBarFrame>
  );
}

/** A row redraws only when its record changes, so appending a page draws only the new rows. */
const SupplyHallListItem = memo(function SupplyHallListItem({
  row,
  model,
}: {
  row: GoodsSourceHallListEntity;
  model: SupplyHallListModel;
}) {
  useScreenScale();
  const open = () => {
    pushInNewContainer('SupplyHallSourceDetailPage', {
      goodsSourceId: row.goodsSourceId,
      goodsSourceCode: row.goodsSourceCode,
    });
  };
  return (
    <FreightRowCard
      onTap={open}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(10) }}>
          <FreightAmount amount={row.goodsTransPrice ?? '-'} unit={`元/${row.goodsUnitName ?? '-'}`} />
          {row.isCaptain !== 1 && (
            <FreightRowButton text="我要接单" onTap={() => model.acceptOrders(row.goodsSourceCode ?? '')} />
          )}
        </div>
      }
    >
      <FreightRowHeader text={row.publishTimeStr ?? '-'} />
      <FreightRouteLine
        from={SupplyHallListModel.subAddress(row.appLoadingName)}
        to={SupplyHallListModel.subAddress(row.appUnLoadName)}
        above={`约${row.odometer ?? '-'}km`}
      />
      <FreightInfoBox>
        <FreightInfoLine icon="icon_hzsc_list_unit" text={row.enterpriseName ?? '-'} />
        <FreightInfoLine icon="icon_hzsc_list_good_type" text={`${row.goodsTypeStr ?? '-'}｜${row.goodsName ?? '-'}`} />
      </FreightInfoBox>
    </FreightRowCard>
  );
});
