/*
 * Holds the state behind the region picker and turns taps and search text into requests and
 * entries. A tap on a province or city empties the columns below it and asks for their rows, while
 * a whole-province row, a district or a search hit becomes a text entry in the selection. Those
 * additions pass through apply, which either stores the new list and resets the view or reports
 * the limit. init must run first: it loads the provinces and connects the search field.
 */
import { listOf } from '../../../../json/record';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../../../provider/shared_callbacks';
import { ViewState } from '../../../../provider/view_state';
import { TextEditingController } from '../../../../util/text_editing_controller';
import { ToastUtil } from '../../../../util/toast_util';
import { AddressSelectDialogEntity, CommonThreeAddressSearchEntity } from '../../model/address_select_dialog_entity';
import { addRegion, addWholeProvince } from '../../model/region_entry';

/** The four municipalities: their city column offers no whole province. */
const MUNICIPALITIES = ['110000', '120000', '310000', '500000'];
/**
 * The two added rows carry no regionCode. The tap methods test for that as well as the name, so a
 * server row with the same name and a code is treated as an ordinary region.
 */
export const WHOLE_PROVINCE = '全省';
export const WHOLE_CITY = '全市';

/** The region picker's state: three columns, the search, and the regions chosen so far. */
export class CommonThreeAddressDialogViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  isSearching = false;
  provinces: AddressSelectDialogEntity[] = [];
  cities: AddressSelectDialogEntity[] = [];
  districts: AddressSelectDialogEntity[] = [];
  /**
   * -1 means nothing is chosen in that column.
   */
  provinceIndex = -1;
  cityIndex = -1;
  districtIndex = -1;
  selection: string[] = [];
  searchHits: CommonThreeAddressSearchEntity[] = [];
  searchState: ViewState = ViewState.success;
  /**
   * The text last handled, so a controller notification without a new text does not search again.
   */
  private lastSearchText = '';

  constructor(
    readonly initialEntries: readonly string[],
    readonly allowWholeProvince: boolean,
    readonly isLoading: boolean,
  ) {
    super();
  }

  override init(): void {
    this.onQueryRegion(0, null);
    this._searchInit();
    if (this.initialEntries.length > 0) {
      this.selection = [...this.initialEntries];
      this.notifyListeners();
    }
  }

  /**
   * Level 0 fills the provinces, 1 the cities and 2 the districts; regionCode names the parent and
   * is ignored at level 0.
   */
  onQueryRegion(level: 0 | 1 | 2, regionCode: string | null | undefined): void {
    void HttpClientFactory.apiClient.request('common/queryRegion', {
      signal: this.signal,
      type: listOf(AddressSelectDialogEntity),
      params: { regionCode: level === 0 ? '' : (regionCode ?? '') },
      success: (answer) => {
        if (!answer) return;
        // Provinces are appended, not replaced, so a second level 0 request would show them twice.
        if (level === 0) this.provinces.push(...answer);
        else if (level === 1) {
          const code = this.provinces[this.provinceIndex]?.regionCode ?? '';
          const head =
            this.allowWholeProvince && !MUNICIPALITIES.includes(code) ? [{ regionName: WHOLE_PROVINCE }] : [];
          // With whole provinces allowed, 440000 gives 全省 and then 广州市, while 110000 gives 北京市
          // alone.
          this.cities = [...head, ...answer];
        } else this.districts = [{ regionName: WHOLE_CITY }, ...answer];
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  _searchInit(): void {
    this.searchController.addListener(() => {
      const text = this.searchController.text;
      if (text === this.lastSearchText) return;
      this.lastSearchText = text;
      this.isSearching = text !== '';
      this.searchAddress(text);
      this.notifyListeners();
    });
  }

  /**
   * An empty text sends nothing; the old hits remain but are hidden, as isSearching is false.
   */
  searchAddress(text: string): void {
    if (text === '') return;
    void HttpClientFactory.apiClient.request('common/queryRegionLike', {
      signal: this.signal,
      type: listOf(CommonThreeAddressSearchEntity),
      params: { address: text },
      success: (answer) => {
        // An answer for a keyword the field no longer holds is stale.
        if (this.searchController.text !== text) return;
        this.searchHits = answer ?? [];
        this.searchState = this.searchHits.length === 0 ? ViewState.empty : ViewState.success;
      },
      // The earlier hits are kept on failure, and the message counts just for the text still in
      // the field.
      error: (message) => {
        if (this.searchController.text === text) this.errorMessage = message;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  tapProvince(index: number): void {
    const province = this.provinces[index];
    if (!province) return;
    this.provinceIndex = index;
    // The lower columns are emptied before the request, so rows of the former province are not
    // left on show beside the new one.
    this.cities = [];
    this.cityIndex = -1;
    this.districts = [];
    this.districtIndex = -1;
    this.notifyListeners();
    this.onQueryRegion(1, province.regionCode);
  }

  tapCity(index: number): void {
    const city = this.cities[index];
    const province = this.provinces[this.provinceIndex];
    if (!city || !province) return;
    // The whole-province row ends the choice here: the province name itself becomes the entry and
    // no districts are loaded.
    if (city.regionName === WHOLE_PROVINCE && city.regionCode === undefined) {
      this.apply(addWholeProvince(this.selection, province.regionName ?? ''), () => this.listViewReset());
      return;
    }
    this.cityIndex = index;
    this.districts = [];
    this.districtIndex = -1;
    this.notifyListeners();
    this.onQueryRegion(2, city.regionCode);
  }

  tapDistrict(index: number): void {
    const district = this.districts[index];
    const province = this.provinces[this.provinceIndex]?.regionName ?? '';
    const city = this.cities[this.cityIndex]?.regionName ?? '';
    if (!district) return;
    // 全市 gives "广东省-广州市"; a real district gives "广东省-广州市-天河区".
    const entry =
      district.regionName === WHOLE_CITY && district.regionCode === undefined
        ? `${province}-${city}`
        : `${province}-${city}-${district.regionName ?? ''}`;
    this.apply(addRegion(this.selection, entry), () => this.listViewReset());
  }

  tapSearchHit(hit: CommonThreeAddressSearchEntity): void {
    const area = hit.area ?? '';
    const entry = `${hit.province ?? ''}-${hit.city ?? ''}${area !== '' ? `-${area}` : ''}`;
    // Emptying the text runs the search listener, which returns the picker to the columns.
    this.apply(addRegion(this.selection, entry), () => {
      this.searchController.text = '';
      this.notifyListeners();
    });
  }

  removeEntry(index: number): void {
    this.selection.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Drops the column choice after an add but keeps the loaded provinces, so the next pick needs no
   * new province request.
   */
  listViewReset(): void {
    this.provinceIndex = -1;
    this.cityIndex = -1;
    this.districtIndex = -1;
    this.cities = [];
    this.districts = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  /**
   * A null list means the limit of three is reached: the selection, columns and search text stay
   * as they were, because afterAdd is skipped.
   */
  private apply(next: string[] | null, afterAdd: () => void): void {
    if (next === null) {
      ToastUtil.showToast(this.isLoading ? '最多只能选择3个装货地址' : '最多只能选择3个卸货地址');
      return;
    }
    this.selection = next;
    afterAdd();
  }
}
