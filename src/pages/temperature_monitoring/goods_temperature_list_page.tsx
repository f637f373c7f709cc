/*
 * Shows a bill's measurements as rows of a time line inside a scrolling list that can be pulled
 * down to refresh and up to load more. The page creates one view model from its arguments and
 * hands it to both list callbacks, so refreshing and paging work on the list that is drawn here.
 * Each entry becomes a row that knows its place in the list, and from that decides which parts of
 * the connecting line to draw. A press on a photo travels from the row back up to the page, which
 * opens the preview with its own route.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { useProviderModel } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { palette, styles, textStyle } from '../../theme/theme';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { isShowablePhotoAddress, showSinglePhotoPreview } from '../../widget/photos/photo_preview';
import type { TemperatureBillLogEntity } from './model/temperature_bill_log_entity';
import { VerticalLinePainter } from './view/vertical_line_painter';
import {
  type GoodsTemperatureListArgs,
  GoodsTemperatureListViewModel,
} from './view_model/goods_temperature_list_view_model';

const LINE_COLOR = '#DDDDDD';
/**
 * Both the number of places in a photo row and the number of photos used: a fourth or later photo
 * of an entry is not read.
 */
const SLOTS = 3;

/** The photo of each slot, left to right: the first photo sits in the right slot. */
export function photoSlots(photos: readonly string[] | null | undefined): Array<string | null> {
  // The index runs backwards, so ['a', 'b'] gives [null, 'b', 'a'] and ['a'] gives [null, null,
  // 'a']. A null or undefined list gives three nulls, which keeps the row at three places for
  // every entry.
  return Array.from({ length: SLOTS }, (_, slot) => photos?.[SLOTS - 1 - slot] ?? null);
}

/** "测温记录": a bill's manual temperature measurements as a time line. */
export function GoodsTemperatureListPage(args: GoodsTemperatureListArgs) {
  const route = useRouteContext();
  // The initializer runs for the first render only, so the same model and its loaded list survive
  // redraws. Arguments that change while the page stays mounted do not reach it.
  const [model] = useState(() => new GoodsTemperatureListViewModel(args));
  useProviderModel(model);
  // This is -1 for an empty list, which no row index equals.
  const last = model.list.length - 1;

  // The row key joins the id with the index because ids may be missing: two entries without id
  // become "entry-0" and "entry-1" and stay distinct for React.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '测温记录' })}
      <div style={{ ...styles.flexColumn, margin: 12, background: palette.white, borderRadius: 8, overflow: 'hidden' }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            enablePullDown
            enablePullUp
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list" style={{ padding: '12px 12px 0' }}>
              <PagedRows count={model.rowCount}>
                {model.list.map((entry, i) => (
                  <LogRow
                    key={`${entry.id ?? 'entry'}-${i}`}
                    entry={entry}
                    first={i === 0}
                    last={i === last}
                    onPhoto={(photo) => showSinglePhotoPreview(route, photo)}
                  />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
      </div>
    </div>
  );
}

function LogRow({
  entry,
  first,
  last,
  onPhoto,
}: {
  entry: TemperatureBillLogEntity;
  /**
   * True for index 0 of the whole list; it also turns the dot blue.
   */
  first: boolean;
  last: boolean;
  /**
   * Called with the photo of the pressed slot. Its result is returned to Pressable, so an
   * implementation must pass on what the opened preview gives back. A photo whose address is not
   * showable still gets its button, but no image in it.
   */
  onPhoto: (photo: string) => TapResult;
}) {
  return (
    <div role="listitem" data-testid="log-row" style={{ display: 'flex' }}>
      <div style={{ flex: 'none', width: 80, ...textStyle(12, 'regular', palette.textHint), paddingTop: 2 }}>
        {entry.opTimeShow ?? ''}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 20 }}>
          {!first && (
            <VerticalLinePainter testId="line-upper" color={LINE_COLOR} width={1} left={13} top={0} bottomTrim={4} />
          )}
          <span
            data-testid="log-dot"
            data-first={first}
            style={{
              position: 'relative',
              flex: 'none',
              width: 12,
              height: 12,
              marginLeft: 7.5,
              borderRadius: 6,
              background: first ? palette.blue : '#CCCCCC',
            }}
          />
          <span style={{ ...styles.ellipsis, minWidth: 0, marginLeft: 10, ...textStyle(14, 'medium', palette.text) }}>
            {entry.codeShow ?? ' '}
          </span>
        </div>
        <div style={{ position: 'relative', paddingLeft: 29, paddingBottom: 16 }}>
          {!last && (
            <VerticalLinePainter testId="line-lower" color={LINE_COLOR} width={1} left={13} top={-3} bottomTrim={-4} />
          )}
          <div style={{ ...styles.ellipsis, marginTop: 4, ...textStyle(14, 'regular', palette.blue) }}>
            {entry.goodsTemperatureShow ?? ' '}
          </div>
          <div style={{ marginTop: 4, ...textStyle(13, 'regular', palette.textSecondary) }}>
            {entry.locationShow ?? ' '}
          </div>
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
            {photoSlots(entry.temperatureImageList).map((photo, slot) => (
              <div key={slot} data-testid="photo-slot" style={{ flex: 1, height: 40, overflow: 'hidden' }}>
                {photo != null && (
                  <Pressable
                    as="button"
                    type="button"
                    aria-label="测温照片"
                    onPress={() => onPhoto(photo)}
                    style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent' }}
                  >
                    {isShowablePhotoAddress(photo) && (
                      <LazyImage alt="" src={photo} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
                    )}
                  </Pressable>
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
