/*
 * Shows a bottom sheet in which the user collects regions for loading or unloading, either by
 * walking the province, city and district columns or by searching. The sheet resolves to the
 * chosen list on confirmation and to no list when dismissed, and the opener passes it on
 * accordingly. All picker state lives in the view model: taps and typing go to its methods, and
 * the builder redraws from its fields. A non-empty search text swaps the three columns for the
 * result list, while the chips of the chosen regions stay visible above both.
 */
import { type CSSProperties, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../../dialog/modal_route';
import { unfocus } from '../../../../host/keyboard';
import { Pressable, type TapResult } from '../../../../host/tap';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { ViewState } from '../../../../provider/view_state';
import { fonts, palette, styles } from '../../../../theme/theme';
import { assetImage } from '../../../../util/assets';
import { showErrorToast } from '../../../../util/error_toast';
import { h, sp, w } from '../../../../util/screen_util';
import { InputDenyList } from '../../../../widget/forms/input_deny_list';
import { LazyImage } from '../../../../widget/layout/lazy_image';
import { LightRichText } from '../../../../widget/layout/light_rich_text';
import { MEmpty } from '../../../../widget/lists/m_empty';
import { DismissibleSheet } from '../../../../widget/sheets/dismissible_sheet';
import { RegionChip } from '../../view/region_chip';
import { ReportButton } from '../../view/report_button';
import { CommonThreeAddressDialogViewModel } from './common_three_address_dialog_view_model';

/** The region picker of one direction; `onResult` gets the chosen regions only when "确定" closes it. */
export function showCommonThreeAddressDialog(
  context: ShowContext,
  onResult: (entries: string[]) => void,
  allowWholeProvince: boolean,
  isLoading: boolean,
  entries: readonly string[],
): Promise<void> {
  // Dismissing calls close without a value, while confirming calls it with the chosen array; the
  // check after the route ends depends on that difference.
  return showModalRoute<string[]>(context, 'CommonThreeAddressDialog', (close) => (
    <DismissibleSheet label={isLoading ? '选择装货地址' : '选择卸货地址'} onDismiss={() => close()}>
      <div style={{ background: palette.white, height: '80vh', display: 'flex' }}>
        <CommonThreeAddressDialog
          entries={entries}
          isLoading={isLoading}
          allowWholeProvince={allowWholeProvince}
          onConfirm={(chosen) => close(chosen)}
        />
      </div>
    </DismissibleSheet>
  )).then((result) => {
    // A dismissed sheet gives no array, so the caller's regions stay untouched.
    if (Array.isArray(result)) onResult(result);
  });
}

/**
 * Draws one scrollable column and keeps no state of its own. The number handed to onTap is the
 * position in rows, and the view model looks the region up by that same position, so rows must be
 * passed in the model's order, unfiltered and unsorted.
 */
function Column({
  label,
  rows,
  chosen,
  onTap,
  chosenStyle,
  background,
}: {
  label: string;
  /**
   * A row without a name is drawn blank. Names may also repeat, so the React key joins the name
   * with the position.
   */
  rows: ReadonlyArray<{ regionName?: string | null }>;
  /**
   * The view model uses -1 for no choice; it matches no position, so nothing is highlighted.
   */
  chosen: number;
  onTap: (index: number) => TapResult;
  /**
   * Spread last into the button style, so it overrides the default text colour and transparent
   * background. The province column uses both to make its chosen row white and blue; the other two
   * change the colour alone.
   */
  chosenStyle: CSSProperties;
  background: string;
}) {
  return (
    <div role="group" aria-label={label} style={{ flex: 1, minWidth: 0, overflowY: 'auto', background }}>
      {rows.map((row, i) => (
        <Pressable
          as="button"
          key={`${row.regionName ?? ''}-${i}`}
          type="button"
          aria-current={i === chosen}
          onPress={() => onTap(i)}
          style={{
            display: 'block',
            width: '100%',
            border: 'none',
            background: 'transparent',
            padding: `${h(12)}px ${w(4)}px`,
            fontSize: sp(15),
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: palette.text,
            ...(i === chosen ? chosenStyle : {}),
          }}
        >
          {row.regionName ?? ''}
        </Pressable>
      ))}
    </div>
  );
}

/**
 * The body of the sheet. It does not close anything itself: it reports through onConfirm, and the
 * opener closes the route with that value.
 */
export function CommonThreeAddressDialog({
  entries,
  isLoading,
  allowWholeProvince,
  onConfirm,
}: {
  /**
   * Read once when the view model is built; the model then works on its own copy, so removing a
   * chip does not alter the caller's list.
   */
  entries: readonly string[];
  isLoading: boolean;
  /**
   * Whether the city column may start with a whole-province row; municipalities go without it even
   * when this is true.
   */
  allowWholeProvince: boolean;
  onConfirm: (entries: string[]) => void;
}) {
  // The lazy initialiser builds one view model per mounted dialog, so a redraw keeps the
  // selection, and later changes to these props have no effect on it.
  const [model] = useState(() => new CommonThreeAddressDialogViewModel(entries, allowWholeProvince, isLoading));
  return (
    <ProviderWidget
      model={model}
      builder={(_c, m) => {
        // Read from the controller at each build because the input is controlled: what the field
        // shows is the controller's text after filtering, not the raw typing.
        const keyword = m.searchController.text;
        return (
          <div style={styles.flexColumn}>
            <div style={{ padding: `${h(16)}px ${w(16)}px ${h(8)}px`, fontSize: sp(17), color: palette.text }}>
              <span style={{ fontFamily: fonts.medium }}>{isLoading ? '选择装货地址' : '选择卸货地址'}</span>
              <span
                style={{ fontSize: sp(13), color: palette.textHint, marginLeft: w(6) }}
              >{`${m.selection.length}/3`}</span>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `0 ${w(16)}px` }}>
              {m.selection.map((entry, i) => (
                <RegionChip key={`${entry}-${i}`} entry={entry} onRemove={() => m.removeEntry(i)} />
              ))}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: `${h(10)}px ${w(16)}px`,
                padding: `0 ${w(10)}px`,
                height: h(36),
                background: palette.pageBackground,
                borderRadius: w(18),
              }}
            >
              <LazyImage alt="" src={assetImage('warehouse_location_search')} style={{ width: w(16), height: w(16) }} />
              <input
                aria-label="搜索地区"
                placeholder="输入省/市/区搜索"
                maxLength={20}
                value={keyword}
                onChange={(e) => {
                  // Assigning the controller's text is what drives the search. The view model's
                  // listener compares it with the last text, switches between columns and results,
                  // and sends a request for a non-empty text, so each real change asks the server
                  // at once.
                  m.searchController.text = InputDenyList.stripEmoji(e.target.value).slice(0, 20);
                }}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  background: 'transparent',
                  marginLeft: w(6),
                  fontSize: sp(14),
                }}
              />
              {keyword !== '' && (
                <Pressable
                  as="button"
                  type="button"
                  aria-label="清除"
                  onPress={() => {
                    // Emptying the text makes the listener leave search mode without a request,
                    // which brings the columns back.
                    m.searchController.text = '';
                    m.notifyListeners();
                  }}
                  style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
                >
                  <LazyImage
                    alt=""
                    src={assetImage('warehouse_location_close')}
                    style={{ width: w(16), height: w(16) }}
                  />
                </Pressable>
              )}
            </div>
            {m.isSearching ? (
              <div role="group" aria-label="搜索结果" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {m.searchState === ViewState.empty ? (
                  <MEmpty text="暂无数据" />
                ) : (
                  m.searchHits.map((hit, i) => {
                    // A hit without an area is shown as two parts: 广东省 and 广州市 give "广东省-广州市", and
                    // with 天河区 a third part follows.
                    const area = hit.area ?? '';
                    // tapSearchHit builds its entry in the same format, so the line the user taps
                    // reads the same as the region that is added. Change the two together.
                    const text = `${hit.province ?? ''}-${hit.city ?? ''}${area !== '' ? `-${area}` : ''}`;
                    return (
                      <Pressable
                        as="button"
                        key={`${text}-${i}`}
                        type="button"
                        onPress={() => {
                          // The keyboard is put away before the hit is added, because a successful
                          // add clears the field and replaces this list with the columns. When the
                          // limit is reached the model shows a toast instead, and the results
                          // stay.
                          unfocus();
                          m.tapSearchHit(hit);
                        }}
                        style={{
                          display: 'block',
                          width: '100%',
                          textAlign: 'left',
                          border: 'none',
                          borderBottom: `0.5px solid ${palette.divider}`,
                          background: 'transparent',
                          padding: `${h(12)}px ${w(16)}px`,
                          fontSize: sp(15),
                        }}
                      >
                        <LightRichText
                          text={text}
                          keyword={keyword}
                          style={{ color: palette.text }}
                          lightStyle={{ color: palette.blue }}
                        />
                      </Pressable>
                    );
                  })
                )}
              </div>
            ) : (
              <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
                <Column
                  label="省"
                  rows={m.provinces}
                  chosen={m.provinceIndex}
                  onTap={(i) => m.tapProvince(i)}
                  chosenStyle={{ background: palette.white, color: palette.blue }}
                  background={palette.pageBackground}
                />
                <Column
                  label="市"
                  rows={m.cities}
                  chosen={m.cityIndex}
                  onTap={(i) => m.tapCity(i)}
                  chosenStyle={{ color: palette.blue }}
                  background={palette.white}
                />
                <Column
                  label="区"
                  rows={m.districts}
                  chosen={m.districtIndex}
                  onTap={(i) => m.tapDistrict(i)}
                  chosenStyle={{ color: palette.blue }}
                  background={palette.white}
                />
              </div>
            )}
            <ReportButton
              text="确定"
              margin={`${h(10)}px ${w(16)}px ${h(20)}px`}
              onTap={() => {
                unfocus();
                // Confirming with nothing chosen keeps the sheet open, so onResult is never handed
                // an empty list from here.
                if (m.selection.length === 0) {
                  showErrorToast('请选择省市区！');
                  return;
                }
                // A copy goes out because removeEntry splices the model's array in place; the
                // caller's list must not share it.
                onConfirm([...m.selection]);
              }}
            />
          </div>
        );
      }}
    />
  );
}
